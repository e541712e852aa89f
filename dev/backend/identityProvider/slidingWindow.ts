/** A bound on events within a sliding window: at most `limit` of them within any `windowMs`. */
export interface WindowBound {
  readonly limit: number;
  readonly windowMs: number;
}

/** The times of the key's events still within the window, oldest first; older ones are forgotten. */
export function recentTimes(times: Map<string, number[]>, key: string, bound: WindowBound): number[] {
  const since = Date.now() - bound.windowMs;
  const recent = (times.get(key) ?? []).filter((at) => at > since);
  if (recent.length === 0) times.delete(key);
  else times.set(key, recent);
  return recent;
}

/** Notes one event of the key now. */
export function noteEvent(times: Map<string, number[]>, key: string, bound: WindowBound): void {
  times.set(key, [...recentTimes(times, key, bound), Date.now()]);
}

/**
 * Seconds until the key may have another event (at least 1), or null while it is below its bound: the lock
 * lifts as the oldest of its events leave the window.
 */
export function waitSecondsOf(times: Map<string, number[]>, key: string, bound: WindowBound): number | null {
  const recent = recentTimes(times, key, bound);
  if (recent.length < bound.limit) return null;
  const liftsAt = recent[recent.length - bound.limit]! + bound.windowMs;
  return Math.max(1, Math.ceil((liftsAt - Date.now()) / 1000));
}
