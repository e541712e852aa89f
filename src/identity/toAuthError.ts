import { AuthError, AuthErrorCode } from './AuthError';

/** The provider's failure text when nobody is signed in. */
export const NO_CURRENT_USER_ERROR = 'No current user';

const CODE_OF_TEXT: Readonly<Record<string, AuthErrorCode>> = {
  [NO_CURRENT_USER_ERROR]: AuthErrorCode.NO_CURRENT_USER,
};

/** Turns a failure of a session operation into an AuthError named after the operation. */
export function toAuthError(operation: string, cause: unknown): AuthError {
  const prefix = `Auth.${operation}() - `;
  if (cause instanceof AuthError) return new AuthError(cause.code, prefix + cause.message);
  if (typeof cause === 'string')
    return new AuthError(CODE_OF_TEXT[cause] ?? AuthErrorCode.UNKNOWN_ERROR, prefix + cause);
  return new AuthError(AuthErrorCode.UNKNOWN_ERROR, cause instanceof Error ? cause.message : 'Unknown error');
}
