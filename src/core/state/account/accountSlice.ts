import type { UnknownAction } from 'redux';
import { getDeviceLocale } from '../../device/deviceFacts';
import { DEFAULT_AGREED_TOS_VERSION, defaultLocalCurrencyCode, MIN_TIMESTAMP_FOR_DATE } from '../../utils/constants';
import { defineActionTypes } from '../../store/Action';
import type { ActionFrom } from '../../store/Action';
import type { RootState } from '../../store/RootState';

/** A creation date as the backend gives it: milliseconds or a date text. */
export type CreationDate = number | string;

/** The user settings record of the backend, as far as this slice reads it. */
export interface UserSettingsRecord {
  readonly accountCreationDate?: CreationDate;
  readonly agreedToSVersion: number;
}

export interface DeviceLocation {
  readonly countryCode: string | undefined;
  readonly state: string | undefined;
}

/** A pending address registered (or dropped, without `pendingEmail`) at `timestamp`, in milliseconds. */
export interface PendingEmailChange {
  readonly pendingEmail: string | undefined;
  readonly timestamp: number;
}

export interface TosAgreement {
  readonly setInServer: boolean;
}

export interface AgreedTosVersion extends TosAgreement {
  readonly version: number;
}

export interface AccountState {
  readonly secondaryEmail: string | undefined;
  readonly pendingPrimaryEmail: string | undefined;
  readonly pendingSecondaryEmail: string | undefined;
  readonly isDeviceIdInDB: boolean;
  /** Addresses and single private keys of a server recovery; memory only, masked from the developer tools. */
  readonly recoveredKeys: unknown;
  /** The server-recovery key; memory only, masked from the developer tools. */
  readonly ombixEscrowSecretKey: string | undefined;
  readonly localCurrencyCode: string;
  readonly countryCode: string | undefined;
  readonly state: string | undefined;
  readonly agreedToSVersion: number;
  readonly pendingPrimaryEmailLastUpdatedTimestamp: number | undefined;
  readonly pendingSecondaryEmailLastUpdatedTimestamp: number | undefined;
  readonly creationDate?: CreationDate;
  readonly email?: string;
}

export const initialState: AccountState = Object.freeze({
  secondaryEmail: undefined,
  pendingPrimaryEmail: undefined,
  pendingSecondaryEmail: undefined,
  isDeviceIdInDB: false,
  recoveredKeys: undefined,
  ombixEscrowSecretKey: undefined,
  localCurrencyCode: defaultLocalCurrencyCode,
  countryCode: undefined,
  state: undefined,
  agreedToSVersion: DEFAULT_AGREED_TOS_VERSION,
  pendingPrimaryEmailLastUpdatedTimestamp: undefined,
  pendingSecondaryEmailLastUpdatedTimestamp: undefined,
});

export const AccountActionTypes = {
  ...defineActionTypes('account', [
    'CACHE_LOADED',
    'APP_LAUNCH',
    'GET_DEVICE_PUBLIC_KEY_REQUEST',
    'GET_DEVICE_PUBLIC_KEY_SUCCESS',
    'GET_DEVICE_PUBLIC_KEY_ERROR',
    'SIGN_IN_WITH_SECURE_ENCALVE_REQUEST',
    'SIGN_IN_WITH_SECURE_ENCALVE_SUCCESS',
    'SIGN_IN_WITH_SECURE_ENCALVE_ERROR',
    'SIGN_UP_REQUEST',
    'SIGN_UP_SUCCESS',
    'SIGN_UP_ERROR',
    'SIGN_IN_REQUEST',
    'SIGN_IN_SUCCESS',
    'SIGN_IN_ERROR',
    'AUTHORIZE_WITH_COGNITO_REQUEST',
    'AUTHORIZE_WITH_COGNITO_SUCCESS',
    'AUTHORIZE_WITH_COGNITO_ERROR',
    'OPEN_WEBVIEW_REQUEST',
    'OPEN_WEBVIEW_SUCCESS',
    'OPEN_WEBVIEW_ERROR',
    'VERIFY_AUTH_CODE_REQUEST',
    'VERIFY_AUTH_CODE_SUCCESS',
    'VERIFY_AUTH_CODE_ERROR',
    'ON_INITIATE_LOCAL_AUTH_TO_OPEN_APP',
    'ON_USER_SETTINGS_READ',
    'ON_USER_AGREED_TO_TOS',
    'ON_NEW_AGREED_TOS_VERSION',
    'GENERATE_WALLET_REQUEST',
    'GENERATE_WALLET_SUCCESS',
    'GENERATE_WALLET_ERROR',
    'SET_IS_DEVICE_ID_IN_DB',
    'SET_USER_VERIFIED',
    'SET_RECOVERED_KEYS',
    'SET_WALLET_BACKGROUND',
    'LOCAL_CURRENCY_UPDATED',
    'ON_DEVICE_LOCATION_CHANGED',
    'ACCOUNT_DELETED',
    'VERIFY_SECONDARY_EMAIL_REQUEST',
    'VERIFY_SECONDARY_EMAIL_SUCCESS',
    'VERIFY_SECONDARY_EMAIL_FAIL',
    'SECONDARY_EMAIL_VERIFIED',
    'PENDING_PRIMARY_EMAIL_CHANGE_REQUEST',
    'PENDING_SECONDARY_EMAIL_CHANGE_REQUEST',
    'SECONDARY_EMAIL_DELETE_REQUEST',
    'SECONDARY_EMAIL_DELETE_SUCCESS',
    'SECONDARY_EMAIL_DELETE_FAIL',
    'RESEND_PRIMARY_EMAIL_TIMESTAMP_CHANGED',
    'RESEND_SECONDARY_EMAIL_TIMESTAMP_CHANGED',
    'PENDING_PRIMARY_EMAIL_EXPIRED',
    'PENDING_SECONDARY_EMAIL_EXPIRED',
    'PENDING_PRIMARY_EMAIL_CHANGED',
    'PENDING_SECONDARY_EMAIL_CHANGED',
    'SECONDARY_EMAIL_FETCHED',
    'VERIFY_PRIMARY_EMAIL_REQUEST',
    'VERIFY_PRIMARY_EMAIL_SUCCESS',
    'VERIFY_PRIMARY_EMAIL_FAIL',
    'ON_OMBIX_ESCROW_SECRET_KEY_RECEIVED',
  ]),
  // the three whose string is not their name
  SET_IS_DEVICE_ID_IN_DB: '@@account/IS_DEVICE_ID_IN_DB',
  LOCAL_CURRENCY_UPDATED: '@@account/ON_NEW_LOCAL_CURRENCY',
  ON_OMBIX_ESCROW_SECRET_KEY_RECEIVED: '@@account/ON_OMBIX_ESCROW_SECRET_KEY_RECEIVED',
} as const;

const T = AccountActionTypes;

/** The payloads of the account actions; the creators beside the account task use them. */
export interface AccountPayloads {
  [T.CACHE_LOADED]: Partial<AccountState>;
  [T.ON_USER_SETTINGS_READ]: UserSettingsRecord;
  [T.ON_USER_AGREED_TO_TOS]: TosAgreement;
  [T.ON_NEW_AGREED_TOS_VERSION]: AgreedTosVersion;
  [T.SET_IS_DEVICE_ID_IN_DB]: boolean;
  [T.SET_RECOVERED_KEYS]: unknown;
  [T.LOCAL_CURRENCY_UPDATED]: string;
  [T.ON_DEVICE_LOCATION_CHANGED]: DeviceLocation | undefined;
  [T.ACCOUNT_DELETED]: undefined;
  [T.VERIFY_SECONDARY_EMAIL_REQUEST]: string;
  [T.VERIFY_SECONDARY_EMAIL_SUCCESS]: undefined;
  [T.VERIFY_SECONDARY_EMAIL_FAIL]: string;
  [T.PENDING_PRIMARY_EMAIL_CHANGE_REQUEST]: string;
  [T.PENDING_SECONDARY_EMAIL_CHANGE_REQUEST]: string;
  [T.SECONDARY_EMAIL_DELETE_REQUEST]: undefined;
  [T.SECONDARY_EMAIL_DELETE_SUCCESS]: undefined;
  [T.SECONDARY_EMAIL_DELETE_FAIL]: undefined;
  [T.PENDING_PRIMARY_EMAIL_EXPIRED]: undefined;
  [T.PENDING_SECONDARY_EMAIL_EXPIRED]: undefined;
  [T.PENDING_PRIMARY_EMAIL_CHANGED]: PendingEmailChange;
  [T.PENDING_SECONDARY_EMAIL_CHANGED]: PendingEmailChange;
  [T.SECONDARY_EMAIL_FETCHED]: string | undefined;
  [T.VERIFY_PRIMARY_EMAIL_REQUEST]: string;
  [T.VERIFY_PRIMARY_EMAIL_SUCCESS]: undefined;
  [T.VERIFY_PRIMARY_EMAIL_FAIL]: string;
  [T.ON_OMBIX_ESCROW_SECRET_KEY_RECEIVED]: string;
}

export type AccountAction = ActionFrom<AccountPayloads>;

declare global {
  // the store keeps this slice under `accountState`
  interface StoreSlices {
    accountState: AccountState;
  }
}

export function accountReducer(state: AccountState = initialState, incoming: UnknownAction): AccountState {
  const action = incoming as AccountAction;
  switch (action.type) {
    case T.CACHE_LOADED:
      return { ...state, ...action.payload };
    case T.ON_USER_SETTINGS_READ:
      return {
        ...state,
        creationDate: action.payload.accountCreationDate,
        agreedToSVersion: action.payload.agreedToSVersion,
      };
    case T.ON_NEW_AGREED_TOS_VERSION:
      return { ...state, agreedToSVersion: action.payload.version };
    case T.SET_IS_DEVICE_ID_IN_DB:
      return { ...state, isDeviceIdInDB: action.payload };
    case T.SET_RECOVERED_KEYS:
      return { ...state, recoveredKeys: action.payload };
    case T.LOCAL_CURRENCY_UPDATED:
      return { ...state, localCurrencyCode: action.payload };
    case T.ON_DEVICE_LOCATION_CHANGED:
      return { ...state, countryCode: action.payload?.countryCode, state: action.payload?.state };
    case T.VERIFY_SECONDARY_EMAIL_SUCCESS:
      return { ...state, secondaryEmail: state.pendingSecondaryEmail, pendingSecondaryEmail: undefined };
    case T.SECONDARY_EMAIL_DELETE_SUCCESS:
      return { ...state, secondaryEmail: undefined };
    case T.PENDING_PRIMARY_EMAIL_CHANGED:
      return {
        ...state,
        pendingPrimaryEmail: action.payload.pendingEmail,
        pendingPrimaryEmailLastUpdatedTimestamp: action.payload.timestamp,
      };
    case T.PENDING_SECONDARY_EMAIL_CHANGED:
      return {
        ...state,
        pendingSecondaryEmail: action.payload.pendingEmail,
        pendingSecondaryEmailLastUpdatedTimestamp: action.payload.timestamp,
      };
    case T.SECONDARY_EMAIL_FETCHED:
      return { ...state, secondaryEmail: action.payload };
    case T.VERIFY_PRIMARY_EMAIL_SUCCESS:
      return { ...state, email: state.pendingPrimaryEmail, pendingPrimaryEmail: undefined };
    case T.ON_OMBIX_ESCROW_SECRET_KEY_RECEIVED:
      return { ...state, ombixEscrowSecretKey: action.payload };
    default:
      return state;
  }
}

export const isDeviceIdInDB = (state: RootState) => state.accountState.isDeviceIdInDB;
export const getLocalCurrencyCode = (state: RootState) => state.accountState.localCurrencyCode;
export const getAccountSecondaryEmail = (state: RootState) => state.accountState.secondaryEmail;
export const getPendingPrimaryEmail = (state: RootState) => state.accountState.pendingPrimaryEmail;
export const getPendingSecondaryEmail = (state: RootState) => state.accountState.pendingSecondaryEmail;
export const getUserCreationDate = (state: RootState) => state.accountState.creationDate;

const LONG_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

/** The creation date as a long date in the device's locale; "--" when it is unknown, 0 or not a date. */
export function getFormattedUserCreationDate(state: RootState): string {
  const creationDate = getUserCreationDate(state);
  // the earliest time a date can hold stands for a creation date the backend did not give
  if (
    creationDate === undefined ||
    creationDate === 0 ||
    creationDate === '' ||
    creationDate === MIN_TIMESTAMP_FOR_DATE
  ) {
    return '--';
  }
  const date = new Date(creationDate);
  if (Number.isNaN(date.getTime())) return '--';
  return new Intl.DateTimeFormat(getDeviceLocale(), LONG_DATE).format(date);
}
