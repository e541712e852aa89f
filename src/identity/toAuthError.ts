import { AuthError, AuthErrorCode } from './AuthError';
import { textCodeOf } from '../core/errors/codeOf';

/** Failure codes of the identity provider the app tells apart. */
export enum AuthSDKErrorCode {
  USERNAME_ALREADY_EXIST = 'UsernameExistsException',
  SIGN_IN_LOCKED = 'LimitExceededException',
  SIGN_IN_CODES_LIMITED = 'TooManyRequestsException',
}

/** Failure texts of the identity provider's client library the app tells apart. */
export enum AuthSDKErrorString {
  NO_CURRENT_USER_ERROR = 'No current user',
}

/** The client library's failure text when nobody is signed in. */
export const NO_CURRENT_USER_ERROR = AuthSDKErrorString.NO_CURRENT_USER_ERROR;

export const SDK_ERROR_CODE_TO_AUTH_ERROR_CODE_MAP: Readonly<Record<string, AuthErrorCode>> = {
  [AuthSDKErrorCode.USERNAME_ALREADY_EXIST]: AuthErrorCode.USERNAME_ALREADY_EXIST,
  [AuthSDKErrorCode.SIGN_IN_LOCKED]: AuthErrorCode.SIGN_IN_LOCKED,
  [AuthSDKErrorCode.SIGN_IN_CODES_LIMITED]: AuthErrorCode.SIGN_IN_CODES_LIMITED,
};

export const SDK_ERROR_STRING_TO_AUTH_ERROR_CODE_MAP: Readonly<Record<string, AuthErrorCode>> = {
  [AuthSDKErrorString.NO_CURRENT_USER_ERROR]: AuthErrorCode.NO_CURRENT_USER,
};

/** A failure of the provider: an object with a text `code`. */
export function isAuthSDKError(
  value: unknown,
): value is { code: string; message?: unknown; retryAfterSeconds?: unknown } {
  return textCodeOf(value) !== undefined;
}

const lookUp = (table: Readonly<Record<string, AuthErrorCode>>, key: string): AuthErrorCode =>
  (Object.hasOwn(table, key) ? table[key] : undefined) ?? AuthErrorCode.UNKNOWN_ERROR;

const waitOf = (seconds: unknown): { retryAfterSeconds?: number } =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? { retryAfterSeconds: seconds } : {};

/** Turns a failure of a session operation into an AuthError named after the operation. */
export function toAuthError(operation: string, cause: unknown): AuthError {
  const prefix = `Auth.${operation}() - `;
  if (cause instanceof AuthError) {
    return Object.assign(new AuthError(cause.code, prefix + cause.message), waitOf(cause.retryAfterSeconds));
  }
  if (typeof cause === 'string')
    return new AuthError(lookUp(SDK_ERROR_STRING_TO_AUTH_ERROR_CODE_MAP, cause), prefix + cause);
  if (isAuthSDKError(cause)) {
    const message = typeof cause.message === 'string' ? cause.message : '';
    const error = new AuthError(lookUp(SDK_ERROR_CODE_TO_AUTH_ERROR_CODE_MAP, cause.code), prefix + message);
    return Object.assign(error, waitOf(cause.retryAfterSeconds));
  }
  return new AuthError(AuthErrorCode.UNKNOWN_ERROR, cause instanceof Error ? cause.message : 'Unknown error');
}
