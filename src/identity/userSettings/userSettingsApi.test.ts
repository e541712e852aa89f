/*
 * Checks the user-settings calls against the development backend and the cache round trip against
 * the key-value store. The cache test writes through saveToCache, then reads the raw entries to
 * pin down how they are stored.
 */
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { MIN_TIMESTAMP_FOR_DATE } from '../../core/utils/constants';
import { CacheItem, CacheStore } from '../../core/storage';
import { getUserSettings, loadFromCache, saveToCache, setAgreedToSVersion } from './userSettingsApi';
import type { UserSettingsRecord } from './UserSettingsRecord';

/**
 * Polygon's values differ from the defaults, so a network mixed up or dropped on the way would
 * show.
 */
const RECORD: UserSettingsRecord = {
  accountCreationDate: 1_700_000_000_000,
  agreedToSVersion: 2,
  stakingActivationInfo: {
    tezosStakingActivationTimestamp: MIN_TIMESTAMP_FOR_DATE,
    tezosStakingActivationTxHash: '',
    ethereumStakingActivationTimestamp: MIN_TIMESTAMP_FOR_DATE,
    ethereumStakingActivationTxHash: '',
    polygonStakingActivationTimestamp: 1,
    polygonStakingActivationTxHash: '0xabc',
  },
  localCurrencyCode: 'EUR',
  deviceLocale: 'fr-FR',
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('user settings', () => {
  it('records the agreed terms version and reads back only the settings member', async () => {
    await expect(setAgreedToSVersion(3)).resolves.toBe(true);
    // An exact match: other members of the backend's answer must not leak into the settings.
    await expect(getUserSettings()).resolves.toEqual({
      earnableAssetsState: [],
      agreedToSVersion: 3,
      // the backend's creation time of the user, in milliseconds
      accountCreationDate: expect.any(Number),
    });
  });

  it('keeps the record in the key-value store, the creation date under its own key', async () => {
    await saveToCache(RECORD);
    await expect(loadFromCache()).resolves.toEqual(RECORD);
    // Raw entries are JSON text: a number is bare digits, while a string keeps its quotes.
    expect(await CacheStore.getItem(CacheItem.accountCreationDate)).toBe('1700000000000');
    // Pins the stored key, since a changed one would leave dates already saved on devices unread.
    expect(CacheItem.accountCreationDate).toBe('accountCreationDateForV23AndUpUser');
    expect(await CacheStore.getItem(CacheItem.localCurrencyCode)).toBe('"EUR"');
    // One missing entry is enough to void the whole record; no partial record is returned.
    await CacheStore.removeItem(CacheItem.deviceLocale);
    await expect(loadFromCache()).resolves.toBeNull();
  });
});
