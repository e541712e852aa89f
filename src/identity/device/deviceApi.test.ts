/*
 * Checks how setUserTokens and clearStorage behave when something they depend on fails, with
 * failures planted in the app bridge, the secure store or a backend route. Before each test a seed
 * device signs in, and its id in `deviceId` is the key under which the backend model shows what
 * arrived.
 */
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { CacheItem, CacheStore } from '../../core/storage';
import { failNextAppBridgeCall, resetAppBridge } from '../../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { failNextSecureStoreCall, resetSecureStore } from '../../platform/secureStore';
import { createOrUpdateKeyInSecureStorage, getAllKeysFromSecuredStorage } from '../../core/storage/securedStorage';
import { clearStorage, setUserTokens, SET_USER_TOKENS_ROUTE } from './deviceApi';

let deviceId = '';

beforeEach(async () => {
  resetCrashReporter();
  resetAppBridge();
  deviceId = await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  resetSecureStore();
  await signOutSeedDevice();
});

describe('setUserTokens', () => {
  it('leaves out an advertising id the device cannot give, and still sends the rest', async () => {
    // The failed read becomes undefined inside setUserTokens, so its spread adds no key and the
    // other reads still count.
    failNextAppBridgeCall('getAdvertisingId');
    await setUserTokens();
    expect(devBackendModel.state.userTokens[deviceId]).toEqual({
      platform: 'android',
      appsFlyerDeviceId: expect.any(String),
    });
  });

  it('resolves after a server error, which is reported', async () => {
    devBackendServer.use(
      http.post(`${DJANGO_SERVICE_ENDPOINT}${SET_USER_TOKENS_ROUTE}`, () =>
        HttpResponse.json({ code: 'Down' }, { status: 500 }),
      ),
    );
    await expect(setUserTokens()).resolves.toBeUndefined();
    expect(crashReporterRecords().reports.map((report) => report.context)).toContain('setUserTokens');
  });
});

describe('clearStorage', () => {
  // Gives the secure store an item to remove; without one, an empty result would prove nothing.
  beforeEach(() => createOrUpdateKeyInSecureStorage('mk-1', { clientShare: '{}', encryptedServerShare: 'e' }));

  it('empties the secure items and the preferences', async () => {
    await clearStorage();
    expect(await getAllKeysFromSecuredStorage()).toEqual({});
    expect(await CacheStore.getItem(CacheItem.deviceId)).toBeNull();
  });

  it('passes on a failure of the secure store; the preferences are cleared all the same', async () => {
    // clearStorage starts both clearings in one Promise.all, which rejects at the first failure
    // but does not cancel the other, so the device id is still expected to be gone.
    failNextSecureStoreCall('removeItem');
    await expect(clearStorage()).rejects.toThrow('Secure store removeItem failed');
    expect(await CacheStore.getItem(CacheItem.deviceId)).toBeNull();
  });
});
