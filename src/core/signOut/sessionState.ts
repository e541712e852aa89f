/** What one signed-in session keeps in memory: made at first use, and made afresh after a reset. */
export interface SessionState<T> {
  /** The current session's value. */
  readonly current: T;
  /** Drops the value; the next use makes a fresh one (sign-out, tests). */
  reset(): void;
}

// filled as the features' modules run; emptied values only, the entries stay
const states = new Set<SessionState<unknown>>();

/**
 * Holds a value of the signed-in session, so that a sign-out or a test starts from a fresh one. Work under way
 * that must not land in a later session takes `current` when it starts and checks it is still current when it
 * lands. `end` lets go of what a dropped value holds (timers, requests under way).
 */
export function sessionState<T>(create: () => T, end?: (value: T) => void): SessionState<T> {
  let value: T | undefined;
  let made = false;
  const state: SessionState<T> = {
    get current(): T {
      if (!made) {
        value = create();
        made = true;
      }
      return value as T;
    },
    reset() {
      const ended = value as T;
      const wasMade = made;
      value = undefined;
      made = false;
      if (wasMade) end?.(ended);
    },
  };
  states.add(state);
  return state;
}

/** Every session's value dropped: the sign-out calls it once the user's data is gone. */
export function resetSessionStates(): void {
  for (const state of states) state.reset();
}
