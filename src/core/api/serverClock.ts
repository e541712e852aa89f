// The backend refuses a signed request whose timestamp is minutes from its own clock, and a phone's clock can be
// off by more: the offset between the server's time (the Date header of its answers) and the phone's clock is
// kept, and the timestamps and expiry the app sends are the server's time.

/** Below this the offset is the Date header's rounding to whole seconds and the answer's travel: no offset. */
const NOISE_MS = 2000;

let offsetMs = 0;

/** The server's time now, by the phone's clock and the last offset seen. */
export const serverNow = (): number => Date.now() + offsetMs;

/** The offset kept now, in ms (the server's time minus the phone's). */
export const serverClockOffset = (): number => offsetMs;

/** Takes the server's time from an answer's Date header, received at `receivedAt` by the phone's clock. */
export function noteServerDate(date: string | null | undefined, receivedAt: number = Date.now()): void {
  if (!date) return;
  const serverMs = Date.parse(date);
  if (!Number.isFinite(serverMs)) return;
  // the header is cut to the second: the middle of that second is nearest on average
  const offset = serverMs + 500 - receivedAt;
  offsetMs = Math.abs(offset) < NOISE_MS ? 0 : offset;
}

/** Forgets the offset (a sign-out, a test). */
export function resetServerClock(): void {
  offsetMs = 0;
}
