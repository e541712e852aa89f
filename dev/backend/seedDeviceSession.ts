// For tests: the seed user signed in on this phone, whose device key the backend knows, so that signed
// requests go through as they do for a real user.
import { resetApiSession } from '../../src/core/api';
import { getDevicePublicKey } from '../../src/core/native';
import { CacheItem, CacheStore } from '../../src/core/storage';
import { registerApiSession } from '../../src/identity/registerApiSession';
import { configureIdentityProvider, resetIdentityProvider } from '../../src/platform/identityProvider';
import type { DevBackendModel } from './model';
import { SEED_ID_TOKEN, SEED_USER } from './model';

/** Signs the seed user in and registers the phone's device key to them; gives the device id. */
export async function signInSeedDevice(model: DevBackendModel): Promise<string> {
  registerApiSession();
  configureIdentityProvider({ ...SEED_USER, idToken: SEED_ID_TOKEN });
  const { deviceId } = model.registerDevice(await getDevicePublicKey(), SEED_USER.sub);
  await CacheStore.setItem(CacheItem.deviceId, deviceId);
  return deviceId;
}

export async function signOutSeedDevice(): Promise<void> {
  resetIdentityProvider();
  resetApiSession();
  await CacheStore.clearAll();
}
