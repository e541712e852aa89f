// The development Dropbox sign-in page as the web build shows it: the authentication session opens the page in a
// tab of the development server, the page asks the app tab's backend which accounts it offers and hands the
// chosen account's return link back. The page's own script makes exactly the calls played here.
import { devBackendModel } from '../node';
import { devBackendInspection } from '../browserInspection';
import { signInSeedDevice } from '../seedDeviceSession';
import { LEGACY_RECIPIENT_UNVERIFIED, LEGACY_RECIPIENT_VERIFIED } from '../seedLegacyRecipients';
import { ApiKeysManager } from '../../../src/backup/dropbox/ApiKeysManager';
import { DropboxApiErrorCode } from '../../../src/backup/dropbox/DropboxApiError';
import { dropboxSignIn } from '../../../src/backup/dropbox/dropboxBackupLogic';
import { resetDropboxSignIn } from '../../../src/backup/dropbox/dropboxSignIn';
import { DropboxSessionCache } from '../../../src/backup/dropbox/dropboxTokens';
import { CloudSignInError } from '../../../src/legacy-transfer/CloudShareLTError';
import { signInToDropBox } from '../../../src/legacy-transfer/stages/signInToDropBox';
import { resetInAppBrowser } from '../../../src/platform/inAppBrowser';
import { resetLinking } from '../../../src/platform/linking';
import { resetSecureStore } from '../../../src/platform/secureStore';

/**
 * inBrowserPage installs this as `location.origin`, and PAGE is built from it, so the opened URL
 * can be checked against the page's full address.
 */
const ORIGIN = 'http://127.0.0.1:4321';
const PAGE = `${ORIGIN}/dev/pages/dropbox/oauth2/authorize?`;

/**
 * Every member is optional because it comes and goes: the tests install and delete `location` and
 * `open`, and the answer callback is expected to be gone once a sign-in has been cancelled.
 */
type Holder = { location?: unknown; open?: unknown; __ombixAnswerAuthSession?: (url: string) => void };
const holder = globalThis as Holder;
const backend = devBackendInspection(devBackendModel);

interface FakeTab {
  closed: boolean;
  close(): void;
}

/** The web build's page: window.open opens a tab and `play` acts as the person on the sign-in page. */
function inBrowserPage(play: (search: string, tab: FakeTab) => void | Promise<void>): string[] {
  // Returned before anything is opened and filled by later calls of `open`, so read it only after
  // the sign-in has settled.
  const opened: string[] = [];
  const open = (url: string) => {
    opened.push(url);
    const tab: FakeTab = {
      closed: false,
      // Changes the same object that `open` returned, so its holder can see that `play` closed the
      // tab.
      close() {
        tab.closed = true;
      },
    };
    // The timer lets `open` return the tab before `play` acts on it. The slice keeps the question
    // mark: `…/authorize?a=1` is played as `?a=1`. An error thrown in `play` surfaces from the
    // timer and does not reject the sign-in the test awaits.
    setTimeout(() => void play(url.slice(url.indexOf('?')), tab), 0);
    return tab;
  };
  // A further call replaces both globals, so one test can play several sign-ins with different
  // answers.
  Object.assign(holder, { location: { origin: ORIGIN, protocol: 'http:' }, open });
  return opened;
}

/** The page's answer: the chosen account's return link, handed to the app's session. */
const signInAs =
  (email: string | null) =>
  (search: string): void => {
    const result = backend.dropboxSignIn(search, email);
    // Without the throw, a refused address would hand `undefined` to the session as its return
    // link.
    if ('error' in result) throw new Error(result.error);
    holder.__ombixAnswerAuthSession?.(result.returnLink);
  };

beforeEach(async () => {
  resetSecureStore();
  resetInAppBrowser();
  resetLinking();
  resetDropboxSignIn();
  ApiKeysManager.reset();
  DropboxSessionCache.reset();
  // Comes after the resets, so that they cannot undo the device's sign-in. The backend model
  // itself is not rebuilt here, so changes a test makes to it can reach later tests.
  await signInSeedDevice(devBackendModel);
});

afterEach(() => {
  delete holder.location;
  delete holder.open;
});

describe('the seeded legacy recipients', () => {
  it('are users of the seed whose Dropbox accounts the sign-in page offers, verified or not', async () => {
    const users = Object.values(devBackendModel.state.users).map((user) => user.email);
    // Other users and any order are accepted; only these two must be present.
    expect(users).toEqual(
      expect.arrayContaining([LEGACY_RECIPIENT_VERIFIED.user.email, LEGACY_RECIPIENT_UNVERIFIED.user.email]),
    );
    // Kept for a check after the sign-in, where a mismatch fails the test's own promise instead of
    // throwing in the page's timer.
    let shown: unknown;
    const opened = inBrowserPage((search) => {
      shown = backend.dropboxSignInPage(search);
      signInAs(LEGACY_RECIPIENT_VERIFIED.dropbox.email)(search);
    });
    await dropboxSignIn();
    expect(opened).toHaveLength(1);
    expect(opened[0]?.startsWith(PAGE)).toBe(true);
    // More accounts may be listed, but an answer carrying an `error` beside them would not match.
    expect(shown).toEqual({
      accounts: expect.arrayContaining([
        { email: 'legacy.recipient@ombix.localhost', emailVerified: true, displayName: 'Robin Heir' },
        { email: 'legacy.unverified@ombix.localhost', emailVerified: false, displayName: 'Uma Unverified' },
        { email: 'dropbox.user@example.com', emailVerified: true, displayName: 'Dev Dropboxer' },
      ]),
    });
  });
});

describe('signing in on the development Dropbox page', () => {
  // The last column is the expected account id. It is undefined for the unlisted address, whose id
  // is not known beforehand.
  it.each([
    [
      'the verified recipient',
      LEGACY_RECIPIENT_VERIFIED.dropbox.email,
      true,
      LEGACY_RECIPIENT_VERIFIED.dropbox.accountId,
    ],
    [
      'the unverified recipient',
      LEGACY_RECIPIENT_UNVERIFIED.dropbox.email,
      false,
      LEGACY_RECIPIENT_UNVERIFIED.dropbox.accountId,
    ],
    ['an address the page does not list', 'Walker+2@Ombix.localhost', true, undefined],
  ])('as %s gives the app that Dropbox user', async (_, email, verified, accountId) => {
    inBrowserPage(signInAs(email));
    const user = await dropboxSignIn();
    expect(user).toMatchObject({ email, emailVerified: verified });
    const someId = expect.any(String);
    // With an undefined accountId the matcher takes over, so any string passes.
    expect(user.id).toEqual(accountId ?? someId);
    // the same address signs in to the same account again
    inBrowserPage(signInAs(email.toUpperCase()));
    expect((await dropboxSignIn()).id).toBe(user.id);
  });

  it('lets the legacy feature take the verified recipient and refuse the unverified one', async () => {
    inBrowserPage(signInAs(LEGACY_RECIPIENT_VERIFIED.dropbox.email));
    await expect(signInToDropBox()).resolves.toBe(true);
    // No reset lies between the two sign-ins, so the refusal must hold even after another account
    // was accepted.
    inBrowserPage(signInAs(LEGACY_RECIPIENT_UNVERIFIED.dropbox.email));
    await expect(signInToDropBox()).rejects.toMatchObject({ code: CloudSignInError.EmailNotVerified });
  });

  it('ends the session only on the return link; closing the tab is the user cancelling', async () => {
    inBrowserPage((search, tab) => {
      // Both foreign links arrive before the tab closes. If either were taken as the answer, the
      // sign-in would not end with SIGN_IN_CANCELLED.
      holder.__ombixAnswerAuthSession?.('https://links.dev.localhost/dropboxCodeEvil/?code=x');
      holder.__ombixAnswerAuthSession?.('https://evil.example/?code=x');
      tab.close();
      expect(search.length).toBeGreaterThan(0);
    });
    await expect(dropboxSignIn()).rejects.toMatchObject({ code: DropboxApiErrorCode.SIGN_IN_CANCELLED });
    // A callback left behind could still receive a link after its session is over.
    expect(holder.__ombixAnswerAuthSession).toBeUndefined();
  });

  it('refuses a query it was not built for and an address that is none, and lets "Do not allow" refuse', async () => {
    // Each query breaks one rule: the first names another client but has a response type, the
    // second has the accepted client and no response type.
    expect(backend.dropboxSignInPage('?client_id=other&response_type=code')).toEqual({ error: 'Invalid client_id' });
    expect(backend.dropboxSignIn('?client_id=devdropboxappkey', 'a@b.c')).toEqual({ error: 'Invalid response_type' });
    let seen: unknown;
    inBrowserPage((search) => {
      // A bad address only returns an error and leaves the session open, so the same page can
      // still refuse with null.
      seen = backend.dropboxSignIn(search, 'no address');
      signInAs(null)(search);
    });
    // Only the rejection itself is checked; no particular error code is required.
    await expect(dropboxSignIn()).rejects.toBeDefined();
    expect(seen).toEqual({ error: 'Enter the e-mail address of a Dropbox account' });
  });
});
