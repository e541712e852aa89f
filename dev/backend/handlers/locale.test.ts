/*
 * Sends device/locale requests through the app's own API call and then reads the told languages
 * straight from the shared backend model. Each test starts with a seed device signed in and ends
 * with it signed out. The refusal tests expect null for the device, so they rely on no language
 * being left under its id.
 */
import { callDefaultApi } from '../../../src/core/api';
import { failNextAppBridgeCall } from '../../../src/platform/appBridge';
import { restoreDevBackend, snapshotDevBackend } from '../devBackendSnapshot';
import { DevBackendModel, SEED_USER } from '../model';
import { devBackendModel } from '../node';
import { signInSeedDevice, signOutSeedDevice } from '../seedDeviceSession';
import { deviceLocaleOf, userLocaleOf } from './locale';

const PATH = 'device/locale';
/**
 * Without retries a refusal surfaces from the single attempt, which matters where only the next
 * signature is made to fail.
 */
const putLocale = (data: unknown) => callDefaultApi('put', PATH, data, { retries: 0 });

/**
 * Set again before each test, so read it inside a test and not while the cases are being declared.
 */
let deviceId = '';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  deviceId = await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('development backend: device/locale', () => {
  it('keeps the language each signed request tells, the latest one winning', async () => {
    await expect(putLocale({ locale: 'fr-FR' })).resolves.toEqual({});
    await putLocale({ locale: 'es-ES' });
    expect(deviceLocaleOf(devBackendModel, deviceId)).toBe('es-ES');
    // a GET names no device: the user's texts follow their latest word
    expect(userLocaleOf(devBackendModel, SEED_USER.sub)).toBe('es-ES');
  });

  it('forgets the languages when the model is reset', async () => {
    // A language is told first, so the nulls below come from the reset and not from an empty
    // start.
    await putLocale({ locale: 'fr-FR' });
    devBackendModel.reset();
    expect(deviceLocaleOf(devBackendModel, deviceId)).toBeNull();
    expect(userLocaleOf(devBackendModel, SEED_USER.sub)).toBeNull();
  });

  it('keeps the languages in the saved state a reload of the page puts back', async () => {
    await putLocale({ locale: 'fr-FR' });
    // A separate model has heard no request, so its languages can only come from the snapshot.
    const reloaded = new DevBackendModel();
    expect(restoreDevBackend(reloaded, snapshotDevBackend(devBackendModel))).toBe(true);
    expect(deviceLocaleOf(reloaded, deviceId)).toBe('fr-FR');
    expect(userLocaleOf(reloaded, SEED_USER.sub)).toBe('fr-FR');
  });

  // The tag fr_FR is short enough but has an underscore, which Intl rejects; the last text has 43
  // characters, over the limit of 35.
  it.each([
    ['no locale', {}],
    ['a number', { locale: 42 }],
    ['the empty text', { locale: '' }],
    ['a malformed tag', { locale: 'fr_FR' }],
    ['an overlong text', { locale: `en-${'x'.repeat(40)}` }],
  ])('refuses %s', async (_, data) => {
    await expect(putLocale(data)).rejects.toThrow(`Request to ${PATH} failed: 400: BadRequest`);
    expect(deviceLocaleOf(devBackendModel, deviceId)).toBeNull();
  });

  it('refuses a request the phone could not sign', async () => {
    // Set after the sign-in and right before the request, so that this request's signature is the
    // one that fails.
    failNextAppBridgeCall('signMessage');
    await expect(putLocale({ locale: 'fr-FR' })).rejects.toThrow('401: MissingSignature');
    expect(deviceLocaleOf(devBackendModel, deviceId)).toBeNull();
  });
});
