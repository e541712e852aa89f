// Stand-in used by Jest and the web build: one configurable development Google account. Its access tokens
// name the account's id and a serial, and the development backend's Drive accepts exactly those it has not been
// told to refuse. Like the SDK, which keeps the last user signed in across restarts of the app, the web build
// keeps whether the account is signed in for the browser tab's session (a flag only: no token is stored), so a
// reload still signs in silently. Tokens last as long as the page or the test.
import { base64url } from '@scure/base';
import type {
  GoogleSdkAccount,
  GoogleSdkFailure,
  GoogleSdkStatusCodes,
  GoogleSdkTokens,
  GoogleSignInFacility,
} from './GoogleSignInFacility';

export type * from './GoogleSignInFacility';

export const DEV_GOOGLE_ACCESS_TOKEN_PREFIX = 'dev-google-access';

const STATUS_CODES: GoogleSdkStatusCodes = Object.freeze({
  SIGN_IN_REQUIRED: '4',
  SIGN_IN_CANCELLED: '12501',
  PLAY_SERVICES_NOT_AVAILABLE: '17',
  IN_PROGRESS: '12502',
  MODULE_CODES: Object.freeze(['RNGoogleSignIn']),
});

export interface DevGoogleAccount {
  readonly id: string;
  /** Empty: an account that shows no address. */
  readonly email: string;
  readonly name?: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly photo?: string;
}

export type DevGoogleSignInOperation = 'signIn' | 'signInSilently' | 'getTokens' | 'signOut' | 'hasPlayServices';

interface StandInState {
  account: DevGoogleAccount;
  signedIn: boolean;
  configuredScopes: readonly string[] | null;
  /** Scopes the account grants; null: every scope asked for. */
  grantedScopes: readonly string[] | null;
  playServicesAvailable: boolean;
  serial: number;
  accessToken: string | null;
  failures: Map<DevGoogleSignInOperation, GoogleSdkFailure>;
  calls: Record<DevGoogleSignInOperation | 'clearCachedAccessToken', number>;
}

export const DEFAULT_DEV_GOOGLE_ACCOUNT: DevGoogleAccount = Object.freeze({
  id: 'dev-google-user-1',
  email: 'seed.user@gmail.localhost',
  name: 'Seed User',
  givenName: 'Seed',
  familyName: 'User',
});

const fresh = (): StandInState => ({
  account: DEFAULT_DEV_GOOGLE_ACCOUNT,
  signedIn: false,
  configuredScopes: null,
  grantedScopes: null,
  playServicesAvailable: true,
  serial: 0,
  accessToken: null,
  failures: new Map(),
  calls: { signIn: 0, signInSilently: 0, getTokens: 0, signOut: 0, hasPlayServices: 0, clearCachedAccessToken: 0 },
});

// the browser tab's session storage, where the web build keeps the signed-in flag
const SIGNED_IN_ITEM = 'ombix.devGoogleSignIn.signedIn';

interface SessionStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function sessionStore(): SessionStore | null {
  try {
    return (globalThis as { sessionStorage?: SessionStore }).sessionStorage ?? null;
  } catch {
    return null; // storage access can be denied to the page
  }
}

function setSignedIn(signedIn: boolean): void {
  state.signedIn = signedIn;
  if (!signedIn) state.accessToken = null;
  const store = sessionStore();
  if (signedIn) store?.setItem(SIGNED_IN_ITEM, 'true');
  else store?.removeItem(SIGNED_IN_ITEM);
}

let state = fresh();
state.signedIn = sessionStore()?.getItem(SIGNED_IN_ITEM) === 'true';

const failure = (code: string, message: string): GoogleSdkFailure =>
  Object.assign(new Error(message), { code }) as GoogleSdkFailure;

/** The access token the stand-in issues for the account `accountId` with `serial`; the development Drive reads it back. */
export const devGoogleAccessToken = (accountId: string, serial: number): string =>
  `${DEV_GOOGLE_ACCESS_TOKEN_PREFIX}.${base64url.encode(new TextEncoder().encode(accountId))}.${serial}`;

function take(operation: DevGoogleSignInOperation): void {
  state.calls[operation] += 1;
  const planned = state.failures.get(operation);
  if (planned === undefined) return;
  state.failures.delete(operation);
  throw planned;
}

function requireConfigured(): void {
  if (state.configuredScopes === null) throw failure('RNGoogleSignIn', 'apiClient is null - call configure first');
}

function accountRecord(): GoogleSdkAccount {
  const { account } = state;
  const asked = state.configuredScopes ?? [];
  const granted = state.grantedScopes ?? asked;
  return {
    user: {
      id: account.id,
      email: account.email,
      name: account.name ?? null,
      givenName: account.givenName ?? null,
      familyName: account.familyName ?? null,
      photo: account.photo ?? null,
    },
    scopes: asked.filter((scope) => granted.includes(scope)),
  };
}

export const googleSignIn: GoogleSignInFacility = {
  statusCodes: STATUS_CODES,

  configure(options) {
    state.configuredScopes = [...options.scopes];
  },

  async hasPlayServices() {
    take('hasPlayServices');
    return state.playServicesAvailable;
  },

  async signIn() {
    requireConfigured();
    take('signIn');
    setSignedIn(true);
    return accountRecord();
  },

  async signInSilently() {
    requireConfigured();
    take('signInSilently');
    if (!state.signedIn) throw failure(STATUS_CODES.SIGN_IN_REQUIRED, 'The user has not signed in yet');
    return accountRecord();
  },

  async getTokens(): Promise<GoogleSdkTokens> {
    take('getTokens');
    if (!state.signedIn) throw failure('RNGoogleSignIn', 'getTokens requires a user to be signed in');
    state.accessToken ??= devGoogleAccessToken(state.account.id, ++state.serial);
    return { idToken: '', accessToken: state.accessToken };
  },

  async clearCachedAccessToken(accessToken) {
    state.calls.clearCachedAccessToken += 1;
    if (state.accessToken === accessToken) state.accessToken = null;
  },

  async signOut() {
    take('signOut');
    setSignedIn(false);
  },

  async revokeAccess() {
    setSignedIn(false);
  },

  isSignedIn: () => Promise.resolve(state.signedIn),
};

/** Test control: the account a sign-in gives, whether its session is open, what it grants. */
export function configureGoogleSignIn(options: {
  account?: DevGoogleAccount;
  signedIn?: boolean;
  grantedScopes?: readonly string[] | null;
  playServicesAvailable?: boolean;
}): void {
  if (options.account) state.account = { ...options.account };
  if (options.signedIn !== undefined) setSignedIn(options.signedIn);
  if (options.grantedScopes !== undefined) state.grantedScopes = options.grantedScopes;
  if (options.playServicesAvailable !== undefined) state.playServicesAvailable = options.playServicesAvailable;
}

/** Test control: the next call of `operation` fails with the SDK's `code` and `message`. */
export function failNextGoogleSignInCall(operation: DevGoogleSignInOperation, code: string, message = code): void {
  state.failures.set(operation, failure(code, message));
}

/** How often each SDK call ran since the last reset. */
export const googleSignInCallCounts = (): Readonly<StandInState['calls']> => ({ ...state.calls });

/** Test control: the held access token expires; the SDK's next read issues a new one. */
export function expireDevGoogleAccessToken(): void {
  state.accessToken = null;
}

/** The account a sign-in gives now. */
export const devGoogleAccount = (): DevGoogleAccount => state.account;

/** The access token the SDK holds now, if any. */
export const currentDevGoogleAccessToken = (): string | null => state.accessToken;

export function resetGoogleSignIn(): void {
  state = fresh();
  sessionStore()?.removeItem(SIGNED_IN_ITEM);
}

/** Test control: the stand-in as a new start of the app finds it (the signed-in flag kept, everything else fresh). */
export function restartGoogleSignIn(): void {
  state = fresh();
  state.signedIn = sessionStore()?.getItem(SIGNED_IN_ITEM) === 'true';
}
