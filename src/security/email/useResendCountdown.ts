/*
 * Derives the wait from a start time and the clock rather than counting ticks, so a late tick
 * cannot make it drift.
 */
import { useCallback, useEffect, useState } from 'react';

export const RESEND_COUNTDOWN_MS = 30000;
const TICK_MS = 1000;

const secondsLeftOf = (startedAt: number | undefined, now: number): number => {
  if (startedAt === undefined) return 0;
  // Until the first tick, now is older than startedAt; clamping to 0 shows 30 instead of more. At
  // 12400 ms elapsed, 17.6 rounds to 18.
  const elapsed = Math.max(0, now - startedAt);
  return elapsed > RESEND_COUNTDOWN_MS ? 0 : Math.round((RESEND_COUNTDOWN_MS - elapsed) / 1000);
};

/** The seconds left before a link may be sent again (0 when none); `start` begins a new wait. */
export function useResendCountdown() {
  const [startedAt, setStartedAt] = useState<number | undefined>(undefined);
  const [now, setNow] = useState(0);
  useEffect(() => {
    if (startedAt === undefined) return undefined;
    const timer = setInterval(() => {
      const time = Date.now();
      setNow(time);
      if (time - startedAt > RESEND_COUNTDOWN_MS) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startedAt]);
  const start = useCallback(() => setStartedAt(Date.now()), []);
  return { secondsLeft: secondsLeftOf(startedAt, now), start };
}
