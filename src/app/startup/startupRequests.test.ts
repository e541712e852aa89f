/*
 * Runs the two start-up calls against the development backend's model for a seeded user, first
 * with a good session and then with a token the backend refuses. Results are read where they end
 * up: in the backend's login count and in the persisted settings table.
 */
import { appSettingsOf } from '../../../dev/backend/handlers/appSettings';
import { onLoginCallsOf } from '../../../dev/backend/handlers/users';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { LocalDB, PersistTable } from '../../core/storage';
import { resetAsyncStorage } from '../../platform/asyncStorage';
import { configureIdentityProvider } from '../../platform/identityProvider';
import { settingsStore, SETTINGS_KEY } from '../../core/globalStores/settingsStore';
import { callOnAppLogin } from './callOnAppLogin';
import { loadAppSettings } from './loadAppSettings';

const storedSettings = async () => (await LocalDB.getTable(PersistTable.SETTINGS))?.[SETTINGS_KEY];
/**
 * loadAppSettings does not wait for the settings store to persist, so a turn of the event loop
 * passes before the table is read.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let warn: jest.SpyInstance;

beforeEach(async () => {
  await signInSeedDevice(devBackendModel);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  settingsStore.reset();
  resetAsyncStorage();
  await signOutSeedDevice();
});

describe('the start-up requests', () => {
  it('tells the backend that the signed-in user opened the app', async () => {
    await callOnAppLogin();
    expect(onLoginCallsOf(devBackendModel, SEED_USER.sub)).toBe(1);
  });

  it('puts the backend’s app settings into the settings store, which keeps them', async () => {
    appSettingsOf(devBackendModel).supportEmail = 'help@ombix.localhost';
    await loadAppSettings();
    await settle();
    await expect(storedSettings()).resolves.toMatchObject({ appSettings: { supportEmail: 'help@ombix.localhost' } });
  });

  it.each([
    ['callOnAppLogin', callOnAppLogin, 'onAppLogin API failed to load'],
    ['loadAppSettings', loadAppSettings, 'AppSettings API failed to load'],
  ])('%s never fails: a refused request is only a warning of the debug build', async (_, call, warning) => {
    // A token the backend did not issue makes it refuse both requests; each function catches that
    // itself, so its promise still resolves.
    configureIdentityProvider({ ...SEED_USER, idToken: 'never-issued' });
    await expect(call()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(warning, expect.any(Error));
    expect(onLoginCallsOf(devBackendModel, SEED_USER.sub)).toBe(0);
    // Without this wait a late write would be missed, and the check for an empty table would pass
    // too early.
    await settle();
    await expect(storedSettings()).resolves.toBeUndefined();
  });
});
