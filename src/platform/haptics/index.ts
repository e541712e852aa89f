// Stand-in used by Jest and the web build; the phone build takes index.native.ts. There is nothing to feel
// here, so it keeps what was played for tests to read.
import type { HapticFeedback, HapticsFacility } from './HapticsFacility';

export type { HapticFeedback, HapticsFacility } from './HapticsFacility';

let played: HapticFeedback[] = [];

export const haptics: HapticsFacility = {
  play: async (feedback) => {
    played.push(feedback);
  },
};

/** Test control: the feedbacks played since the last reset, oldest first. */
export function playedHaptics(): readonly HapticFeedback[] {
  return [...played];
}

export function resetHaptics(): void {
  played = [];
}
