/*
 * Runs AuthLogic against the in-process development backend: a test signs up, takes the e-mailed
 * code from the backend model's mailbox, answers the challenge, then checks the auth slice, the
 * phone's stores and the backend's own records. Failures enter at a single point, as an overridden
 * HTTP handler, a spied method or a refusing secure store, and the layers above it stay real. The
 * store, the provider session and the secure store are shared between tests, so the hooks reset
 * them around each one. A restart is played by reloading the provider session, after which a user
 * has to come back from what the phone stored.
 */
import { http, HttpResponse } from 'msw';
import { addDevMasterKey } from '../../dev/backend/handlers/masterKeys';
import { lastEmailedCode } from '../../dev/backend/identityProvider/mailbox';
import { poolUserOf } from '../../dev/backend/identityProvider/identityPool';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { onAppReset } from '../core/globalStores/GlobalStoreActionTypes';
import { store } from '../app/testing/store';
import { callDefaultApi, resetApiSession } from '../core/api';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { CacheItem, CacheStore } from '../core/storage';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import {
  configureIdentityProvider,
  identityProvider,
  reloadIdentityProviderSession,
  resetIdentityProvider,
} from '../platform/identityProvider';
import { preferenceStore } from '../platform/preferenceStore';
import { failNextSecureStoreCall, resetSecureStore, secureStore } from '../platform/secureStore';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { i18nInstance } from '../localization/i18nInstance';
import { getDefaultLanguage, initI18n } from '../localization';
import { AuthError, AuthErrorCode } from './AuthError';
import { AuthLogic } from './AuthLogic';
import { AuthManager } from './AuthManager';
import { createOrUpdateKeyInSecureStorage, getAllKeysFromSecuredStorage } from '../core/storage/securedStorage';
import { registerApiSession } from './registerApiSession';
import { UserAttributes } from './UserAttributes';

const EMAIL = 'ann@ombix.localhost';

const auth = () => store.getState().authState;
const reportContexts = () => crashReporterRecords().reports.map((report) => report.context);
/**
 * Turns a rejection into a value to inspect. A promise that resolves gives undefined, so an
 * unexpected success fails the matcher that follows.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

/** The pending sign-in's user id, which the provider names in its challenge. */
const pendingSub = () => (auth().signinTempUser as { challengeParam: { USERNAME: string } }).challengeParam.USERNAME;

/**
 * The order is fixed: signup stores the pending challenge that the verification reads, and the
 * code reaches the mailbox once signup has asked for it. Works for new and existing accounts
 * alike, since signup passes over USERNAME_ALREADY_EXIST.
 */
async function signIn(email = EMAIL): Promise<void> {
  await AuthLogic.signup(email);
  await AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, email) ?? '');
}

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetCrashReporter();
  resetSecureStore();
  resetIdentityProvider();
  // afterEach resets the API session, so the registration is repeated for each test.
  registerApiSession();
  store.dispatch(onAppReset());
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetApiSession();
  await CacheStore.clearAll();
});

describe('one-time-code sign-in against the development identity provider', () => {
  it('signs a new user up, e-mails a code and, with it, makes them the verified user with a working ID token', async () => {
    await AuthLogic.signup(EMAIL);
    expect(auth().signinTempUser).toMatchObject({ username: EMAIL, challengeName: 'CUSTOM_CHALLENGE' });
    expect(auth().verifiedUser).toBeUndefined();
    // Taken now, because a successful verification clears signinTempUser and the id with it.
    const sub = pendingSub();

    await AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, EMAIL) ?? '');
    expect(auth().signinTempUser).toBeUndefined();
    expect(auth().verifiedUser).toEqual({ username: EMAIL, attributes: { sub, email: EMAIL } });
    // the backend accepts the token the provider issued
    await expect(callDefaultApi('get', 'state', undefined, { retries: 0 })).resolves.toHaveProperty(
      'userSettingsState',
    );
    expect(reportContexts()).toEqual([]);
  });

  it('signs an existing user in the same way, resolving the typed address to the registered one', async () => {
    await signIn();
    // Empties the phone's state while the account stays at the backend, so the second signup meets
    // an existing user.
    store.dispatch(onAppReset());
    await AuthLogic.signup('ANN@ombix.localhost');
    expect(auth().signinTempUser).toMatchObject({ username: EMAIL });
    // USERNAME_ALREADY_EXIST is caught inside the reported operation, so it leaves no report.
    expect(reportContexts()).toEqual([]);
  });

  it('keeps the pending sign-in through a wrong code, and ends it after the last allowed answer', async () => {
    await AuthLogic.signup(EMAIL);
    const pending = auth().signinTempUser;
    // The provider answers a wrong code with another pending sign-in rather than an error;
    // verifyEmailOTP finds no attributes on it and throws UNKNOWN_ERROR itself.
    const wrong = await failureOf(AuthLogic.verifySigninTempUserOTP('not-the-code'));
    expect(wrong).toMatchObject({
      code: AuthErrorCode.UNKNOWN_ERROR,
      message: 'Auth.AuthManager - verifyEmailOTP() - The code was not accepted',
    });
    expect(auth().signinTempUser).toBe(pending);
    await failureOf(AuthLogic.verifySigninTempUserOTP('not-the-code'));
    // The third answer is the last: here the provider itself rejects, so its own text follows the
    // prefix instead of the not-accepted one.
    const last = await failureOf(AuthLogic.verifySigninTempUserOTP('not-the-code'));
    expect(last).toMatchObject({ message: 'Auth.AuthManager - verifyEmailOTP() - Incorrect username or password.' });
    // A failed answer does not clear signinTempUser, so the right code still goes out with the
    // ended sign-in, and the provider refuses it.
    const late = await failureOf(AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, EMAIL) ?? ''));
    expect(late).toBeInstanceOf(AuthError);
    expect(auth().verifiedUser).toBeUndefined();
    expect(reportContexts()).toContain('AuthLogic -- verifySigninTempUserOTP');
  });

  it('refuses a code once its challenge has expired', async () => {
    await AuthLogic.signup(EMAIL);
    const now = Date.now();
    // One millisecond past three minutes: 3 * 60 * 1000 + 1 = 180001. The code sent is the right
    // one, so the clock alone makes it fail.
    jest.spyOn(Date, 'now').mockReturnValue(now + 3 * 60 * 1000 + 1);
    const failure = await failureOf(AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, EMAIL) ?? ''));
    expect(failure).toMatchObject({
      message: 'Auth.AuthManager - verifyEmailOTP() - Invalid session for the user, session is expired.',
    });
  });

  it('fails verification with NO_SIGNIN_TEMP_USER without asking the provider when no sign-in is pending', async () => {
    const answer = jest.spyOn(identityProvider, 'sendCustomChallengeAnswer');
    // After the reset signinTempUser is undefined, so isPendingSignIn is false and the error is
    // thrown before AuthManager is reached.
    const failure = await failureOf(AuthLogic.verifySigninTempUserOTP('123456'));
    expect(failure).toMatchObject({ code: AuthErrorCode.NO_SIGNIN_TEMP_USER });
    expect(answer).not.toHaveBeenCalled();
  });

  it('keeps the pending sign-in of an earlier sign-up when a later one fails', async () => {
    await AuthLogic.signup(EMAIL);
    const pending = auth().signinTempUser;
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}auth/primaryEmail`, () => HttpResponse.json({}, { status: 500 })),
    );
    await expect(AuthLogic.signup(EMAIL)).rejects.toThrow();
    // signup dispatches the new challenge as its last step, so a failure earlier on leaves the
    // first one in place.
    expect(auth().signinTempUser).toBe(pending);
    // One failure, two reports: the lookup names itself, then the wrapper around signup adds the
    // AuthLogic operation.
    expect(reportContexts()).toEqual(expect.arrayContaining(['getPrimaryEmail', 'AuthLogic -- signup']));
  });
});

describe('key shares on the phone at sign-in', () => {
  const share = { clientShare: '{"private":{"x2":"01"}}', encryptedServerShare: 'enc' };

  it('opening a sign-up leaves the shares; a verified sign-in removes only the shares of keys not in the user’s list', async () => {
    await createOrUpdateKeyInSecureStorage('own-key', share);
    await createOrUpdateKeyInSecureStorage('other-users-key', share);
    await AuthLogic.signup(EMAIL);
    expect(Object.keys(await getAllKeysFromSecuredStorage()).sort()).toEqual(['other-users-key', 'own-key']);

    // Has to happen before the verification, which fetches this list, and while the pending
    // sign-in still holds the user's id.
    addDevMasterKey(devBackendModel, pendingSub(), {
      id: 'own-key',
      type: 'MAIN',
      dsaCurve: 'ecdsa',
      status: 'ACTIVE',
    });
    await AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, EMAIL) ?? '');
    expect(await getAllKeysFromSecuredStorage()).toEqual({ 'own-key': share });
  });

  it('removes nothing when the key list cannot be fetched, and still signs in', async () => {
    await createOrUpdateKeyInSecureStorage('own-key', share);
    // own-key is not registered at the backend here, so a failure read as an empty key list would
    // delete it. The rejected fetch instead leaves removeSharesOfOtherUsers before its removal
    // call.
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}redirect/features-hub/master-keys/keys`, () =>
        HttpResponse.json({ code: 'Down' }, { status: 503 }),
      ),
    );
    await signIn();
    expect(auth().verifiedUser).toBeDefined();
    expect(await getAllKeysFromSecuredStorage()).toEqual({ 'own-key': share });
  });
});

describe('session restore', () => {
  it('restores a session kept in the secure store after a restart, renewing an expired ID token', async () => {
    await signIn();
    const firstToken = await AuthLogic.getJwtToken();
    // Together with the reload this plays a restart: the state is empty and the session has to
    // come from the secure store.
    store.dispatch(onAppReset());
    reloadIdentityProviderSession();
    const sub = auth().verifiedUser?.attributes.sub;
    expect(sub).toBeUndefined();

    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 2 * 60 * 60 * 1000);
    const restored = await AuthLogic.tryRestoreSession();
    expect(restored).toEqual({ userId: auth().verifiedUser?.attributes.sub, email: EMAIL });
    const renewed = await AuthLogic.getJwtToken();
    expect(renewed).not.toBe(firstToken);
    await expect(callDefaultApi('get', 'state', undefined, { retries: 0 })).resolves.toBeDefined();
  });

  // The first row relies on the reset provider; the second plants a session marked invalid. Both
  // are ordinary signed-out starts, hence no error and no report.
  it.each([
    ['nobody ever signed in', () => undefined],
    [
      'the session can no longer be renewed',
      () => configureIdentityProvider({ sub: 's', email: EMAIL, idToken: 't', valid: false }),
    ],
  ])('gives nothing, dispatches and reports nothing when %s', async (_, arrange) => {
    arrange();
    await expect(AuthLogic.tryRestoreSession()).resolves.toBeUndefined();
    expect(auth().verifiedUser).toBeUndefined();
    expect(reportContexts()).toEqual([]);
  });

  it('fails getJwtToken with NO_CURRENT_USER while nobody is signed in', async () => {
    await expect(AuthLogic.getJwtToken()).rejects.toMatchObject({
      code: AuthErrorCode.NO_CURRENT_USER,
      message: 'Auth.AuthManager - getJwtToken() - No current user',
    });
  });
});

describe('user attributes', () => {
  it('sends only the locale to the provider', async () => {
    await signIn();
    const sub = auth().verifiedUser?.attributes.sub ?? '';
    await AuthLogic.updateUserAttributes({
      [UserAttributes.LOCALE]: 'fr-FR',
      [UserAttributes.SECONDARY_EMAIL]: 'b@x.io',
    });
    // Exact equality matters: a partial match would also pass with the secondary e-mail among the
    // attributes.
    expect(poolUserOf(devBackendModel, sub)?.attributes).toEqual({
      email: EMAIL,
      locale: 'fr-FR',
      'custom:ipcountry': 'US',
    });
  });

  it('reads the user afresh from the provider after the e-mail changed there', async () => {
    await signIn();
    const sub = auth().verifiedUser?.attributes.sub ?? '';
    // Changed straight in the provider's pool, so the phone still holds the old address until it
    // asks with the cache bypassed.
    poolUserOf(devBackendModel, sub)!.attributes.email = 'new@ombix.localhost';
    await expect(AuthLogic.getUserWithBypassCache()).resolves.toMatchObject({
      attributes: { sub, email: 'new@ombix.localhost' },
    });
    expect(auth().verifiedUser?.attributes.email).toBe('new@ombix.localhost');
  });
});

describe('logout', () => {
  it('wipes the phone, ends the session at the provider too and returns to the signed-out state', async () => {
    await signIn();
    // Taken before logout, since afterwards there is no session to read it from; the last check
    // looks it up at the backend.
    const token = await AuthLogic.getJwtToken();
    await CacheStore.setItem(CacheItem.deviceId, 'dev-device-1');
    await createOrUpdateKeyInSecureStorage('own-key', { clientShare: '{}' });

    await AuthLogic.logout();
    expect(auth().verifiedUser).toBeUndefined();
    expect(await CacheStore.getItem(CacheItem.deviceId)).toBeNull();
    expect(await getAllKeysFromSecuredStorage()).toEqual({});
    // Drops the session held in memory, so that one left in the secure store would show itself as
    // a restored user.
    reloadIdentityProviderSession();
    await expect(AuthLogic.tryRestoreSession()).resolves.toBeUndefined();
    expect(devBackendModel.userOfIdToken(token)).toBeNull();
  });

  it.each([['clearing the secure items fails', () => failNextSecureStoreCall('removeItem')]])(
    'still resets the stores when %s',
    async (_, arrange) => {
      await signIn();
      await CacheStore.setItem(CacheItem.deviceId, 'dev-device-1');
      // Armed only now, so that the one failure falls into logout and not into the sign-in before
      // it.
      arrange();
      await AuthLogic.logout().catch(() => undefined);
      expect(auth().verifiedUser).toBeUndefined();
      expect(await CacheStore.getItem(CacheItem.deviceId)).toBeNull();
    },
  );

  // The rows fail at two depths, inside the provider and at AuthManager; both land in the catch of
  // logout, which throws before the stores are reset.
  it.each([
    ['the provider sign-out fails', () => jest.spyOn(identityProvider, 'signOut').mockRejectedValue(new Error('x'))],
    [
      'the session layer fails',
      () =>
        jest
          .spyOn(AuthManager.getInstance(), 'logout')
          .mockRejectedValue(new AuthError(AuthErrorCode.UNKNOWN_ERROR, 'x')),
    ],
  ])(
    'when %s (the phone keeps the session), stays signed in, says so and passes it on, reported',
    async (_, arrange) => {
      await signIn();
      const toast = jest.spyOn(ToastPresenter, 'showToast');
      arrange();
      await expect(AuthLogic.logout()).rejects.toMatchObject({ message: expect.stringContaining('x') });
      expect(reportContexts()).toContain('AuthLogic -- logout');
      expect(auth().verifiedUser?.attributes.email).toBe(EMAIL);
      expect(toast).toHaveBeenCalledWith(
        'Could not sign out: this phone kept your sign-in. Unlock the phone and try again.',
        'error',
      );
    },
  );
});

describe('a sign-out the keychain does not let through', () => {
  const NOT_ALLOWED = Object.assign(new Error('User interaction is not allowed.'), {
    code: 'errSecInteractionNotAllowed',
  });
  // Matching on the service confines the refusal to the session item; other secure items are still
  // removed and written.
  const SESSION_SERVICE = 'ombixIdentityProvider';

  /** The keychain refuses the session item's removal (and, with `overwrite`, its overwrite) `times` times. */
  function refuseSessionItem(times: number, overwrite: boolean): void {
    let left = times;
    // The service is tested first, so other items do not use up the count. With times = 1 the
    // first removal sees 1 > 0 and is refused, the second sees 0 and passes; Infinity minus one
    // stays Infinity.
    const refused = (options: { service: string }) => options.service === SESSION_SERVICE && left-- > 0;
    // Taken before the spies replace them; calling secureStore.removeItem inside the spy would
    // call the spy itself without end.
    const { removeItem, setItem } = secureStore;
    jest.spyOn(secureStore, 'removeItem').mockImplementation(async (name, options) => {
      if (refused(options)) throw NOT_ALLOWED;
      return removeItem(name, options);
    });
    if (!overwrite) return;
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (name, value, options) => {
      // Reads left without lowering it: removals use up the count, and an overwrite is refused as
      // long as refusals remain.
      if (options.service === SESSION_SERVICE && left > 0) throw NOT_ALLOWED;
      return setItem(name, value, options);
    });
  }

  it.each([
    ['once', 1, false],
    ['always, the overwrite too', Number.POSITIVE_INFINITY, true],
  ])('refusing the removal %s: the token is revoked and no start restores the user', async (_, times, overwrite) => {
    await signIn();
    const token = await AuthLogic.getJwtToken();
    refuseSessionItem(times, overwrite);

    // Resolves even in the second row, where the item can be neither removed nor overwritten; the
    // next test shows that the preferences carry the sign-out then.
    await AuthLogic.logout();
    expect(auth().verifiedUser).toBeUndefined();
    expect(devBackendModel.userOfIdToken(token)).toBeNull();
    // Two starts, because a sign-out remembered for a single start would bring the user back at
    // the second.
    for (let start = 0; start < 2; start += 1) {
      reloadIdentityProviderSession();
      await expect(AuthLogic.tryRestoreSession()).resolves.toBeUndefined();
      expect(auth().verifiedUser).toBeUndefined();
    }

    // once the keychain answers again, the next user signs in and stays signed in across a start
    jest.restoreAllMocks();
    await signIn('bob@ombix.localhost');
    reloadIdentityProviderSession();
    await expect(AuthLogic.tryRestoreSession()).resolves.toMatchObject({ email: 'bob@ombix.localhost' });
  });

  it('with neither the keychain nor the preferences taking the sign-out, keeps the user signed in and says so', async () => {
    await signIn();
    refuseSessionItem(Number.POSITIVE_INFINITY, true);
    // Now removal, overwrite and the preferences all fail, so the phone cannot remember the
    // sign-out and logout has to reject.
    jest.spyOn(preferenceStore, 'setItem').mockRejectedValue(new Error('preferences refused'));
    const toast = jest.spyOn(ToastPresenter, 'showToast');

    await expect(AuthLogic.logout()).rejects.toBeInstanceOf(AuthError);
    expect(auth().verifiedUser?.attributes.email).toBe(EMAIL);
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('Could not sign out'), 'error');
    // what the phone keeps still works, so nothing claims a sign-out that a start would undo
    await expect(AuthLogic.getJwtToken()).resolves.toEqual(expect.any(String));
  });
});
