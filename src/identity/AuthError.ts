import { GeneralError } from '../core/errors/GeneralError';

export enum AuthErrorCode {
  NO_SIGNIN_TEMP_USER = 'NO_SIGNIN_TEMP_USER',
  USERNAME_ALREADY_EXIST = 'USERNAME_ALREADY_EXIST',
  NO_CURRENT_USER = 'NO_CURRENT_USER',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
  /** Too many wrong codes: no new code is sent until `retryAfterSeconds` have passed. */
  SIGN_IN_LOCKED = 'SIGN_IN_LOCKED',
  /** Too many codes e-mailed within the hour: no new code is sent until `retryAfterSeconds` have passed. */
  SIGN_IN_CODES_LIMITED = 'SIGN_IN_CODES_LIMITED',
}

/** The one error of the session layer. */
export class AuthError extends GeneralError<AuthErrorCode> {
  override readonly name = 'AuthError';
  /** For `SIGN_IN_LOCKED` and `SIGN_IN_CODES_LIMITED`: the seconds to wait. */
  retryAfterSeconds?: number;
}
