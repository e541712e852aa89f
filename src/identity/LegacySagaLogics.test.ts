/*
 * Exercises LegacySagaLogics, which registers the device and brings cached state, device settings,
 * app version, locale, currency and location up to date, with the seed user signed in at the
 * in-process development backend. A test arranges the phone through CacheStore, secured storage or
 * the device modules, and the backend through its model or an overridden handler. It then runs the
 * operation and compares the store, what the phone keeps and what the backend recorded. Some
 * preference writes outlive the call that starts them, so the tests that read them back first wait
 * one setImmediate.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { http, HttpResponse } from 'msw';
import { acceptedDeviceRegistrations } from '../../dev/backend/handlers/deviceRegistration';
import { addDevMasterKey } from '../../dev/backend/handlers/masterKeys';
import { userSettingsOf } from '../../dev/backend/handlers/userState';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { onAppReset } from '../core/globalStores/index';
import { AppActionTypes } from '../design/state/appState/appStateSlice';
import { store } from '../app/testing/store';
import { BackupFileStatus } from '../backup';
import { getReadableVersion } from '../core/device/deviceFacts';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { DynamicFTEEventId } from '../core/fte/DynamicFTEEventId';
import { fteStore } from '../core/fte/fteStore';
import { CloudService } from '../core/model/backup/CloudService';
import { CacheItem, CacheStore } from '../core/storage';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { configureDeviceFacts, resetDeviceFacts } from '../platform/deviceFacts';
import {
  configureDeviceAuthentication,
  deviceAuthenticationCalls,
  failNextDeviceAuthenticationCall,
  resetDeviceAuthentication,
} from '../platform/deviceAuthentication';
import { resetSecureStore } from '../platform/secureStore';
import { setUserTokens } from './device/deviceApi';
import { LegacySagaLogics } from './LegacySagaLogics';
import { MasterKeyErrorCode } from '../core/model/masterKeys/MasterKeyError';
import { createOrUpdateKeyInSecureStorage } from '../core/storage/securedStorage';

const MAIN_KEY_ID = 'mk-ecdsa-main';

/** The seed user's main ECDSA key, known to the backend, with its client share on this phone. */
async function giveSeedUserAMainKey(x2 = bytesToHex(secp256k1.utils.randomSecretKey())): Promise<void> {
  // The public share is derived from x2 so that the backend can check this phone's proof. padStart
  // restores a lost leading zero first: 63 hex digits become 64, that is 32 bytes, the length of a
  // secp256k1 secret key.
  addDevMasterKey(devBackendModel, SEED_USER.sub, {
    id: MAIN_KEY_ID,
    type: 'MAIN',
    dsaCurve: 'ecdsa',
    status: 'ACTIVE',
    clientPublicShare: bytesToHex(secp256k1.getPublicKey(hexToBytes(x2.padStart(64, '0')), true)),
  });
  // x2 is stored exactly as given, unpadded, so the padding has to come from the code under test.
  await createOrUpdateKeyInSecureStorage(MAIN_KEY_ID, {
    clientShare: JSON.stringify({ private: { x2 } }),
    encryptedServerShare: 'encrypted',
  });
}

const reportContexts = () => crashReporterRecords().reports.map((report) => report.context);

let registeredDeviceId = '';

beforeEach(async () => {
  store.dispatch(onAppReset());
  resetCrashReporter();
  // The device id of this sign-in is already known to the backend and sits in the cache, so a test
  // of a fresh install has to remove it.
  registeredDeviceId = await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetSecureStore();
  resetDeviceAuthentication();
  resetDeviceFacts();
  await signOutSeedDevice();
});

describe('checkAndSetDeviceID', () => {
  it('registers a fresh install, keeps the id the backend gives and marks the device registered', async () => {
    await CacheStore.removeItem(CacheItem.deviceId);
    await giveSeedUserAMainKey();
    await LegacySagaLogics.checkAndSetDeviceID(MAIN_KEY_ID);
    const issued = await CacheStore.getItem(CacheItem.deviceId);
    expect(issued).toMatch(/^dev-device-/);
    expect(issued).not.toBe(registeredDeviceId);
    expect(store.getState().accountState.isDeviceIdInDB).toBe(true);
    // the backend now accepts this phone's signed requests under the new id
    await setUserTokens();
    // Tokens are filed by device id, so the entry shows which id the signed request carried.
    expect(devBackendModel.state.userTokens[issued ?? '']).toMatchObject({ platform: 'android' });
  });

  it('runs one registration for calls that overlap, and a new one after it ended', async () => {
    await CacheStore.removeItem(CacheItem.deviceId);
    await giveSeedUserAMainKey();
    const first = LegacySagaLogics.checkAndSetDeviceID(MAIN_KEY_ID);
    const second = LegacySagaLogics.checkAndSetDeviceID(MAIN_KEY_ID);
    // Both calls have to return the very same promise; an async wrapper around the shared one
    // would make a new promise for each call and fail here.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(acceptedDeviceRegistrations(devBackendModel)).toBe(1);
    // the stored id is now known, so a later call only checks it
    await LegacySagaLogics.checkAndSetDeviceID(MAIN_KEY_ID);
    // The first run is finished, so this call starts its own, finds the id known and leaves the
    // count at one.
    expect(acceptedDeviceRegistrations(devBackendModel)).toBe(1);
  });

  it('does not register a device the backend knows, and still marks it registered', async () => {
    await giveSeedUserAMainKey();
    await LegacySagaLogics.checkAndSetDeviceID(MAIN_KEY_ID);
    expect(acceptedDeviceRegistrations(devBackendModel)).toBe(0);
    expect(store.getState().accountState.isDeviceIdInDB).toBe(true);
  });

  it('registers under the stored id when the backend does not know it, and keeps that id', async () => {
    // An id the backend has no record of, while the phone still holds it.
    await CacheStore.setItem(CacheItem.deviceId, 'dev-device-lost');
    await giveSeedUserAMainKey();
    await LegacySagaLogics.checkAndSetDeviceID(MAIN_KEY_ID);
    expect(acceptedDeviceRegistrations(devBackendModel)).toBe(1);
    expect(await CacheStore.getItem(CacheItem.deviceId)).toBe('dev-device-lost');
    expect(devBackendModel.device('dev-device-lost')?.sub).toBe(SEED_USER.sub);
  });

  // The backend here answers an id of its own, so what is stored tells the sent id and the answer apart.
  it.each([
    ['keeps the stored id it sent', 'dev-device-lost', 'dev-device-lost'],
    ['stores the answered id after sending none', null, 'dev-device-answered'],
  ])('%s when the backend answers another id', async (_, cached, stored) => {
    if (cached) await CacheStore.setItem(CacheItem.deviceId, cached);
    else await CacheStore.removeItem(CacheItem.deviceId);
    await giveSeedUserAMainKey();
    const sent: unknown[] = [];
    devBackendServer.use(
      http.post(`${DJANGO_SERVICE_ENDPOINT}device/setDevicePK`, async ({ request }) => {
        sent.push(((await request.json()) as { data: { deviceId: unknown } }).data.deviceId);
        return HttpResponse.json({ deviceId: 'dev-device-answered' });
      }),
    );
    await LegacySagaLogics.checkAndSetDeviceID(MAIN_KEY_ID);
    // A missing id goes out as the text 'None', not as null or an absent field. One element also
    // means one request.
    expect(sent).toEqual([cached ?? 'None']);
    // An id that was sent wins over the answer; the answered id is stored just when there was none
    // to send.
    expect(await CacheStore.getItem(CacheItem.deviceId)).toBe(stored);
  });

  it('fails without the client share, reports it, leaves the flag false and lets the next call try again', async () => {
    await CacheStore.removeItem(CacheItem.deviceId);
    // No main key was given, so the lookup of the client share finds nothing and the run stops
    // before registering.
    await expect(LegacySagaLogics.checkAndSetDeviceID(MAIN_KEY_ID)).rejects.toMatchObject({
      code: MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL,
    });
    expect(reportContexts()).toContain('checkAndSetDeviceID');
    expect(store.getState().accountState.isDeviceIdInDB).toBe(false);
    await giveSeedUserAMainKey();
    // The rejected run must not stay as the shared promise, or this call would get the same
    // rejection back.
    await expect(LegacySagaLogics.checkAndSetDeviceID(MAIN_KEY_ID)).resolves.toBeUndefined();
  });

  it('pads an x2 that lost a leading zero, reports it once and proves with the padded key', async () => {
    await CacheStore.removeItem(CacheItem.deviceId);
    // a scalar whose first hex digit is 0, stored without it
    const x2 = bytesToHex(secp256k1.utils.randomSecretKey()).slice(1);
    // slice(1) leaves 63 digits, for example 'a5...' in place of '0a5...'. The backend's public
    // share belongs to the padded value, so a proof made with another key would not match it.
    await giveSeedUserAMainKey(x2);
    await LegacySagaLogics.checkAndSetDeviceID(MAIN_KEY_ID);
    expect(acceptedDeviceRegistrations(devBackendModel)).toBe(1);
    expect(reportContexts()).toEqual(['checkAndPadX2']);
  });
});

describe('loadStateFromCache', () => {
  it('loads the defaults from an empty store, with a not-found backup on the primary cloud', async () => {
    // Clears what the sign-in stored as well, so the values checked below have to fall back to
    // their defaults.
    await CacheStore.clearAll();
    await LegacySagaLogics.loadStateFromCache();
    const state = store.getState();
    expect(state.accountState).toMatchObject({
      localCurrencyCode: 'USD',
      agreedToSVersion: 0,
      secondaryEmail: undefined,
    });
    expect([...state.backupState.status]).toEqual([
      [
        CloudService.GOOGLE_DRIVE,
        { fileStatus: BackupFileStatus.NOT_FOUND, lastVerified: undefined, account: undefined },
      ],
    ]);
    expect(state.activityState.showBadge).toBe(false);
  });

  it('moves the older two-key backup layout into the status map', async () => {
    await CacheStore.setItem(CacheItem.backupVerified, 'true');
    // This value stays text in the state: it is carried over as it is, while a time stored as a
    // number is turned into ISO form further down.
    await CacheStore.setItem(CacheItem.lastVerifiedBackup, '1700000000000');
    await LegacySagaLogics.loadStateFromCache();
    expect(store.getState().backupState.status.get(CloudService.GOOGLE_DRIVE)).toMatchObject({
      fileStatus: BackupFileStatus.VERIFIED,
      lastVerified: '1700000000000',
    });
    // loadStateFromCache does not wait for the write of the new layout; one turn of the event loop
    // lets it finish before the storage is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await CacheStore.getItem(CacheItem.lastVerifiedBackup)).toBeNull();
    // Stored as an array of pairs, because JSON would turn a Map into an empty object.
    expect(await CacheStore.getItem2(CacheItem.backupStatus, null)).toEqual([
      [CloudService.GOOGLE_DRIVE, { fileStatus: 'verified', lastVerified: '1700000000000' }],
    ]);
  });

  it('drops a value that is not JSON on its own and lets the others load', async () => {
    // setItem writes the raw text, while setItem2 stores JSON; that is how an unreadable value
    // gets in.
    await CacheStore.setItem(CacheItem.showActivityBadge, 'not json');
    await CacheStore.setItem2(CacheItem.localCurrencyCode, 'EUR');
    await CacheStore.setItem2(CacheItem.customBakerActivated, true);
    await expect(LegacySagaLogics.loadStateFromCache()).resolves.toBeUndefined();
    expect(store.getState().activityState.showBadge).toBe(false);
    expect(store.getState().accountState.localCurrencyCode).toBe('EUR');
    expect(store.getState().savingsState.customBakerActivated).toBe(true);
  });

  const verified = { fileStatus: 'verified', lastVerified: '2026-01-02T03:04:05.000Z', account: 'me@example.com' };
  it.each([
    ['a second cloud with a status this version does not know', [[CloudService.DROPBOX, { fileStatus: 'later' }]], {}],
    ['the face-map flag stored as text', [], { hasFaceMap: 'true' }],
  ])('keeps the verified backup beside %s', async (_, others, flags) => {
    await CacheStore.setItem2(CacheItem.backupStatus, [[CloudService.GOOGLE_DRIVE, verified], ...others]);
    for (const [key, value] of Object.entries(flags)) await CacheStore.setItem2(key as CacheItem, value);
    await LegacySagaLogics.loadStateFromCache();
    const { status, hasFaceMap } = store.getState().backupState;
    // The unknown status is left out of the map without taking the readable entry with it.
    expect([...status]).toEqual([[CloudService.GOOGLE_DRIVE, verified]]);
    // The text 'true' is not taken for the boolean; in the first row the flag is simply unset.
    expect(hasFaceMap).toBe(false);
    // what this version could not read stays stored for a version that can
    expect(await CacheStore.getItem2(CacheItem.backupStatus, null)).toHaveLength(1 + others.length);
  });

  it('reads a last-verification time stored as a number into its ISO form, and stores it so', async () => {
    // Milliseconds since 1970 for the same moment, so the ISO text made from them equals
    // verified.lastVerified character for character.
    const at = Date.parse(verified.lastVerified);
    await CacheStore.setItem2(CacheItem.backupStatus, [[CloudService.GOOGLE_DRIVE, { ...verified, lastVerified: at }]]);
    await LegacySagaLogics.loadStateFromCache();
    expect(store.getState().backupState.status.get(CloudService.GOOGLE_DRIVE)).toEqual(verified);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await CacheStore.getItem2(CacheItem.backupStatus, null)).toEqual([[CloudService.GOOGLE_DRIVE, verified]]);
  });
});

describe('updateStateFromDeviceSettings', () => {
  it('stores what the device can do; Android names its lock without asking', async () => {
    configureDeviceAuthentication({ canAuthenticate: false });
    await LegacySagaLogics.updateStateFromDeviceSettings();
    expect(store.getState().securityState).toEqual({ canAuthenticate: false, supportedBiometricsType: 'Device Lock' });
    expect(deviceAuthenticationCalls()).toEqual(['canAuthenticate']);
  });

  it('counts a failed query as a device that cannot authenticate, reported, and never fails', async () => {
    // Just the next query fails; it is turned into false and reported, so callers need no handling
    // of their own.
    failNextDeviceAuthenticationCall('canAuthenticate');
    await expect(LegacySagaLogics.updateStateFromDeviceSettings()).resolves.toBeUndefined();
    expect(store.getState().securityState.canAuthenticate).toBe(false);
    expect(reportContexts()).toEqual(['getCanAuthenticate_LegacySaga']);
  });
});

describe('updateSemanticVersion', () => {
  it('remembers the version of a first run without calling it an upgrade', async () => {
    // Installed after the reset in beforeEach, whose dispatch would otherwise count.
    const dispatch = jest.spyOn(store, 'dispatch');
    await expect(LegacySagaLogics.updateSemanticVersion()).resolves.toBe(false);
    expect(await CacheStore.getItem(CacheItem.semanticVersion)).toBe(getReadableVersion());
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('detects a new version: stores it, marks the tour seen and signals the upgrade; the same version again is none', async () => {
    await CacheStore.setItem(CacheItem.semanticVersion, '0.0.1.1');
    const dispatch = jest.spyOn(store, 'dispatch');
    await expect(LegacySagaLogics.updateSemanticVersion()).resolves.toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ type: AppActionTypes.ON_USER_UPGRADED });
    expect(fteStore.getDynamicFTEMapEventHasOcurred()[DynamicFTEEventId.SEEN_GET_STARTED_TOUR_FTE_ID]).toBe(true);
    // The first call stored the new version, so the comparison now finds no difference and the
    // dispatch count stays at one.
    await expect(LegacySagaLogics.updateSemanticVersion()).resolves.toBe(false);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('detects the first upgrade after a fresh install, a new build of the same version included', async () => {
    // Version and build are joined: 2.3.0 and 41 are stored as 2.3.0.41.
    configureDeviceFacts({ appVersion: '2.3.0', buildNumber: '41' });
    await expect(LegacySagaLogics.updateSemanticVersion()).resolves.toBe(false);
    configureDeviceFacts({ buildNumber: '42' });
    await expect(LegacySagaLogics.updateSemanticVersion()).resolves.toBe(true);
    expect(await CacheStore.getItem(CacheItem.semanticVersion)).toBe('2.3.0.42');
  });
});

describe('updateDeviceLocale and fetchAndUpdateLocalCurrencySaga', () => {
  it('tells the backend the device locale when the user settings hold another, once', async () => {
    userSettingsOf(devBackendModel, SEED_USER.sub).deviceLocale = 'fr-FR';
    await LegacySagaLogics.updateDeviceLocale();
    expect(userSettingsOf(devBackendModel, SEED_USER.sub).deviceLocale).toBe('en-US');
    expect(await CacheStore.getItem2(CacheItem.deviceLocale, null)).toBe('en-US');
    // Installed after the first run, so it sees the second alone. The stored locale now equals the
    // device's, which ends that run before it asks the backend for the settings.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await LegacySagaLogics.updateDeviceLocale();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('keeps the stored locale while the backend refuses the new one, and sends it again next time', async () => {
    userSettingsOf(devBackendModel, SEED_USER.sub).deviceLocale = 'fr-FR';
    // Only the write is refused; the settings can still be read, so the run learns that the
    // backend holds fr-FR.
    devBackendServer.use(
      http.post(`${DJANGO_SERVICE_ENDPOINT}state/setDeviceLocale`, () =>
        HttpResponse.json({ code: 'Unavailable' }, { status: 503 }),
      ),
    );
    await expect(LegacySagaLogics.updateDeviceLocale()).resolves.toBeUndefined();
    // The value stored is the one the backend still holds. Storing en-US here would make the next
    // run see no difference and not send it.
    expect(await CacheStore.getItem2(CacheItem.deviceLocale, null)).toBe('fr-FR');
    expect(reportContexts()).toContain('setDeviceLocale');
    // Removes the refusal; the model keeps its data, so fr-FR is still there to be replaced.
    devBackendServer.resetHandlers();
    await LegacySagaLogics.updateDeviceLocale();
    expect(userSettingsOf(devBackendModel, SEED_USER.sub).deviceLocale).toBe('en-US');
    expect(await CacheStore.getItem2(CacheItem.deviceLocale, null)).toBe('en-US');
  });

  it.each([
    ['the backend’s currency', 'CHF', 'CHF'],
    ['the device’s first currency when the backend has none', undefined, 'USD'],
  ])('chooses %s on a phone without one', async (_, backendCode, expected) => {
    userSettingsOf(devBackendModel, SEED_USER.sub).localCurrencyCode = backendCode;
    await LegacySagaLogics.fetchAndUpdateLocalCurrencySaga();
    // The choice has to reach three places: the state, the phone's storage and the backend. In the
    // second row the backend learns USD this way.
    expect(store.getState().accountState.localCurrencyCode).toBe(expected);
    expect(await CacheStore.getItem2(CacheItem.localCurrencyCode, null)).toBe(expected);
    expect(userSettingsOf(devBackendModel, SEED_USER.sub).localCurrencyCode).toBe(expected);
  });

  it('asks nothing when a local currency is stored', async () => {
    // A stored currency ends the run before it reaches the backend.
    await CacheStore.setItem2(CacheItem.localCurrencyCode, 'EUR');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await LegacySagaLogics.fetchAndUpdateLocalCurrencySaga();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('fetchAndStoreDeviceLocation', () => {
  it('puts the backend’s location into the account slice and the preferences', async () => {
    await LegacySagaLogics.fetchAndStoreDeviceLocation();
    expect(store.getState().accountState).toMatchObject({ countryCode: 'US', state: 'NY' });
    // The state is set by the time the call resolves, but the preference write is not awaited, so
    // it gets one turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await CacheStore.getItem2(CacheItem.deviceLocation, null)).toEqual({ countryCode: 'US', state: 'NY' });
  });
});
