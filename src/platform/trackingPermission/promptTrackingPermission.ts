// Stand-in prompt: the system asks once and then keeps the answer, as the phone does. Tests choose the
// answer and can make the next request fail.
import type { TrackingPermissionFacility, TrackingPermissionStatus } from './TrackingPermissionFacility';

export type { TrackingPermissionFacility, TrackingPermissionStatus } from './TrackingPermissionFacility';

type Answer = Exclude<TrackingPermissionStatus, 'not-determined'>;

let status: TrackingPermissionStatus = 'not-determined';
let answer: Answer = 'authorized';
let prompts = 0;
let failNext: Error | null = null;

export const trackingPermission: TrackingPermissionFacility = {
  request: async () => {
    const failure = failNext;
    failNext = null;
    if (failure) throw failure;
    if (status === 'not-determined') {
      prompts += 1;
      status = answer;
    }
    return status;
  },
};

/** Test control: what the user answers the next prompt, and whether the next request fails. */
export function configureTrackingPermission(options: { answer?: Answer; failNext?: Error }): void {
  if (options.answer) answer = options.answer;
  failNext = options.failNext ?? null;
}

/** How many times the prompt was shown since the last reset. */
export function trackingPermissionPrompts(): number {
  return prompts;
}

export function resetTrackingPermission(): void {
  status = 'not-determined';
  answer = 'authorized';
  prompts = 0;
  failNext = null;
}
