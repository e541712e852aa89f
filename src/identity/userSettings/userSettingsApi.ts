import { callDefaultApi } from '../../core/api';
import { reporting } from '../../core/reporting';
import { CacheItem, TypedCache } from '../../core/storage';
import type { StakingActivationInfo, UserSettingsRecord } from './UserSettingsRecord';
import { isRecord } from '../../platform/utils/isRecord';

export const USER_SETTINGS_ROUTE = 'state';
export const AGREED_TOS_VERSION_ROUTE = 'state/agreedToSVersion';
export const SET_LOCAL_CURRENCY_CODE_ROUTE = 'state/setLocalCurrencyCode';
export const SET_DEVICE_LOCALE_ROUTE = 'state/setDeviceLocale';

/** The backend's user-settings object (`userSettingsState` of GET "state"), unparsed past its being an object. */
export async function getUserSettings(): Promise<Readonly<Record<string, unknown>>> {
  const answer = await callDefaultApi('get', USER_SETTINGS_ROUTE);
  const settings = isRecord(answer) ? answer.userSettingsState : undefined;
  if (!isRecord(settings)) throw new Error(`${USER_SETTINGS_ROUTE} answered without userSettingsState`);
  return settings;
}

/** Records the terms-of-service version the user agreed to; gives the answer's `success`. */
export async function setAgreedToSVersion(agreedToSVersion: number): Promise<boolean> {
  const answer = await callDefaultApi('post', AGREED_TOS_VERSION_ROUTE, { agreedToSVersion });
  return isRecord(answer) && answer.success === true;
}

/** Stores the local currency at the backend; gives the code it now holds. */
export async function setLocalCurrencyCode(localCurrencyCode: string): Promise<unknown> {
  const answer = await callDefaultApi('post', SET_LOCAL_CURRENCY_CODE_ROUTE, { localCurrencyCode });
  return isRecord(answer) ? answer.localCurrencyCode : undefined;
}

/** Tells the backend the device's locale; false when it could not, which is reported. Never fails. */
export async function setDeviceLocale(deviceLocale: string): Promise<boolean> {
  try {
    await callDefaultApi('post', SET_DEVICE_LOCALE_ROUTE, { deviceLocale });
    return true;
  } catch (error) {
    reporting.notify(error, 'setDeviceLocale');
    return false;
  }
}

const RECORD_KEYS = {
  accountCreationDate: CacheItem.accountCreationDate,
  agreedToSVersion: CacheItem.agreedToSVersion,
  stakingActivationInfo: CacheItem.stakingActivationInfo,
  localCurrencyCode: CacheItem.localCurrencyCode,
  deviceLocale: CacheItem.deviceLocale,
} as const satisfies Record<keyof UserSettingsRecord, CacheItem>;

const isStakingActivationInfo = (value: unknown): value is StakingActivationInfo =>
  isRecord(value) &&
  ['tezos', 'ethereum', 'polygon'].every(
    (network) =>
      typeof value[`${network}StakingActivationTimestamp`] === 'number' &&
      typeof value[`${network}StakingActivationTxHash`] === 'string',
  );

/** The stored record, or null unless all five entries hold a value of their kind. */
export async function loadFromCache(): Promise<UserSettingsRecord | null> {
  const [accountCreationDate, agreedToSVersion, stakingActivationInfo, localCurrencyCode, deviceLocale] =
    await Promise.all(Object.values(RECORD_KEYS).map((key) => TypedCache.getItem2<unknown, null>(key, null)));
  if (
    typeof accountCreationDate !== 'number' ||
    typeof agreedToSVersion !== 'number' ||
    !isStakingActivationInfo(stakingActivationInfo) ||
    typeof localCurrencyCode !== 'string' ||
    typeof deviceLocale !== 'string'
  ) {
    return null;
  }
  return { accountCreationDate, agreedToSVersion, stakingActivationInfo, localCurrencyCode, deviceLocale };
}

/** Writes the five entries; fails when any write does. */
export async function saveToCache(record: UserSettingsRecord): Promise<void> {
  await Promise.all(
    (Object.keys(RECORD_KEYS) as (keyof UserSettingsRecord)[]).map((field) =>
      TypedCache.setItem2(RECORD_KEYS[field], record[field]),
    ),
  );
}
