// Stand-in used by Jest and the web build; the phone build takes index.native.ts. It keeps what was asked for,
// so tests can count vibrations, and in a browser that has a motor it also vibrates.
import type { VibrationFacility } from './VibrationFacility';

export type { VibrationFacility } from './VibrationFacility';

let played: number[] = [];

function browserVibrate(durationMs: number): void {
  const nav = (globalThis as { navigator?: { vibrate?: (pattern: number) => boolean } }).navigator;
  try {
    nav?.vibrate?.(durationMs);
  } catch {
    // a page without permission to vibrate simply stays still
  }
}

export const vibration: VibrationFacility = {
  vibrate: (durationMs) => {
    played.push(durationMs);
    browserVibrate(durationMs);
  },
};

/** Test control: the lengths of the vibrations asked for since the last reset, oldest first. */
export function playedVibrations(): readonly number[] {
  return [...played];
}

export function resetVibrations(): void {
  played = [];
}
