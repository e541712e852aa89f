import { createAction } from '../../app/store/Action';
import { AccountActionTypes } from '../../app/state/account/accountSlice';
import type { AccountState, DeviceLocation, UserSettingsRecord } from '../../app/state/account/accountSlice';

const T = AccountActionTypes;

export const cacheLoaded = (snapshot: Partial<AccountState>) => createAction(T.CACHE_LOADED, snapshot);
export const onUserSettingsRead = (settings: UserSettingsRecord) => createAction(T.ON_USER_SETTINGS_READ, settings);
export const onUserAgreedToTos = () => createAction(T.ON_USER_AGREED_TO_TOS);
export const onNewAgreedTosVersion = (version: number) =>
  createAction(T.ON_NEW_AGREED_TOS_VERSION, { version } as { readonly version: number });
export const setIsDeviceIdInDB = (isInDB: boolean) => createAction(T.SET_IS_DEVICE_ID_IN_DB, isInDB);
/** The addresses and private keys of a server recovery. */
export const setRecoveredKeys = (keys: unknown) => createAction(T.SET_RECOVERED_KEYS, keys);
export const localCurrencyUpdated = (currencyCode: string) => createAction(T.LOCAL_CURRENCY_UPDATED, currencyCode);
export const onDeviceLocationChanged = (location?: DeviceLocation) =>
  createAction(T.ON_DEVICE_LOCATION_CHANGED, location);
export const accountDeleted = () => createAction(T.ACCOUNT_DELETED);
export const onOmbixEscrowSecretKeyReceived = (key: string) => createAction(T.ON_OMBIX_ESCROW_SECRET_KEY_RECEIVED, key);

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
