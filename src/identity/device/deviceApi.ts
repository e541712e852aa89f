import { callDefaultApi } from '../../core/api';
import { platform } from '../../core/device/deviceFacts';
import { Logger } from '../../core/logging/Logger';
import { getAdvertisingId, getAppsFlyerDeviceId, getDevicePublicKey } from '../../core/native';
import { reporting } from '../../core/reporting';
import { CacheItem, CacheStore, TypedCache } from '../../core/storage';
import { loadMasterKeysLogic } from '../masterKeys/loadMasterKeysLogic';
import { isRecord } from '../../platform/utils/isRecord';

export const CHECK_DEVICE_ID_ROUTE = 'device/checkDeviceID';
export const SET_DEVICE_PK_ROUTE = 'device/setDevicePK';
export const SET_USER_TOKENS_ROUTE = 'device/setUserTokens';
export const DEVICE_LOCATION_ROUTE = 'device/location';

/** What the registration request sends for a phone that holds no device id yet. */
export const NO_DEVICE_ID = 'None';

export interface DeviceLocationAnswer {
  readonly countryCode: string | undefined;
  readonly state: string | undefined;
  readonly [field: string]: unknown;
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Whether the backend knows this device id with this phone's device key. */
export async function checkDeviceIdInDB(deviceId: string): Promise<boolean> {
  const devicePK = await getDevicePublicKey();
  const answer = await callDefaultApi('post', CHECK_DEVICE_ID_ROUTE, { deviceId, devicePK });
  if (!isRecord(answer) || typeof answer.userDeviceInfoExists !== 'boolean') {
    throw new Error(`${CHECK_DEVICE_ID_ROUTE} answered without userDeviceInfoExists`);
  }
  return answer.userDeviceInfoExists;
}

/** Registers the device key with a proof signed with the main ECDSA key's client share. */
export async function setDeviceId(cachedDeviceId: string | undefined, masterKeyId: string): Promise<true> {
  try {
    // the curve code loads with the first registration, not with the first screen
    const { serializeBytes, signDeviceRegistrationProof } = await import('./deviceRegistrationProof');
    const { MasterKeysLogic } = await loadMasterKeysLogic();
    const { message, signature } = signDeviceRegistrationProof(await MasterKeysLogic.getMasterKey2Private(masterKeyId));
    const devicePK = await getDevicePublicKey();
    const deviceId = cachedDeviceId ?? NO_DEVICE_ID;
    const answer = await callDefaultApi('post', SET_DEVICE_PK_ROUTE, {
      devicePK,
      masterKeySig: serializeBytes(signature),
      message: serializeBytes(message),
      deviceId,
    });
    if (deviceId === NO_DEVICE_ID) {
      const issued = isRecord(answer) ? answer.deviceId : undefined;
      if (typeof issued !== 'string' || issued === '')
        throw new Error(`${SET_DEVICE_PK_ROUTE} answered without deviceId`);
      await TypedCache.setString(CacheItem.deviceId, issued);
    }
    return true;
  } catch (error) {
    reporting.notify(error, 'setDeviceId');
    throw error;
  }
}

const valueOrNothing = (read: () => Promise<string>): Promise<string | undefined> =>
  read().then(
    (value) => value || undefined,
    () => undefined,
  );

/** Sends the advertising and attribution identifiers with the device id and platform. Never fails. */
export async function setUserTokens(): Promise<void> {
  try {
    const [advertisingId, appsFlyerDeviceId, deviceId] = await Promise.all([
      valueOrNothing(getAdvertisingId),
      valueOrNothing(getAppsFlyerDeviceId),
      TypedCache.getString(CacheItem.deviceId),
    ]);
    await callDefaultApi('post', SET_USER_TOKENS_ROUTE, {
      ...(advertisingId && { advertisingId }),
      ...(appsFlyerDeviceId && { appsFlyerDeviceId }),
      ...(deviceId && { deviceId }),
      platform,
    });
  } catch (error) {
    Logger.error(error, 'setUserTokens');
    reporting.notify(error, 'setUserTokens');
  }
}

/** The device's country and state as the backend sees them. */
export async function fetchDeviceLocation(): Promise<DeviceLocationAnswer> {
  const answer = await callDefaultApi('get', DEVICE_LOCATION_ROUTE);
  if (!isRecord(answer)) throw new Error(`${DEVICE_LOCATION_ROUTE} did not answer an object`);
  return { ...answer, countryCode: optionalText(answer.countryCode), state: optionalText(answer.state) };
}

/** Clears the secure items and the preferences together; the first failure is passed on at once. */
export async function clearStorage(): Promise<void> {
  await Promise.all([loadMasterKeysLogic.run(({ clearSecureItems }) => clearSecureItems()), CacheStore.clearAll()]);
}
