/** The backend's code for a signed request whose timestamp is too far from its clock. */
export const STALE_REQUEST_CODE = 'StaleRequest';

/**
 * A signed request refused because the phone's clock is too far from the server's, even after the offset the
 * app keeps: the user is told to check the phone's date and time.
 */
export class StaleClockError extends Error {
  override readonly name = 'StaleClockError';
  readonly code = STALE_REQUEST_CODE;

  constructor(path: string) {
    super(`Request to ${path} failed: 401: ${STALE_REQUEST_CODE}: the phone's date and time are off`);
  }
}
