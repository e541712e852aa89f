/*
 * Checks when refused requests end a sign-in: refusals that arrive together sign the user out once
 * and show a toast, while a refusal that the confirming request does not repeat changes nothing.
 * Each test signs up with the code mailed by the development backend and then sends requests
 * through callDefaultApi. The API session is registered before each test and reset after it, so no
 * sign-in carries over.
 */
import { lastEmailedCode } from '../../dev/backend/identityProvider/mailbox';
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { store } from '../app/testing/store';
import { callDefaultApi, resetApiSession } from '../core/api';
import { onAppReset } from '../core/globalStores/GlobalStoreActionTypes';
import { CacheStore } from '../core/storage';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { resetIdentityProvider } from '../platform/identityProvider';
import { resetSecureStore } from '../platform/secureStore';
import { i18nInstance } from '../localization/i18nInstance';
import { initI18n } from '../localization/initI18n';
import { getDefaultLanguage } from '../localization/languages';
import { AuthLogic } from './AuthLogic';
import { registerApiSession } from './registerApiSession';

const EMAIL = 'ann@ombix.localhost';
/**
 * Turns the outcome into a word, so Promise.all waits for both calls instead of rejecting at the
 * first refusal.
 */
const refused = (promise: Promise<unknown>) =>
  promise.then(
    () => 'answered',
    () => 'refused',
  );

// The toast is compared word for word, so the texts must be loaded before the first test.
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSecureStore();
  resetIdentityProvider();
  registerApiSession();
  store.dispatch(onAppReset());
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetApiSession();
  await CacheStore.clearAll();
});

describe('a session the backend refuses', () => {
  it('signs the user out once, however many requests were refused together, and says why', async () => {
    await AuthLogic.signup(EMAIL);
    await AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, EMAIL) ?? '');
    expect(store.getState().authState.verifiedUser).toBeDefined();
    const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    const logout = jest.spyOn(AuthLogic, 'logout');
    // a backend that never issued the phone's token (another tab's, handed over): every request is refused
    const key = devBackendModel.state.idTokenKey;
    // Changes the backend's key in place. XOR with 0xff undoes itself: 0x3c becomes 0xc3, and the
    // same step later gives 0x3c again.
    key[0] = (key[0] ?? 0) ^ 0xff;
    try {
      const answers = await Promise.all([
        refused(callDefaultApi('get', 'state', undefined, { retries: 0 })),
        refused(callDefaultApi('get', 'state', undefined, { retries: 0 })),
      ]);
      expect(answers).toEqual(['refused', 'refused']);
      await waitUntil(() => store.getState().authState.verifiedUser === undefined);
      // endRefusedSession shows the toast only after logout has settled, so a user already gone
      // from the store does not mean the toast was shown.
      await waitUntil(() => toast.mock.calls.length > 0);
    } finally {
      // In `finally` because the model outlives this test: a failed expectation would otherwise
      // leave the changed key to the next one.
      key[0] = (key[0] ?? 0) ^ 0xff;
    }
    expect(logout).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Your session has ended. Please sign in again.', 'error');
    // signed out, a refusal says nothing more
    await refused(callDefaultApi('get', 'state', undefined, { retries: 0 }));
    // With no verified user, endRefusedSession returns before it asks the backend again, so the
    // count stays at one.
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('keeps a sign-in whose one refusal the next request does not repeat (a token that arrived late)', async () => {
    await AuthLogic.signup(EMAIL);
    await AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, EMAIL) ?? '');
    const logout = jest.spyOn(AuthLogic, 'logout');
    // Only one request to `state` gets the 401. The confirming request goes to the user settings
    // route, which this handler does not cover.
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}state`, () => HttpResponse.json({ code: 'Unauthorized' }, { status: 401 }), {
        once: true,
      }),
    );
    expect(await refused(callDefaultApi('get', 'state', undefined, { retries: 0 }))).toBe('refused');
    // A sign-out that does not happen gives no signal, so the confirming request gets 200 ms to
    // finish first.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(logout).not.toHaveBeenCalled();
    expect(store.getState().authState.verifiedUser).toBeDefined();
  });
});

/**
 * Polls up to 200 times, 10 ms apart, so about two seconds. The closing expectation makes a
 * condition that never holds fail here rather than pass unnoticed.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  for (let round = 0; round < 200 && !done(); round += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(done()).toBe(true);
}
