import { NETWORK_REQUEST_FAILED } from '../../platform/http';

// One object each for the whole app: the retry loop and its callers tell them by message.
export const TimeoutError: TypeError = new TypeError('Timeout');
export const NetworkRequestFailedError: TypeError = new TypeError(NETWORK_REQUEST_FAILED);

/** A time-out or a lost connection: the failures worth another attempt. */
export function isRetryableFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : undefined;
  return message === TimeoutError.message || message === NetworkRequestFailedError.message;
}
