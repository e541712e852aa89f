export enum UserInputErrorCode {
  UNKNOWN = 'UNKNOWN',
  CANCELLED_BY_USER = 'CANCELLED_BY_USER',
}

/** The failure of a request for the user's input; a cancel carries no message. */
export class UserInputError extends Error {
  override readonly name = 'UserInputError';

  constructor(
    readonly code: UserInputErrorCode,
    message?: string,
  ) {
    super(message);
  }
}

/** True exactly for the cancellation, which callers answer with nothing at all. */
export function isGetUserInputCancelledByUserError(error: unknown): error is UserInputError {
  return error instanceof UserInputError && error.code === UserInputErrorCode.CANCELLED_BY_USER;
}
