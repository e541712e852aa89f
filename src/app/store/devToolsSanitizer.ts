import type { UnknownAction } from 'redux';
import { REDACTED } from '../../core/reporting';
import { BackupActionTypes } from '../../backup';
import { AccountActionTypes } from '../../core/state/account/accountSlice';
import { AppActionTypes } from '../../design/state/appState/appStateSlice';
import { AuthActionTypes } from '../../core/state/auth/authSlice';
import type { RootState } from './rootReducer';

// Actions whose payload is a key, a code or a sign-in challenge (a held link can carry one-time codes).
const SECRET_PAYLOAD_TYPES: ReadonlySet<string> = new Set([
  AccountActionTypes.ON_OMBIX_ESCROW_SECRET_KEY_RECEIVED,
  AccountActionTypes.SET_RECOVERED_KEYS,
  AccountActionTypes.VERIFY_PRIMARY_EMAIL_REQUEST,
  AccountActionTypes.VERIFY_SECONDARY_EMAIL_REQUEST,
  AuthActionTypes.ON_RECEIVED_EMAIL_OTP_CHANGED,
  AuthActionTypes.ON_SIGNIN_TEMP_USER_CHANGED,
  AuthActionTypes.ON_AUTH_STATE_CACHE_LOADED,
  BackupActionTypes.CREATE_OR_COPY_BACKUP_SUCCESS,
  BackupActionTypes.VERIFY_BACKUP_SUCCESS,
  AppActionTypes.SET_DEEP_LINK_URL,
]);

const mask = (value: unknown) => (value === undefined ? undefined : REDACTED);

/** What the developer tools may show of an action: never a key, a code or a challenge. */
export function sanitizeDevToolsAction<A extends UnknownAction>(action: A): A {
  if (!SECRET_PAYLOAD_TYPES.has(action.type) || !('payload' in action)) return action;
  return { ...action, payload: mask(action.payload) };
}

/** What the developer tools may show of the state: the same fields masked in their slices. */
export function sanitizeDevToolsState(state: RootState): RootState {
  const { accountState, appState, authState, backupState } = state;
  if (!accountState || !appState || !authState || !backupState) return state;
  return {
    ...state,
    appState: { ...appState, deepLinkURL: mask(appState.deepLinkURL) },
    accountState: {
      ...accountState,
      ombixEscrowSecretKey: mask(accountState.ombixEscrowSecretKey),
      recoveredKeys: mask(accountState.recoveredKeys),
    },
    authState: { ...authState, emailOTP: mask(authState.emailOTP), signinTempUser: mask(authState.signinTempUser) },
    backupState: { ...backupState, verifiedPayload: mask(backupState.verifiedPayload) as undefined },
  };
}
