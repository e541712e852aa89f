/*
 * Holds the sign-in part of the redux state: the action creators wrap a value, the reducer copies
 * it into one field, and the selectors read it back from the root state. The fields are
 * independent, so changing one leaves the others as they were.
 */
import type { UnknownAction } from 'redux';
import type { IdentityUser } from '../../../platform/identityProvider';
import { createAction } from '../../store/Action';
import type { ActionFrom } from '../../store/Action';
import type { RootState } from '../../store/RootState';

export interface AuthState {
  /** The identity provider's user while a one-time-code sign-in is under way; it carries the challenge. */
  readonly signinTempUser: unknown;
  /** The signed-in user; the app's notion of being signed in. */
  readonly verifiedUser: IdentityUser | undefined;
  /** A one-time code that arrived by link. */
  readonly emailOTP: string | undefined;
}

export const DEFAULT_AUTH_STATE: AuthState = Object.freeze({
  signinTempUser: undefined,
  verifiedUser: undefined,
  emailOTP: undefined,
});

export const AuthActionTypes = {
  ON_AUTH_STATE_CACHE_LOADED: '@@auth/ON_AUTH_STATE_CACHE_LOADED',
  ON_SIGNIN_TEMP_USER_CHANGED: '@@auth/ON_SIGNIN_TEMP_USER_CHANGED',
  ON_VERIFIED_USER_CHANGED: '@@auth/ON_VERIFIED_USER_CHANGED',
  ON_RECEIVED_EMAIL_OTP_CHANGED: '@@auth/ON_RECEIVED_EMAIL_OTP_CHANGED',
} as const;

const T = AuthActionTypes;

/**
 * The computed keys compile only because the action types are declared "as const"; each key then
 * ties its literal type to a payload, which lets the reducer's switch narrow the payload.
 */
interface AuthPayloads {
  [T.ON_AUTH_STATE_CACHE_LOADED]: Partial<AuthState>;
  [T.ON_SIGNIN_TEMP_USER_CHANGED]: unknown;
  [T.ON_VERIFIED_USER_CHANGED]: IdentityUser | undefined;
  [T.ON_RECEIVED_EMAIL_OTP_CHANGED]: string | undefined;
}

export const onAuthStateCacheLoaded = (snapshot: Partial<AuthState>) =>
  createAction(T.ON_AUTH_STATE_CACHE_LOADED, snapshot);
export const onSigninTempUserChanged = (user: unknown) => createAction(T.ON_SIGNIN_TEMP_USER_CHANGED, user);
export const onVerifiedUserChanged = (user: IdentityUser | undefined) => createAction(T.ON_VERIFIED_USER_CHANGED, user);
export const onReceivedEmailOTPChanged = (code: string | undefined) =>
  createAction(T.ON_RECEIVED_EMAIL_OTP_CHANGED, code);

declare global {
  // the store keeps this slice under `authState`
  interface StoreSlices {
    authState: AuthState;
  }
}

/** The reducer of `authState`, named after its slice. */
export function authState(state: AuthState = DEFAULT_AUTH_STATE, incoming: UnknownAction): AuthState {
  // Redux hands every action to the reducer, so this cast is only a typing aid; types not listed
  // in the payload map end in the default case.
  const action = incoming as ActionFrom<AuthPayloads>;
  switch (action.type) {
    case T.ON_AUTH_STATE_CACHE_LOADED:
      // Fields missing from the snapshot keep their current value, but a key present with
      // undefined overwrites it: { emailOTP: undefined } clears the code and keeps the verified
      // user.
      return { ...state, ...action.payload };
    case T.ON_SIGNIN_TEMP_USER_CHANGED:
      return { ...state, signinTempUser: action.payload };
    case T.ON_VERIFIED_USER_CHANGED:
      return { ...state, verifiedUser: action.payload };
    case T.ON_RECEIVED_EMAIL_OTP_CHANGED:
      return { ...state, emailOTP: action.payload };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}

export const selectSigninTempUser = (state: RootState) => state.authState.signinTempUser;
export const selectVerifiedUser = (state: RootState) => state.authState.verifiedUser;
/**
 * Gives undefined when the user, its attributes or the sub is missing. UserAuthUtils.isLoggedIn
 * rests on this id, so a stored user without a sub counts as signed out there.
 */
export const selectVerifiedUserId = (state: RootState): string | undefined =>
  state.authState.verifiedUser?.attributes?.sub;
export const selectVerifiedUserEmail = (state: RootState): string | undefined =>
  state.authState.verifiedUser?.attributes?.email;
export const selectEmailOTP = (state: RootState) => state.authState.emailOTP;
