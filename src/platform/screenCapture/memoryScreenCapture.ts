// The screen-capture holders kept in memory: what the stand-in is, and what the phone build uses until a
// screen-capture library is added. Tests see whether the screen would be hidden and can fail a call.
import type { ScreenCaptureFacility } from './ScreenCaptureFacility';

let holders = new Set<string>();
let failNext: Error | null = null;

function takeFailure(): void {
  const failure = failNext;
  failNext = null;
  if (failure) throw failure;
}

export const screenCapture: ScreenCaptureFacility = {
  preventScreenCapture: async (key) => {
    takeFailure();
    holders.add(key);
  },
  allowScreenCapture: async (key) => {
    takeFailure();
    holders.delete(key);
  },
};

/** Test control: whether a screen holds the capture prevented now. */
export const isScreenCapturePrevented = (): boolean => holders.size > 0;

/** Test control: the next call fails with `error`. */
export function failNextScreenCaptureCall(error = new Error('Screen capture call failed')): void {
  failNext = error;
}

export function resetScreenCapture(): void {
  holders = new Set();
  failNext = null;
}
