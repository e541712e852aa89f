import { devBackendModel } from '../../../dev/backend/node';
import { configureDevDropbox, expireDevDropboxAccessTokens } from '../../../dev/backend/handlers/dropbox';
import { signInSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { SECURE_ITEM_OPTIONS } from '../../core/storage/securedStorage';
import { authSessionURLs, configureAuthSession, resetInAppBrowser } from '../../platform/inAppBrowser';
import { configureLinking, emitLink, openedURLs, resetLinking } from '../../platform/linking';
import { preferenceStoreContents } from '../../platform/preferenceStore';
import { resetSecureStore, secureStore } from '../../platform/secureStore';
import { ApiKeysManager } from './ApiKeysManager';
import { DropboxApiErrorCode, DropboxApiErrorReasonCode } from './DropboxApiError';
import { dropboxSignIn, getDropboxCodeLink } from './dropboxBackupLogic';
import { isSignedIn, resetDropboxSignIn, signIn, signOut, silentSignIn } from './dropboxSignIn';
import { fetchDropboxTokenApi, fetchDropBoxRefreshTokenApi, DropboxSessionCache } from './dropboxTokens';
import { DROPBOX_USER_KEY } from './DropboxUserCache';
import { devDropboxConsent } from './testing/devDropboxConsent';
import '../../app/testing/store';
import { isSignInChanged } from '../../core/signOut/signInCheck';
import { changeSignIn, SIGN_IN_CHANGES } from '../../app/testing/signInChange';
import * as dropboxFiles from './dropboxFiles';

const LINK = getDropboxCodeLink();
/**
 * Waits one turn of the event loop, which lets promise callbacks already queued run before the
 * test looks at the result.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const query = (url: string) => new URL(url).searchParams;

/** Starts a sign-in in the device browser (no session result) and gives the authorization page it opened. */
async function startInDeviceBrowser() {
  // Wraps the real exchange, so the code still goes to the backend while the test can count the
  // calls.
  const exchange = jest.fn(fetchDropboxTokenApi);
  // Left pending on purpose: the device browser reports nothing back, so the sign-in waits until a
  // test emits its return link.
  const result = signIn('devdropboxappkey', { codeDeeplink: LINK, preferInAppBrowser: false }, exchange);
  await settle();
  // The newest page, since a test may have opened others before.
  const page = openedURLs().at(-1);
  if (page === undefined) throw new Error('no page opened');
  return { result, page, exchange };
}

/** What the dev Dropbox page redirects to for `page`. */
async function consent(page: string) {
  const back = await devDropboxConsent(page, LINK);
  if (back.type !== 'success') throw new Error('no consent');
  return back.url;
}

let logged: string[];

beforeEach(async () => {
  logged = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Collects the output as well as silencing it, so a test can search the log for secrets.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  }
  resetSecureStore();
  resetInAppBrowser();
  resetLinking();
  resetDropboxSignIn();
  ApiKeysManager.reset();
  DropboxSessionCache.reset();
  // The app key and the code exchange come from the backend, so the device needs its own app
  // sign-in first.
  await signInSeedDevice(devBackendModel);
});

describe('the authorization page', () => {
  it('names its parameters in order, with a fresh state and an S256 PKCE challenge each time', async () => {
    // the user stays on the page
    configureAuthSession(() => new Promise(() => undefined));
    // The `catch` keeps a later rejection of these abandoned sign-ins from surfacing as unhandled.
    void signIn('app key&x', { codeDeeplink: LINK }, fetchDropboxTokenApi).catch(() => undefined);
    void signIn('app key&x', { codeDeeplink: LINK }, fetchDropboxTokenApi).catch(() => undefined);
    await settle();
    const [a, b] = authSessionURLs();
    if (a === undefined || b === undefined) throw new Error('no pages');
    // The space becomes `%20` and the `&` becomes `%26`; a bare `&` would cut the key short and
    // start a new parameter.
    expect(a.startsWith('https://dropbox.dev.localhost/oauth2/authorize?client_id=app%20key%26x&')).toBe(true);
    expect([...query(a).keys()]).toEqual([
      'client_id',
      'response_type',
      'redirect_uri',
      'token_access_type',
      'force_reauthentication',
      'state',
      'code_challenge',
      'code_challenge_method',
    ]);
    expect(Object.fromEntries(query(a))).toMatchObject({
      client_id: 'app key&x',
      response_type: 'code',
      redirect_uri: 'https://links.dev.localhost/dropboxCode/',
      token_access_type: 'offline',
      force_reauthentication: 'true',
      code_challenge_method: 'S256',
    });
    // 43 URL-safe characters are what 32 bytes take in base64url without padding: 256 bits at 6
    // bits each, rounded up.
    expect(query(a).get('state')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(query(a).get('state')).not.toBe(query(b).get('state'));
    expect(query(a).get('code_challenge')).not.toBe(query(b).get('code_challenge'));
  });

  it('an empty app key fails before any browser opens', async () => {
    configureDevDropbox(devBackendModel, { appKey: '' });
    await expect(dropboxSignIn()).rejects.toMatchObject({ code: DropboxApiErrorCode.BAD_INPUT });
    // `dropboxSignIn` picks the browser by platform, so both records are checked.
    expect(authSessionURLs()).toEqual([]);
    expect(openedURLs()).toEqual([]);
  });
});

describe('interactive sign-in', () => {
  it('exchanges the code once through the backend and keeps the user with its tokens in the secure store only', async () => {
    // The consent helper answers the in-app session, so no link has to be emitted here.
    configureAuthSession(devDropboxConsent);
    const user = await dropboxSignIn();
    expect(user).toMatchObject({
      email: 'dropbox.user@example.com',
      emailVerified: true,
      scopes: expect.arrayContaining(['files.content.write']),
    });
    expect(user.tokens.refreshToken).not.toBe('');
    const stored = await secureStore.getItem(DROPBOX_USER_KEY, SECURE_ITEM_OPTIONS);
    // Both sides go through JSON, because storing the user drops undefined fields and turns values
    // such as dates into strings.
    expect(JSON.parse(stored ?? '{}')).toEqual(JSON.parse(JSON.stringify(user)));
    // The whole preference store is searched as one string, so a token under any key would be
    // found.
    const preferences = JSON.stringify([...preferenceStoreContents().entries()]);
    expect(preferences).not.toContain(user.tokens.accessToken);
    expect(preferences).not.toContain(user.tokens.refreshToken);
    expect(DropboxSessionCache.getInstance().getCachedAccessToken()).toBe(user.tokens.accessToken);
    const code = query(authSessionURLs()[0] ?? '');
    expect(code.get('state')).not.toBeNull();
    // neither the code nor a token reaches the log
    const log = logged.join('\n');
    expect(log).not.toContain(user.tokens.accessToken);
    expect(log).not.toContain(user.tokens.refreshToken);
    expect(log).not.toMatch(/dev-dropbox-code-/);
  });

  it('takes the code link only with its own state; other links and stray codes are ignored', async () => {
    const { result, page, exchange } = await startInDeviceBrowser();
    const back = await consent(page);
    // The right address and a real code, but a foreign state: only the state check can turn this
    // link away.
    const forged = new URL(back);
    forged.searchParams.set('state', 'someone-else');
    emitLink(forged.toString());
    // The reverse case: the right state on the path `/dropboxCodeX/`, which differs from
    // `/dropboxCode/` and so is not the return link.
    emitLink(`https://links.dev.localhost/dropboxCodeX/?code=x&state=${query(page).get('state')}`);
    await settle();
    expect(exchange).not.toHaveBeenCalled();
    emitLink(back);
    // A link delivered twice must not start a second exchange, so the count below stays at 1.
    emitLink(back);
    await expect(result).resolves.toMatchObject({ email: 'dropbox.user@example.com' });
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(exchange.mock.calls[0]?.[0]).toBe(query(back).get('code'));
  });

  it('a code link with no sign-in waiting is ignored', async () => {
    configureLinking({});
    // The path is that of the real return link, so the link is ignored only because no sign-in is
    // waiting for it.
    emitLink(`${LINK}?code=stray&state=any`);
    await settle();
    expect(await isSignedIn()).toBe(false);
  });

  it('the backend refuses a code exchanged without the verifier of its challenge', async () => {
    const { result, page } = await startInDeviceBrowser();
    // Passes on the true code and link and replaces only the verifier, so the refusal can come
    // from nothing else. 43 characters is the shortest verifier PKCE allows, so its length is
    // valid.
    const wrongVerifier = (code: string, link: string) => fetchDropboxTokenApi(code, link, 'x'.repeat(43));
    // Attached before the second sign-in starts, because that one ends the first, whose rejection
    // is checked only at the end of the test.
    void result.catch(() => undefined);
    const other = signIn('devdropboxappkey', { codeDeeplink: LINK, preferInAppBrowser: false }, wrongVerifier);
    await settle();
    const secondPage = openedURLs().at(-1) ?? '';
    expect(secondPage).not.toBe(page);
    emitLink(await consent(secondPage));
    await expect(other).rejects.toMatchObject({ code: DropboxApiErrorCode.UNKNOWN });
    // the older sign-in was ended by the newer one
    await expect(result).rejects.toMatchObject({ code: DropboxApiErrorCode.SIGN_IN_CANCELLED });
  });

  it('a refusal on the page comes back as the code link without a code', async () => {
    // The refusal still arrives as a return link, so `consent` finds an address to give; it is not
    // the same as a closed browser.
    configureDevDropbox(devBackendModel, { denyConsent: true });
    const { result, page } = await startInDeviceBrowser();
    emitLink(await consent(page));
    await expect(result).rejects.toMatchObject({
      code: DropboxApiErrorCode.SIGN_IN_CANCELLED,
      reasonCode: DropboxApiErrorReasonCode.DENIED_PERMISSIONS,
    });
  });

  it('a closed browser cancels the sign-in 2000 ms later', async () => {
    // Only the timers are faked. The immediate and microtask queues stay real, so that promises
    // keep moving while the clock is advanced by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      configureAuthSession(async () => ({ type: 'dismiss' }));
      const closed = signIn('k', { codeDeeplink: LINK }, fetchDropboxTokenApi);
      // The handler is attached before the clock moves, so a rejection during the advance is
      // already handled.
      const outcome = closed.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(1999);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({
        code: DropboxApiErrorCode.SIGN_IN_CANCELLED,
        message: expect.stringContaining('User existed the browser, affectively cancelling the sign-in process'),
      });
    } finally {
      // Restored even when an expectation fails, or the later tests would wait on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  it('a browser session already open is IN_PROGRESS; no browser at all is NO_APP_TO_OPEN_URL', async () => {
    configureAuthSession(async () => ({ type: 'locked' }));
    await expect(signIn('k', { codeDeeplink: LINK }, fetchDropboxTokenApi)).rejects.toMatchObject({
      code: DropboxApiErrorCode.IN_PROGRESS,
    });
    // With no app able to open the address, `openUrl` throws before it opens anything, and the
    // sign-in reports that under its own code.
    configureLinking({ canOpen: false });
    await expect(
      signIn('k', { codeDeeplink: LINK, preferInAppBrowser: false }, fetchDropboxTokenApi),
    ).rejects.toMatchObject({ code: DropboxApiErrorCode.NO_APP_TO_OPEN_URL });
  });
});

describe('silent sign-in and sign-out', () => {
  it('refreshes through the backend, keeping the first refresh token', async () => {
    configureAuthSession(devDropboxConsent);
    const user = await dropboxSignIn();
    const renewed = await silentSignIn(fetchDropBoxRefreshTokenApi);
    expect(renewed.tokens.accessToken).not.toBe(user.tokens.accessToken);
    // Renewing replaces the access token alone; the refresh token from the first sign-in has to
    // survive for later renewals.
    expect(renewed.tokens.refreshToken).toBe(user.tokens.refreshToken);
  });

  it.each([
    ['no cached user', undefined, 'There is no cached user. A full sign in is required'],
    ['an entry that is not JSON', '{oops', 'There is no cached user. A full sign in is required'],
  ])('%s needs a full sign-in', async (_, stored, message) => {
    // The first row stores nothing. The second leaves text that cannot be parsed, which must count
    // as no user instead of throwing a parse error.
    if (stored !== undefined) await secureStore.setItem(DROPBOX_USER_KEY, stored, SECURE_ITEM_OPTIONS);
    expect(await isSignedIn()).toBe(false);
    await expect(silentSignIn(fetchDropBoxRefreshTokenApi)).rejects.toMatchObject({
      code: DropboxApiErrorCode.SIGN_IN_REQUIRED,
      message: expect.stringContaining(message),
    });
  });

  it('sign-out revokes the token and removes the user, also when the token had lapsed', async () => {
    configureAuthSession(devDropboxConsent);
    await dropboxSignIn();
    await signOut();
    expect(await isSignedIn()).toBe(false);
    await dropboxSignIn();
    // The second round lapses the new token first, so the sign-out meets a token that Dropbox no
    // longer accepts and must still remove the user.
    expireDevDropboxAccessTokens(devBackendModel);
    await signOut();
    expect(await isSignedIn()).toBe(false);
  });
});

// A Dropbox sign-in whose answer lands after the app's sign-out (and another user's sign-in): the account is not
// kept, so the next session's backups never go to the previous user's Dropbox.
describe('a Dropbox sign-in across a change of the app’s sign-in', () => {
  // Listed in the order in which the flow reaches them; the index of each is the number passed to
  // `change`.
  const MOMENTS = ['the consent', 'the code exchange', 'the account fetch'] as const;
  // Removes the spy on `getCurrentAccount`, so that the next case picks up the real function and
  // not the spy of the case before.
  afterEach(() => jest.restoreAllMocks());

  describe.each(SIGN_IN_CHANGES)('across %s', (_, nextSignsIn) => {
    it.each(MOMENTS.map((name, index) => [name, index] as const))(
      'at %s: nothing is kept and the failure is the quiet one',
      async (__, at) => {
        const steps: string[] = [];
        // Records each moment reached, and changes the app's sign-in only at the one under test.
        // Each wrapper calls it after the real answer has come, so that answer is handed back to a
        // session that has already changed.
        const change = async (index: number) => {
          steps.push(MOMENTS[index] ?? '');
          if (index === at) await changeSignIn(nextSignsIn);
        };
        configureAuthSession(async (...args: Parameters<typeof devDropboxConsent>) => {
          const back = await devDropboxConsent(...args);
          await change(0);
          return back;
        });
        const exchange = async (...args: Parameters<typeof fetchDropboxTokenApi>) => {
          const answer = await fetchDropboxTokenApi(...args);
          await change(1);
          return answer;
        };
        // Taken before the spy is installed; looked up inside the mock it would be the mock itself
        // and recurse without end.
        const fetchAccount = dropboxFiles.getCurrentAccount;
        jest.spyOn(dropboxFiles, 'getCurrentAccount').mockImplementation(async (...args) => {
          const answer = await fetchAccount(...args);
          await change(2);
          return answer;
        });

        // The failure is turned into a value, so that the kind of error can be checked together
        // with what was left behind.
        const failure = await signIn('devdropboxappkey', { codeDeeplink: LINK }, exchange).catch((e: unknown) => e);

        expect(isSignInChanged(failure)).toBe(true);
        // The flow must stop at the change: for the code exchange (`at` is 1) the steps are the
        // consent and the exchange, and the account is never fetched.
        expect(steps).toEqual(MOMENTS.slice(0, at + 1));
        // Read from the store directly, so that a leftover entry which `isSignedIn` might overlook
        // would still be noticed.
        expect(await secureStore.getItem(DROPBOX_USER_KEY, SECURE_ITEM_OPTIONS)).toBeNull();
        expect(await isSignedIn()).toBe(false);
      },
    );
  });
});
