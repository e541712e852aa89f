/*
 * Checks account deletion against the development backend, from the request that is sent to what
 * remains on the phone, at the backend and in the logs. `signInOnRegisteredPhone` builds a real
 * session and a registered device, and a listener on the mock server records each deletion request
 * before it is answered. The cases cover a full deletion, a failed wipe after the backend has
 * deleted, a refusal by the backend, and requests without a valid access token. Session, storage
 * and recorders are shared between tests, so they are reset around each one.
 */
import { http, HttpResponse } from 'msw';
import { masterKeysOf } from '../../dev/backend/handlers/masterKeys';
import { deletedAccounts } from '../../dev/backend/handlers/userState';
import { poolUserOf } from '../../dev/backend/identityProvider/identityPool';
import { lastEmailedCode } from '../../dev/backend/identityProvider/mailbox';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { onAppReset } from '../core/globalStores/GlobalStoreActionTypes';
import { store } from '../app/testing/store';
import { callDefaultApi, resetApiSession } from '../core/api';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { getDevicePublicKey } from '../core/native';
import { CacheItem, CacheStore } from '../core/storage';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../platform/analyticsCollector';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { identityProvider, resetIdentityProvider } from '../platform/identityProvider';
import { failNextSecureStoreCall, resetSecureStore } from '../platform/secureStore';
import { resetSystemAlert, shownSystemAlerts } from '../platform/systemAlert';
import { deleteAccount, DELETE_ACCOUNT_ROUTE } from './accountApi';
import { AuthLogic } from './AuthLogic';
import { createOrUpdateKeyInSecureStorage, getAllKeysFromSecuredStorage } from '../core/storage/securedStorage';
import { registerApiSession } from './registerApiSession';

const EMAIL = 'leaving@ombix.localhost';
const DELETE_URL = `${DJANGO_SERVICE_ENDPOINT}${DELETE_ACCOUNT_ROUTE}`;

interface SentDeletion {
  readonly authorization: string | null;
  readonly data: unknown;
}

/** Every "state/deleteAccount" request as the backend received it. */
let sentDeletions: SentDeletion[] = [];
/**
 * The listener sees every request, including those of the sign-in, so other addresses are skipped.
 * It reads a clone because a request body can be consumed once and the backend's handler still
 * needs it.
 */
const recordDeletions = async ({ request }: { request: Request }) => {
  if (request.url !== DELETE_URL) return;
  const envelope = (await request.clone().json()) as { data: unknown };
  sentDeletions.push({ authorization: request.headers.get('Authorization'), data: envelope.data });
};

/** A user signed in through the identity provider (so the session has an access token) on a registered phone. */
async function signInOnRegisteredPhone(): Promise<{ sub: string; idToken: string; accessToken: string }> {
  // Signs up with the e-mailed code instead of using the seeded session, since the deletion needs
  // an access token issued by the identity provider.
  await AuthLogic.signup(EMAIL);
  await AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, EMAIL) ?? '');
  const sub = store.getState().authState.verifiedUser?.attributes.sub ?? '';
  // Registers this phone's own public key for the user and keeps the returned id, which gives the
  // wipe a device id to remove.
  const { deviceId } = devBackendModel.registerDevice(await getDevicePublicKey(), sub);
  await CacheStore.setItem(CacheItem.deviceId, deviceId);
  const session = await identityProvider.currentSession();
  return { sub, idToken: session?.idToken ?? '', accessToken: session?.accessToken ?? '' };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetCrashReporter();
  resetAnalyticsCollector();
  resetSecureStore();
  resetSystemAlert();
  resetIdentityProvider();
  // Registered again for each test, because the cleanup below resets the API session.
  registerApiSession();
  store.dispatch(onAppReset());
  sentDeletions = [];
  devBackendServer.events.on('request:start', recordDeletions);
});
afterEach(async () => {
  // Without this, the listeners would add up and a later test would record the same deletion more
  // than once.
  devBackendServer.events.removeAllListeners();
  jest.restoreAllMocks();
  resetApiSession();
  await CacheStore.clearAll();
});

describe('deleteAccount', () => {
  it('sends the access token once in the data, then leaves nothing of the user on the phone', async () => {
    const { sub, idToken, accessToken } = await signInOnRegisteredPhone();
    // Puts a key into secure storage, so that the empty result after the deletion proves a wipe.
    await createOrUpdateKeyInSecureStorage('mk-1', { clientShare: '{"x":1}', encryptedServerShare: 'e' });

    await expect(deleteAccount()).resolves.toBe(true);

    // The helper falls back to an empty text when there is no session. This check rules that out
    // before the token is compared and searched for below.
    expect(accessToken).not.toBe('');
    // A list with exactly one entry also shows that the deletion was sent once. The id token
    // travels in the header and the access token in the data.
    expect(sentDeletions).toEqual([{ authorization: `Bearer ${idToken}`, data: { accessToken } }]);
    expect(deletedAccounts(devBackendModel)).toEqual([sub]);
    // nothing of the user is left at the backend: a new sign-up starts without the old keys
    expect(masterKeysOf(devBackendModel, sub)).toEqual([]);
    // The user is gone from the identity provider's pool as well, not just marked as deleted in
    // the backend's records.
    expect(poolUserOf(devBackendModel, sub)).toBeUndefined();
    expect(analyticsCollectorRecords().tracks.map((track) => track.event)).toContain('Account deleted');
    expect(await getAllKeysFromSecuredStorage()).toEqual({});
    expect(await CacheStore.getItem(CacheItem.deviceId)).toBeNull();
    expect(await identityProvider.currentSession()).toBeNull();
    expect(shownSystemAlerts()).toEqual([{ title: 'Account deleted successfully', message: undefined }]);
    // the old session is gone at the backend too
    expect(devBackendModel.userOfIdToken(idToken)).toBeNull();
    // the token reaches neither the debug lines nor the crash reports
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // Finding the route first proves that the request was logged at all. Without it, the missing
    // token on the next line would also pass with an empty log.
    expect(logged).toContain(DELETE_ACCOUNT_ROUTE);
    expect(logged).not.toContain(accessToken);
    expect(JSON.stringify(crashReporterRecords())).not.toContain(accessToken);
  });

  it('ends signed out once the backend deleted the account, even when wiping the phone fails', async () => {
    await signInOnRegisteredPhone();
    await createOrUpdateKeyInSecureStorage('mk-1', { clientShare: '{"x":1}', encryptedServerShare: 'e' });
    // Makes one removal in secure storage fail, which happens after the backend has already
    // deleted the account and can no longer be undone.
    failNextSecureStoreCall('removeItem');

    await expect(deleteAccount()).resolves.toBe(true);

    expect(await identityProvider.currentSession()).toBeNull();
    expect(store.getState().authState.verifiedUser).toBeUndefined();
    // The failed wipe has a context of its own, apart from the plain 'deleteAccount' of a refused
    // request. The user still gets the one success alert, because the account itself is gone.
    expect(crashReporterRecords().reports.map((report) => report.context)).toContain('deleteAccount - clearStorage');
    expect(shownSystemAlerts()).toHaveLength(1);
  });

  it('keeps everything on the phone when the backend refuses, reporting without the token', async () => {
    const { accessToken } = await signInOnRegisteredPhone();
    await createOrUpdateKeyInSecureStorage('mk-1', { clientShare: '{"x":1}', encryptedServerShare: 'e' });
    // Stays in force for the whole test, so a repeated request would be refused too and would show
    // up in the recorded list.
    devBackendServer.use(http.post(DELETE_URL, () => HttpResponse.json({ code: 'Nope' }, { status: 500 })));

    // The message is made of the route, the status and the backend's code; the access token must
    // not become part of it.
    await expect(deleteAccount()).rejects.toThrow('Request to state/deleteAccount failed: 500: Nope');

    // One entry means that the refused deletion was not sent again.
    expect(sentDeletions).toHaveLength(1);
    // The key, the session and the missing alert together show that the phone is touched only
    // after the backend has agreed.
    expect(Object.keys(await getAllKeysFromSecuredStorage())).toEqual(['mk-1']);
    expect(await identityProvider.currentSession()).not.toBeNull();
    expect(shownSystemAlerts()).toEqual([]);
    expect(crashReporterRecords().reports.map((report) => report.context)).toContain('deleteAccount');
    expect(JSON.stringify(crashReporterRecords())).not.toContain(accessToken);
  });

  it.each([
    ['no access token', {}, 401],
    ['an access token the provider never issued', { accessToken: 'forged' }, 401],
  ])('is refused by the backend for %s', async (_, data, status) => {
    await signInOnRegisteredPhone();
    // Calls the API directly, because `deleteAccount` would supply the session's real token. The
    // user is signed in, so the 401 concerns the token in the data, and `retries: 0` lets the
    // first answer through as the result.
    await expect(callDefaultApi('post', DELETE_ACCOUNT_ROUTE, data, { retries: 0 })).rejects.toThrow(
      `failed: ${status}: InvalidAccessToken`,
    );
    // The status alone would not show that the backend stopped before deleting, so its list of
    // deleted accounts is checked too.
    expect(deletedAccounts(devBackendModel)).toEqual([]);
  });
});
