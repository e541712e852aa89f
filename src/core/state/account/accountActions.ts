import { createAction } from '../../store/Action';
import { AccountActionTypes } from './accountSlice';
import type {
  AccountState,
  AgreedTosVersion,
  DeviceLocation,
  PendingEmailChange,
  TosAgreement,
  UserSettingsRecord,
} from './accountSlice';

const T = AccountActionTypes;

export const cacheLoaded = (snapshot: Partial<AccountState>) => createAction(T.CACHE_LOADED, snapshot);
export const onUserSettingsRead = (settings: UserSettingsRecord) => createAction(T.ON_USER_SETTINGS_READ, settings);
/** The user agreed to the current terms of service; the account task records the version. */
export const onUserAgreedToToS = (agreement: TosAgreement) => createAction(T.ON_USER_AGREED_TO_TOS, agreement);
export const onNewAgreedToSVersion = (agreed: AgreedTosVersion) => createAction(T.ON_NEW_AGREED_TOS_VERSION, agreed);
export const setIsDeviceIdInDB = (isInDB: boolean) => createAction(T.SET_IS_DEVICE_ID_IN_DB, isInDB);
/** The addresses and private keys of a server recovery. */
export const setRecoveredKeys = (keys: unknown) => createAction(T.SET_RECOVERED_KEYS, keys);
export const onLocalCurrencyUpdated = (currencyCode: string) => createAction(T.LOCAL_CURRENCY_UPDATED, currencyCode);
/** The older name of `onLocalCurrencyUpdated`, kept for its callers. */
export const localCurrencyUpdated = onLocalCurrencyUpdated;
export const onDeviceLocationChanged = (location?: DeviceLocation) =>
  createAction(T.ON_DEVICE_LOCATION_CHANGED, location);
export const accountDeleted = () => createAction(T.ACCOUNT_DELETED);
export const onOmbixEscrowSecretKeyReceived = (key: string) => createAction(T.ON_OMBIX_ESCROW_SECRET_KEY_RECEIVED, key);
/** The verified secondary address as the backend lists it. */
export const secondaryEmailFetched = (email: string | undefined) => createAction(T.SECONDARY_EMAIL_FETCHED, email);

/** Registers a new primary address (also a resend to the same one); the account task calls the backend. */
export const pendingPrimaryEmailChangeRequest = (email: string) =>
  createAction(T.PENDING_PRIMARY_EMAIL_CHANGE_REQUEST, email);
/** Registers a new secondary address (also a resend to the same one). */
export const pendingSecondaryEmailChangeRequest = (email: string) =>
  createAction(T.PENDING_SECONDARY_EMAIL_CHANGE_REQUEST, email);
export const pendingPrimaryEmailChanged = (change: PendingEmailChange) =>
  createAction(T.PENDING_PRIMARY_EMAIL_CHANGED, change);
export const pendingSecondaryEmailChanged = (change: PendingEmailChange) =>
  createAction(T.PENDING_SECONDARY_EMAIL_CHANGED, change);
/** The pending primary address is dropped: its link timed out or the user cancelled. */
export const pendingPrimaryEmailExpired = () => createAction(T.PENDING_PRIMARY_EMAIL_EXPIRED);
export const pendingSecondaryEmailExpired = () => createAction(T.PENDING_SECONDARY_EMAIL_EXPIRED);

/** The verification of the primary e-mail: `request` takes the code that was e-mailed to it. */
export const verifyPrimaryEmail = {
  request: (code: string) => createAction(T.VERIFY_PRIMARY_EMAIL_REQUEST, code),
  success: () => createAction(T.VERIFY_PRIMARY_EMAIL_SUCCESS),
  failure: (message: string) => createAction(T.VERIFY_PRIMARY_EMAIL_FAIL, message),
};

/** The verification of the secondary e-mail: `request` takes the code that was e-mailed to it. */
export const verifySecondaryEmail = {
  request: (code: string) => createAction(T.VERIFY_SECONDARY_EMAIL_REQUEST, code),
  success: () => createAction(T.VERIFY_SECONDARY_EMAIL_SUCCESS),
  failure: (message: string) => createAction(T.VERIFY_SECONDARY_EMAIL_FAIL, message),
};

/** The removal of the verified secondary address. */
export const secondaryEmailDelete = {
  request: () => createAction(T.SECONDARY_EMAIL_DELETE_REQUEST),
  success: () => createAction(T.SECONDARY_EMAIL_DELETE_SUCCESS),
  failure: () => createAction(T.SECONDARY_EMAIL_DELETE_FAIL),
};
