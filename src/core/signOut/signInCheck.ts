import { GeneralError } from '../errors/GeneralError';
import { sessionState } from './sessionState';

export const SIGN_IN_CHANGED_CODE = 'SIGN_IN_CHANGED';

/** A road that signs and posts money found the sign-in it started under gone: nothing was posted. */
export class SignInChangedError extends GeneralError<typeof SIGN_IN_CHANGED_CODE> {
  override readonly name = 'SignInChangedError';

  constructor() {
    super(SIGN_IN_CHANGED_CODE, 'The sign-in changed during the signing; nothing was posted');
  }
}

/** Whether a road ended because the sign-in changed under it: the caller ends quietly, with no error shown. */
export const isSignInChanged = (error: unknown): boolean =>
  error instanceof GeneralError && error.code === SIGN_IN_CHANGED_CODE;

// one token per signed-in session: the sign-out drops it, so the next sign-in has a new one
const signIn = sessionState(() => ({}));

export interface SignInCheck {
  /** Throws `SignInChangedError` once the sign-in the road started under is no longer the current one. */
  ensureCurrent(): void;
}

/**
 * Taken when a road that signs and posts starts; asked after the joint signing and before the post, so that a
 * transaction signed under one sign-in is never posted under the next (even the same user's).
 */
export function takeSignIn(): SignInCheck {
  const started = signIn.current;
  return {
    ensureCurrent() {
      if (signIn.current !== started) throw new SignInChangedError();
    },
  };
}

/**
 * Ends the current sign-in for every road under way: the sign-out calls it before it wipes anything, so that
 * nothing a road still holds (a key share, a backup) lands after the wipe. A road taken later has a new one.
 */
export function endSignIn(): void {
  signIn.reset();
}
