/** An operation given a time-out by `withOptionalTimeout` did not finish in time. Carries a message only. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}
