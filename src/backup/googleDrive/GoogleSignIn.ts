// The app's only door to the Google Sign-In SDK: scopes, silent and interactive sign-in with usable tokens,
// permission checks, sign-out, and one error type for every SDK failure.
import { CLOUD_ENDPOINTS } from '../../core/environment/Environment';
import { isAndroid as onAndroid } from '../../core/device/deviceFacts';
import { appState } from '../../platform/appState';
import { googleSignIn as sdk } from '../../platform/googleSignIn';
import type { GoogleSdkAccount, GoogleSdkTokens } from '../../platform/googleSignIn';
import { httpClient } from '../../platform/http';
import {
  GoogleSignInError,
  GoogleSignInErrorCode,
  GoogleSignInErrorReasonCode,
  TimeoutError,
} from './GoogleSignInError';
import { raceTimeout } from '../../core/utils/raceTimeout';
import { isSignInChanged, takeSignIn, type SignInCheck } from '../../core/signOut/signInCheck';
import { isDebug } from './GoogleDriveSDK';
import { codeOf } from '../../core/errors/codeOf';

export const LOG_TAG = 'GoogleSignIn';
export const isAndroid = onAndroid;

const SCOPE_HOST = 'https://www.googleapis.com/auth/';

export const GoogleSignInScope = {
  USER_PROFILE: `${SCOPE_HOST}userinfo.profile`,
  USER_EMAIL: `${SCOPE_HOST}userinfo.email`,
  USER_CONTACTS: `${SCOPE_HOST}contacts`,
  OPENID: 'openid',
  GOOGLE_DRIVE_APP_ACCESS: `${SCOPE_HOST}drive.file`,
  GOOGLE_DRIVE_READONLY_ALL_FILES_ACCESS: `${SCOPE_HOST}drive.readonly`,
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * their strings.
 */
export type GoogleSignInScope = (typeof GoogleSignInScope)[keyof typeof GoogleSignInScope];

/**
 * What a successful sign-in hands out. The scopes are those the account reports as granted, which
 * can be fewer than those configured, and optional fields are absent rather than null.
 */
export interface GoogleUser {
  readonly id: string;
  readonly tokens: { readonly idToken?: string; readonly accessToken: string };
  readonly scopes: readonly string[];
  readonly email?: string;
  readonly familyName?: string;
  readonly givenName?: string;
  readonly name?: string;
  readonly photo?: string;
}

/**
 * Limits only the wait for the update dialog to take the focus, not the time the user spends in
 * it.
 */
const PLAY_SERVICES_UPDATE_FOCUS_WAIT_MS = 2000;

/**
 * Module-wide state: the scopes from the latest init, against which an interactive sign-in is
 * checked, and below them at most one pending token read and one pending token refresh, shared by
 * overlapping callers.
 */
let configuredScopes: readonly GoogleSignInScope[] = [];
let tokenRead: Promise<GoogleUser['tokens']> | null = null;
let tokenRefresh: Promise<GoogleUser['tokens']> | null = null;

const debugLog = (...args: unknown[]) => {
  if (isDebug) console.log(LOG_TAG, ...args);
};

/** `operation` or, with a time-out, a `TimeoutError` once it has passed; the operation is never cancelled. */
export function withOptionalTimeout<T>(operation: Promise<T>, timeoutMs?: number, message?: string): Promise<T> {
  return raceTimeout(
    operation,
    timeoutMs,
    () => new TimeoutError(message ?? `Request timed out after ${timeoutMs} milliseconds`),
  );
}

export type AppStateEventName = 'focus' | 'blur';

/** The first app-state event of that name: the window losing ("blur") or regaining ("focus") the focus. */
export function waitForAppStateEvent(eventName: AppStateEventName, timeoutMs?: number): Promise<AppStateEventName> {
  // A placeholder until the listener is registered, so that the callback and the time-out handler
  // can both call it.
  let unsubscribe: () => void = () => undefined;
  const wait = new Promise<AppStateEventName>((resolve) => {
    unsubscribe = appState.addChangeListener((status) => {
      // Both sides are booleans: 'active' matches 'focus', and every other status, such as
      // 'background', matches 'blur'. Events of the opposite kind are ignored and the wait goes
      // on.
      if ((status === 'active') === (eventName === 'focus')) {
        unsubscribe();
        resolve(eventName);
      }
    });
  });
  const timed = withOptionalTimeout(
    wait,
    timeoutMs,
    `Waiting for app state event '${eventName}' timed out after ${timeoutMs} milliseconds`,
  );
  // A time-out leaves the listener registered, so it is removed here. This handler sits on a side
  // branch; the caller still receives the rejection from the returned promise.
  timed.catch(() => unsubscribe());
  return timed;
}

const fieldOf = (failure: unknown, key: 'code' | 'message'): string | undefined => {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const value = (failure as Record<string, unknown>)[key];
  // Codes may arrive as numbers or strings. Turning them into strings lets 12501 and '12501' match
  // the same comparison.
  return value === undefined || value === null ? undefined : String(value);
};

const SIGN_IN_REQUIRED_TAIL =
  '() - user is not yet signed in or tokens invalid. Use GoogleSignIn.signIn() to sign the user in';

/**
 * Checks run from top to bottom and the first match wins. Status codes come first; the module's
 * own codes are too general to decide alone, so those branches also need an exact message.
 * Whatever matches nothing ends as UNKNOWN with the original message in its text.
 */
function mapCode(operation: string, code: string | undefined, message: string | undefined) {
  const p = `GoogleSignIn.${operation}`;
  const codes = sdk.statusCodes;
  const isModule = code !== undefined && codes.MODULE_CODES.includes(code);
  if (code === codes.SIGN_IN_REQUIRED || code === '-10' || code === '400') {
    return { code: GoogleSignInErrorCode.SIGN_IN_REQUIRED, message: p + SIGN_IN_REQUIRED_TAIL };
  }
  if (code === codes.SIGN_IN_CANCELLED || code === '-1' || code === '12501' || code === '-5') {
    return {
      code: GoogleSignInErrorCode.SIGN_IN_CANCELLED,
      message: `${p}() - user has cancelled the sign-in process`,
    };
  }
  if (code === codes.PLAY_SERVICES_NOT_AVAILABLE || code === '17') {
    return {
      code: GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE,
      message: `${p}() - user's device has no GooglePlayServices installed/enabled`,
    };
  }
  if (code === codes.IN_PROGRESS || code === '12502') {
    return { code: GoogleSignInErrorCode.IN_PROGRESS, message: `${p} - ${message ?? 'no error message'}` };
  }
  if (code === '10') {
    return {
      code: GoogleSignInErrorCode.DEVELOPER_ERROR,
      message:
        "Wrong OAuth Credentials. Your Google Cloud Api Key is either missing, wrong, or your keystore.debug certificate does not match your project's package",
    };
  }
  if (isModule && message === 'apiClient is null - call configure first') {
    return {
      code: GoogleSignInErrorCode.INIT_NOT_CALLED,
      message: `${LOG_TAG}.init() was not called before calling GoogleSignIn.${operation}`,
    };
  }
  if (isModule && message === 'getTokens requires a user to be signed in') {
    return { code: GoogleSignInErrorCode.SIGN_IN_REQUIRED, message: p + SIGN_IN_REQUIRED_TAIL };
  }
  if (isModule && message === 'Failed authentication recovery attempt, probably user-rejected.') {
    return { code: GoogleSignInErrorCode.SIGN_IN_CANCELLED, message: `${p}() user has cancelled the process` };
  }
  return { code: GoogleSignInErrorCode.UNKNOWN, message: `unknown error in ${operation}: ${message}` };
}

/**
 * Independent of the code mapping, so even an UNKNOWN failure can carry a reason: '12500' gives
 * UNKNOWN there and TEMPORARY_ERROR here. For '12501' both apply, giving SIGN_IN_CANCELLED with
 * DENIED_PERMISSIONS.
 */
function mapReason(code: string | undefined, message: string | undefined) {
  if (code === '-1' || code === '12501') return GoogleSignInErrorReasonCode.DENIED_PERMISSIONS;
  if (code === '12500') return GoogleSignInErrorReasonCode.TEMPORARY_ERROR;
  if (code !== undefined && sdk.statusCodes.MODULE_CODES.includes(code) && message === 'Error on service connection.') {
    return GoogleSignInErrorReasonCode.TEMPORARY_ERROR;
  }
  return undefined;
}

/** One `GoogleSignInError` for whatever an SDK call or a step of the wrapper threw. */
export function toGoogleSignInError(
  operation: string,
  failure: unknown,
  reasonOverride?: GoogleSignInErrorReasonCode,
): GoogleSignInError {
  // An error already converted by an inner step keeps its code and reason and only gains the outer
  // operation as a prefix. Mapping it again would compare the wrapper's own codes with SDK codes.
  if (failure instanceof GoogleSignInError) {
    return new GoogleSignInError(
      `GoogleSignIn.${operation}() - ${failure.message}`,
      failure.code,
      reasonOverride ?? failure.reasonCode,
    );
  }
  const sourceCode = fieldOf(failure, 'code');
  const sourceMessage = fieldOf(failure, 'message');
  const reason = reasonOverride ?? mapReason(sourceCode, sourceMessage);
  const { code, message } = mapCode(operation, sourceCode, sourceMessage);
  if (code !== GoogleSignInErrorCode.UNKNOWN || reason !== undefined) {
    debugLog(
      `toGoogleSignInError(${operation}) - parsed error: ${code}, raw error code: ${sourceCode}, reason: ${reason}, message: ${message}`,
    );
  } else if (isDebug) {
    console.error(LOG_TAG, 'toGoogleSignInError - unknown error', sourceCode ?? 'no code', failure);
  }
  return new GoogleSignInError(message, code, reason);
}

/**
 * Falsy profile fields are left out altogether, so no key holds null. An account without scopes
 * gives an empty list, which makes the interactive sign-in report every configured scope as
 * missing.
 */
export function toGoogleUser(account: GoogleSdkAccount, tokens: GoogleUser['tokens']): GoogleUser {
  const { user } = account;
  const optional = (key: 'email' | 'familyName' | 'givenName' | 'name' | 'photo') =>
    user[key] ? { [key]: user[key] } : {};
  return {
    id: user.id,
    tokens,
    scopes: [...(account.scopes ?? [])],
    ...optional('email'),
    ...optional('familyName'),
    ...optional('givenName'),
    ...optional('name'),
    ...optional('photo'),
  };
}

const toTokens = (tokens: GoogleSdkTokens): GoogleUser['tokens'] =>
  tokens.idToken ? { idToken: tokens.idToken, accessToken: tokens.accessToken } : { accessToken: tokens.accessToken };

/**
 * Callers that arrive while a read is pending get the same promise, and so the same tokens or the
 * same failure. The field is cleared once the read settles either way, so the next call asks the
 * SDK again and a failure is not remembered.
 */
function readTokens(): Promise<GoogleUser['tokens']> {
  tokenRead ??= sdk
    .getTokens()
    .then(toTokens)
    .catch((failure: unknown) => {
      throw toGoogleSignInError('getTokens', failure);
    })
    .finally(() => {
      tokenRead = null;
    });
  return tokenRead;
}

/**
 * Forces a new access token in three ordered steps: read the current one to learn which to drop,
 * clear it from the cache, then read again. Without the clearing, the second read could return the
 * same cached token. Overlapping callers share one run, as with plain reads.
 */
function refreshTokens(): Promise<GoogleUser['tokens']> {
  tokenRefresh ??= (async () => {
    const stale = await sdk.getTokens();
    await sdk.clearCachedAccessToken(stale.accessToken);
    return toTokens(await sdk.getTokens());
  })()
    .catch((failure: unknown) => {
      throw toGoogleSignInError('refreshTokens', failure);
    })
    .finally(() => {
      tokenRefresh = null;
    });
  return tokenRefresh;
}

/**
 * A pending refresh takes precedence, because a separate read could return the very token that the
 * refresh is about to clear.
 */
const currentTokens = () => tokenRefresh ?? readTokens();

const DRIVE_SCOPES: readonly string[] = [
  GoogleSignInScope.GOOGLE_DRIVE_APP_ACCESS,
  GoogleSignInScope.GOOGLE_DRIVE_READONLY_ALL_FILES_ACCESS,
];

/**
 * Tests the access token with a real Drive file listing. Any 2xx means granted; otherwise the code
 * inside the JSON error decides, and 401 alone means withdrawn. A 500 therefore counts as granted,
 * so a server fault does not force the user to sign in again. An answer without an error object
 * throws, since it settles nothing.
 */
async function probeDriveAccess(accessToken: string): Promise<boolean> {
  const response = await httpClient.fetch(`${CLOUD_ENDPOINTS.googleDriveUrl}files?spaces=drive`, {
    method: 'GET',
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (response.status >= 200 && response.status < 300) return true;
  const body: unknown = await response.json();
  const error = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  if (typeof error !== 'object' || error === null) throw new Error('Permission probe: no error in the answer');
  return codeOf(error) !== 401;
}

/** One status per scope, in their order: false where a permission granted earlier no longer works. */
export async function getPermissionStatuses(scopes: readonly string[], accessToken: string): Promise<boolean[]> {
  const needsDriveProbe = scopes.some((scope) => DRIVE_SCOPES.includes(scope));
  // One request answers for both Drive scopes, and none is sent when neither is present. Other
  // scopes are reported as true without a check: for email and drive.file with a refused token the
  // result is [true, false].
  const driveGranted = needsDriveProbe ? await probeDriveAccess(accessToken) : true;
  return scopes.map((scope) => (DRIVE_SCOPES.includes(scope) ? driveGranted : true));
}

/**
 * Used by the silent path: the account still lists these scopes, but the token may no longer work
 * for them. The code is SIGN_IN_REQUIRED because only an interactive sign-in can restore them.
 */
async function assertPermissionsNotRevoked(user: GoogleUser): Promise<void> {
  const statuses = await getPermissionStatuses(user.scopes, user.tokens.accessToken);
  const revoked = user.scopes.filter((_, index) => statuses[index] === false);
  if (revoked.length === 0) return;
  throw new GoogleSignInError(
    `GoogleSignIn.assertPermissionsNotRevoked() - can't silently sign-in due to revoked permissions: '${revoked.join(',')}'`,
    GoogleSignInErrorCode.SIGN_IN_REQUIRED,
    GoogleSignInErrorReasonCode.REVOKED_PERMISSIONS,
    revoked,
  );
}

/**
 * Compares what init asked for with what the user granted. A withheld scope counts as a cancelled
 * sign-in, even though the SDK call itself succeeded.
 */
function assertRequestedScopesGranted(user: GoogleUser): void {
  const missing = configuredScopes.filter((scope) => !user.scopes.includes(scope));
  if (missing.length === 0) return;
  throw new GoogleSignInError(
    `GoogleSignIn.assertRequestedScopesGranted() - can't sign-in due to missing permissions: '${missing.join(',')}'`,
    GoogleSignInErrorCode.SIGN_IN_CANCELLED,
    GoogleSignInErrorReasonCode.DENIED_PERMISSIONS,
    missing,
  );
}

/** Runs an SDK call whose "signed out" failures mean the user already counts as signed out. */
/**
 * Throws `SignInChangedError` once the app's sign-in a Google sign-in started under has ended; the Google session
 * that came back belongs to nobody signed in, so it is closed first, quietly.
 */
async function ensureStill(appSignIn: SignInCheck): Promise<void> {
  try {
    appSignIn.ensureCurrent();
  } catch (changed) {
    // A failed sign-out is swallowed so that it cannot replace the error callers need to
    // recognise. It is awaited, so the session is closed before that error reaches them.
    await sdk.signOut().catch(() => undefined);
    throw changed;
  }
}

async function signedOutTolerant<T>(operation: string, call: () => Promise<T>, signedOut: T): Promise<T> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would bypass the
    // catch.
    return await call();
  } catch (failure) {
    const error = toGoogleSignInError(operation, failure);
    if (
      error.code === GoogleSignInErrorCode.SIGN_IN_REQUIRED ||
      error.code === GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE
    ) {
      debugLog(`GoogleSignIn.${operation}() - ignoring error '${error.code}' - user is considered signed out.`);
      return signedOut;
    }
    throw error;
  }
}

export const GoogleSignIn = {
  init(scopes: readonly GoogleSignInScope[], options: Readonly<Record<string, unknown>> = {}): void {
    // The scopes come after the options, so a scopes entry among the options cannot override the
    // argument. Both lists are copies, so later changes to the caller's array have no effect.
    sdk.configure({ ...options, scopes: [...scopes] });
    configuredScopes = [...scopes];
  },

  async isGooglePlayServicesAvailable(): Promise<boolean> {
    try {
      return await sdk.hasPlayServices({ showPlayServicesUpdateDialog: false });
    } catch (failure) {
      const error = toGoogleSignInError('isGooglePlayServicesAvailable', failure);
      // Only a clear lack of Play services becomes false; any other failure says nothing about
      // availability and is thrown on.
      if (error.code !== GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE) throw error;
      debugLog(`GoogleSignIn.isGooglePlayServicesAvailable() - handled error '${error.code}' - returning 'false'.`);
      return false;
    }
  },

  // Asks the SDK to offer the update dialog, then on Android follows the user through it: the app
  // loses the focus, regains it, and the check is repeated without a dialog. If any of this fails,
  // the caller gets the first error.
  async verifyGooglePlayServices(): Promise<void> {
    let error: GoogleSignInError;
    try {
      if (await sdk.hasPlayServices({ showPlayServicesUpdateDialog: true })) return;
      // Thrown into the catch just below, so a plain false and an SDK rejection continue along the
      // same path.
      throw new GoogleSignInError(
        'hasPlayServices() returned false',
        GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE,
      );
    } catch (failure) {
      error = toGoogleSignInError('verifyGooglePlayServices', failure);
    }
    if (!isAndroid || error.code !== GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE) throw error;
    try {
      await waitForAppStateEvent('blur', PLAY_SERVICES_UPDATE_FOCUS_WAIT_MS);
      // Has no time limit, so the check stays pending until the app is active again, however long
      // the update takes.
      await waitForAppStateEvent('focus');
      if (await GoogleSignIn.isGooglePlayServicesAvailable()) return;
    } catch {
      // the update dialog never came up or the second check failed: the first failure stands
    }
    throw error;
  },

  // Takes the app's sign-in before the first await and checks it after each later one, so a user
  // is returned only if that sign-in is still current. With allowPermissionsPrompt on Android,
  // tokens are refreshed first and the revoked-permission probe is skipped; otherwise the probe
  // has the last word.
  async silentSignIn(options: { allowPermissionsPrompt?: boolean } = {}): Promise<GoogleUser> {
    const appSignIn = takeSignIn();
    try {
      if (isAndroid && options.allowPermissionsPrompt === true) {
        const tokens = await refreshTokens();
        appSignIn.ensureCurrent();
        const silent = toGoogleUser(await sdk.signInSilently(), tokens);
        await ensureStill(appSignIn);
        return silent;
      }
      // Lets a token call that is already running finish before the SDK signs in again; with none
      // pending this continues at once. If that call fails, this sign-in fails with it.
      await (tokenRefresh ?? tokenRead);
      // A plain check is enough here: this call has not yet brought back a Google session that
      // would need closing.
      appSignIn.ensureCurrent();
      const account = await sdk.signInSilently();
      await ensureStill(appSignIn);
      const user = toGoogleUser(account, await currentTokens());
      await ensureStill(appSignIn);
      await assertPermissionsNotRevoked(user);
      await ensureStill(appSignIn);
      return user;
    } catch (failure) {
      // Passed on unchanged, because the conversion below would turn it into an ordinary Google
      // error and callers could no longer tell that the app's sign-in had ended.
      if (isSignInChanged(failure)) throw failure;
      const error = toGoogleSignInError('silentSignIn', failure);
      // Nobody cancels a silent attempt by hand, so a cancellation, such as SDK code '12501', is
      // reported as SIGN_IN_REQUIRED and the caller can offer the interactive sign-in.
      if (error.code !== GoogleSignInErrorCode.SIGN_IN_CANCELLED) throw error;
      throw new GoogleSignInError(
        'User denied permissions during silent sign-in',
        GoogleSignInErrorCode.SIGN_IN_REQUIRED,
        GoogleSignInErrorReasonCode.DENIED_PERMISSIONS,
      );
    }
  },

  async signIn(): Promise<GoogleUser> {
    const appSignIn = takeSignIn();
    try {
      const account = await sdk.signIn();
      await ensureStill(appSignIn);
      // Android drops the cached access token so that the new one reflects what the user has just
      // granted; elsewhere a plain read, or one already pending, is enough.
      const tokens = isAndroid ? await refreshTokens() : await currentTokens();
      await ensureStill(appSignIn);
      const user = toGoogleUser(account, tokens);
      // Needs no further check of the app's sign-in, since nothing is awaited between the last one
      // and the return.
      assertRequestedScopesGranted(user);
      return user;
    } catch (failure) {
      if (isSignInChanged(failure)) throw failure;
      throw toGoogleSignInError('signIn', failure);
    }
  },

  signOut: (): Promise<void> => signedOutTolerant('signOut', () => sdk.signOut(), undefined),
  revokeAccessAndSignOut: (): Promise<void> =>
    signedOutTolerant('revokeAccessAndSignOut', () => sdk.revokeAccess(), undefined),
  // A failure that means signed out, or missing Play services, answers false; other failures still
  // reject, so callers must handle both.
  isSignedIn: (): Promise<boolean> => signedOutTolerant('isSignedIn', () => sdk.isSignedIn(), false),
};
