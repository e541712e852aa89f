/*
 * Gets a signed-in Dropbox user in one of three ways: an interactive OAuth sign-in with PKCE, a
 * refresh from the cached user, or a refresh from a token the caller supplies. The caller passes
 * in the code exchange and the token refresh; their raw answers go through parsePublicAuth before
 * use. The interactive path builds an address, waits for a code, exchanges it, fetches the account
 * and caches the user. Module state holds at most one waiting sign-in, so a newer one ends the
 * older. App sign-in checks between the awaits stop a result from being cached after the app's own
 * session has changed.
 */
import { base64urlnopad } from '@scure/base';
import { sha256 } from '@noble/hashes/sha2.js';
import { randomBytes } from '@noble/hashes/utils.js';
import { CLOUD_ENDPOINTS, isDebug } from '../../core/environment/Environment';
import {
  DropboxApiError,
  DropboxApiErrorCode,
  DropboxApiErrorReasonCode,
  LOG_TAG,
  isDropboxErrorWithCode,
  toDropboxError,
} from './DropboxApiError';
import { sleep } from '../../core/utils/sleep';
import { isSignInChanged, takeSignIn } from '../../core/signOut/signInCheck';
import { getOrThrowUrlQueryParam, openUrl, parseUrlOrThrow, waitForDeepLink } from './dropboxBrowser';
import { getCurrentAccount, revokeAccessToken } from './dropboxFiles';
import { encodeUrlQuery } from '../../core/utils/urlQuery';
import { DropboxUserCache } from './DropboxUserCache';
import {
  parsePublicAuth,
  toBackwardCompatDropboxUser,
  toDropboxUser,
  toMergedDropboxUser,
  updatedDropboxUser,
} from './DropboxUser';
import type { DropboxPublicAuth, DropboxUser } from './DropboxUser';

export interface DropboxInAppBrowserConfig {
  /** The link the authorization page returns on (the redirect address). */
  readonly codeDeeplink: string;
  readonly preferInAppBrowser?: boolean;
  readonly forceReauthentication?: boolean;
  readonly inAppBrowserOptions?: Readonly<Record<string, unknown>>;
}

/** The caller's code exchange; the verifier proves that the code came back to the sign-in that asked for it. */
export type DropboxCodeExchange = (code: string, redirectLink: string, codeVerifier: string) => Promise<unknown>;
/**
 * Gets a refresh token and resolves to the raw token answer, which is parsed here and not by the
 * caller.
 */
export type DropboxTokenRefresh = (refreshToken: string) => Promise<unknown>;

/**
 * How long, in milliseconds, a code link may still arrive after the browser came back without an
 * address.
 */
export const BROWSER_CLOSED_GRACE_MS = 2000;

const debugLog = (message: string) => {
  if (isDebug()) console.log(`${LOG_TAG} - ${message}`);
};

/**
 * 32 random bytes become 43 base64url characters without padding, the shortest verifier PKCE
 * permits; the state uses the same form.
 */
const randomText = () => base64urlnopad.encode(randomBytes(32));

/** The one interactive sign-in that may take a code link; a newer one ends it. */
let waiting: { readonly supersede: () => void } | undefined;

/**
 * Failures are converted under the caller's operation name, so the error tells which flow asked
 * for the account.
 */
async function fetchUser(operation: string, auth: DropboxPublicAuth): Promise<unknown> {
  try {
    return await getCurrentAccount({ accessToken: auth.access_token });
  } catch (error) {
    throw toDropboxError(operation, error);
  }
}

/**
 * A failed write is only logged: the user is still returned, but a later silent sign-in may then
 * find nothing cached and ask for a full one.
 */
async function cacheUser(user: DropboxUser, operation: string): Promise<void> {
  try {
    await DropboxUserCache.setUser(user);
  } catch {
    debugLog(`${operation} - error caching user`);
  }
}

/** Turns a token answer into the signed-in user by fetching the token owner's account. */
export async function fetchDropboxUser(answer: unknown): Promise<DropboxUser> {
  try {
    const auth = parsePublicAuth(answer);
    return toDropboxUser(await fetchUser('fetchDropboxUser', auth), auth);
  } catch (error) {
    throw toDropboxError('fetchDropboxUser', error);
  }
}

function codeOf(link: string, source: string): string {
  const url = parseUrlOrThrow(link);
  const code = getOrThrowUrlQueryParam(url, 'code');
  debugLog(`signIn - received authCode from ${source}`);
  return code;
}

/**
 * A link that can't be parsed gives null, which never equals a generated state, so the deep link
 * filter passes over it instead of throwing.
 */
const stateOf = (link: string): string | null => {
  try {
    return new URL(link).searchParams.get('state');
  } catch {
    return null;
  }
};

/** Runs the authorization page and settles with the code that came back with this sign-in's state. */
function authorizationCode(
  address: string,
  state: string,
  config: Required<Omit<DropboxInAppBrowserConfig, 'inAppBrowserOptions'>> & DropboxInAppBrowserConfig,
): Promise<string> {
  // Listening starts before the browser opens, so a link that comes back quickly is not missed.
  // Links with another state are left alone.
  const linkWait = waitForDeepLink(config.codeDeeplink, (link) => stateOf(link) === state);
  let superseded: (error: Error) => void = () => undefined;
  // The executor runs at once, so the reject function is in place before anyone can call
  // supersede.
  const ended = new Promise<never>((_, reject) => (superseded = reject));
  const mine = {
    supersede: () => superseded(new DropboxApiError(DropboxApiErrorCode.SIGN_IN_CANCELLED, 'A newer sign-in started')),
  };
  // The older sign-in is rejected before this one takes the slot; its caller gets
  // SIGN_IN_CANCELLED.
  waiting?.supersede();
  waiting = mine;

  const byBrowser = (async () => {
    let result;
    try {
      result = await openUrl(address, config.preferInAppBrowser, config.codeDeeplink, config.inAppBrowserOptions);
    } catch (error) {
      throw toDropboxError('openUrl', error);
    }
    if (result.authUrl === undefined) {
      // A missing address doesn't prove a cancel, since the code may come by deep link instead.
      // During this pause byLink can still win the race; only afterwards does the cancel count.
      await sleep(BROWSER_CLOSED_GRACE_MS);
      throw new DropboxApiError(
        DropboxApiErrorCode.SIGN_IN_CANCELLED,
        'User existed the browser, affectively cancelling the sign-in process',
      );
    }
    // The browser's address doesn't pass through the deep link filter, so its state is compared
    // here before its code is used.
    if (stateOf(result.authUrl) !== state) throw new Error('The returned address belongs to another sign-in');
    return codeOf(result.authUrl, 'in-app-browser');
  })();

  const byLink = linkWait.link.then((link) => {
    // The state already matched, so a link without a code is this sign-in's own answer, and it is
    // reported as denied permissions rather than as a missing parameter.
    if (parseUrlOrThrow(link).searchParams.get('code') === null) {
      throw new DropboxApiError(
        DropboxApiErrorCode.SIGN_IN_CANCELLED,
        'User denied permissions during sign-in',
        DropboxApiErrorReasonCode.DENIED_PERMISSIONS,
      );
    }
    return codeOf(link, 'deeplink');
  });

  // The first to settle decides, whether it resolves or rejects. The race also handles the losers'
  // later rejections, so a cancel thrown after the grace period does no harm once a link has won.
  return Promise.race([byBrowser, byLink, ended]).finally(() => {
    linkWait.stop();
    // A superseded sign-in gets here after the newer one has taken the slot; without the
    // comparison it would clear the newer one's entry.
    if (waiting === mine) waiting = undefined;
  });
}

/** The OAuth authorization page with a fresh state and PKCE challenge; the query is percent-encoded. */
export function authorizationAddress(appKey: string, redirect: string, forceReauthentication: boolean) {
  const state = randomText();
  const codeVerifier = randomText();
  const query = encodeUrlQuery(
    {
      client_id: appKey,
      response_type: 'code',
      redirect_uri: redirect,
      token_access_type: 'offline',
      force_reauthentication: forceReauthentication ? 'true' : 'false',
      state,
      code_challenge: base64urlnopad.encode(sha256(new TextEncoder().encode(codeVerifier))),
      code_challenge_method: 'S256',
    },
    true,
  );
  // The address carries only the SHA-256 hash of the verifier. The verifier itself goes back to
  // the caller, who must keep it for the exchange, and the state for matching the answer.
  return { address: `${CLOUD_ENDPOINTS.dropboxAuthorizeUrl}${query}`, state, codeVerifier };
}

/**
 * Every await on the network or browser is followed by ensureCurrent, so a change of the app's
 * sign-in stops the flow before its next step. The cache is written last, once the account is
 * known.
 */
export async function signIn(
  appKey: string,
  options: DropboxInAppBrowserConfig,
  exchange: DropboxCodeExchange,
): Promise<DropboxUser> {
  // the account belongs to the app's sign-in it was asked under: one that lands after a sign-out is not kept
  const appSignIn = takeSignIn();
  try {
    if (appKey.trim() === '') throw new DropboxApiError(DropboxApiErrorCode.BAD_INPUT, 'No Dropbox app key is set');
    // The caller's options are spread last and so override the two defaults.
    const config = { preferInAppBrowser: true, forceReauthentication: true, ...options };
    const { address, state, codeVerifier } = authorizationAddress(
      appKey,
      config.codeDeeplink,
      config.forceReauthentication,
    );
    const code = await authorizationCode(address, state, config);
    appSignIn.ensureCurrent();
    // The exchange gets the same redirect link that was sent in the authorization address, as
    // OAuth requires the two to match.
    const auth = parsePublicAuth(await exchange(code, config.codeDeeplink, codeVerifier));
    appSignIn.ensureCurrent();
    const user = toDropboxUser(await fetchUser('fetchDropboxUser', auth), auth);
    appSignIn.ensureCurrent();
    await cacheUser(user, 'signIn');
    return user;
  } catch (error) {
    // Passed on unconverted, so callers can still recognize it with isSignInChanged; the other
    // flows here do the same.
    if (isSignInChanged(error)) throw error;
    throw toDropboxError('signIn', error);
  }
}

/**
 * An unreadable cache and an empty one both end in SIGN_IN_REQUIRED, so callers have one code to
 * react to.
 */
async function cachedUserOrThrow(): Promise<DropboxUser> {
  let user: DropboxUser | undefined;
  try {
    user = await DropboxUserCache.getUser();
  } catch {
    if (isDebug()) console.warn(`${LOG_TAG} - silentSignIn - error retrieving cached user`);
    throw new DropboxApiError(
      DropboxApiErrorCode.SIGN_IN_REQUIRED,
      'Error retrieving cached user. A full sign in is required',
    );
  }
  if (!user) {
    throw new DropboxApiError(
      DropboxApiErrorCode.SIGN_IN_REQUIRED,
      'There is no cached user. A full sign in is required',
    );
  }
  return user;
}

/**
 * Needs a user cached earlier, whose refresh token buys new tokens without any browser. The
 * renewed user replaces the cached one.
 */
export async function silentSignIn(
  refresh: DropboxTokenRefresh,
  options: { readonly refetchUserDetails?: boolean } = {},
): Promise<DropboxUser> {
  const appSignIn = takeSignIn();
  try {
    const cached = await cachedUserOrThrow();
    appSignIn.ensureCurrent();
    const auth = parsePublicAuth(await refresh(cached.tokens.refreshToken));
    appSignIn.ensureCurrent();
    // Without refetchUserDetails no account request is made: the cached details are kept and
    // combined with the new tokens.
    const user = options.refetchUserDetails
      ? toMergedDropboxUser(cached, await fetchUser('refetchUserDetails', auth), auth)
      : updatedDropboxUser(cached, auth);
    appSignIn.ensureCurrent();
    await cacheUser(user, 'silentSignIn');
    return user;
  } catch (error) {
    if (isSignInChanged(error)) throw error;
    throw toDropboxError('silentSignIn', error);
  }
}

/**
 * Does not read the cache: the refresh token comes from the caller and the account is always
 * fetched. The resulting user is cached, so silentSignIn can take over from then on.
 */
export async function backwardCompat_silentSignInWithRefreshToken(
  refreshToken: string,
  refresh: DropboxTokenRefresh,
): Promise<DropboxUser> {
  const appSignIn = takeSignIn();
  try {
    const auth = parsePublicAuth(await refresh(refreshToken));
    appSignIn.ensureCurrent();
    const account = await fetchUser('fetchDropboxUser', auth);
    appSignIn.ensureCurrent();
    const user = toBackwardCompatDropboxUser(account, refreshToken, auth);
    await cacheUser(user, 'silentSignIn');
    return user;
  } catch (error) {
    if (isSignInChanged(error)) throw error;
    throw toDropboxError('backwardCompat_silentSignInWithRefreshToken', error);
  }
}

/**
 * Looks at the cache alone and doesn't ask Dropbox, so true doesn't prove that the tokens still
 * work.
 */
export async function isSignedIn(): Promise<boolean> {
  try {
    return (await DropboxUserCache.getUser()) !== undefined;
  } catch {
    return false;
  }
}

export async function signOut(): Promise<void> {
  let user: DropboxUser | undefined;
  try {
    user = await DropboxUserCache.getUser();
  } catch {
    if (isDebug()) console.warn(`${LOG_TAG} - signOut - error retrieving cached user`);
  }
  if (!user) return;
  try {
    // Revocation comes before the cache is cleared. If it fails for a reason other than a lapsed
    // token, signOut rejects and the cached user stays, so the call can be repeated.
    await revokeAccessToken({ accessToken: user.tokens.accessToken });
  } catch (error) {
    // a lapsed token needs no revocation
    if (!isDropboxErrorWithCode(error, DropboxApiErrorCode.BAD_OR_EXPIRED_TOKEN))
      throw toDropboxError('signOut', error);
  }
  try {
    await DropboxUserCache.setUser(undefined);
  } catch {
    debugLog('signOut - error removing cached user');
  }
}

/** Ends a waiting sign-in and forgets it (a fresh process). */
export function resetDropboxSignIn(): void {
  // The rejected sign-in's own cleanup runs later, finds the slot no longer its own and leaves it
  // alone.
  waiting?.supersede();
  waiting = undefined;
}
