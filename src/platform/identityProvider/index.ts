// A small client of the user pool's JSON protocol (the calls the app makes: sign-up, custom-challenge sign-in,
// token renewal, user read and update, token revocation). Jest and the web build run it against the
// development backend; with no client library in the project the phone build runs it too. The session is kept
// in the secure store, never in plain browser storage.
import { base64urlnopad } from '@scure/base';
import { httpClient } from '../http';
import { preferenceStore } from '../preferenceStore';
import { secureStore } from '../secureStore';
import type { SecureItemOptions } from '../secureStore';
import type {
  IdentityProviderConfig,
  IdentityProviderError,
  IdentityProviderFacility,
  IdentityUser,
  PendingSignIn,
} from './IdentityProviderFacility';
import { isRecord } from '../utils/isRecord';

export type {
  IdentityProviderConfig,
  IdentityProviderError,
  IdentityProviderFacility,
  IdentitySession,
  IdentityUser,
  PendingSignIn,
} from './IdentityProviderFacility';

export const IDENTITY_PROVIDER_TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

const SESSION_ITEM = 'identityProviderSession';
// the library's own keychain service, apart from the app's key shares
const SESSION_ITEM_OPTIONS: SecureItemOptions = Object.freeze({
  service: 'ombixIdentityProvider',
  accessibility: 'afterFirstUnlock',
});

// Kept in the preferences when the keychain would not let the session go at sign-out: a start reads it first
// and restores nothing. Not a secret, and out of the keychain's reach on purpose.
export const SIGNED_OUT_MARK = 'identityProviderSignedOut';
// what the session item is overwritten with when it cannot be removed: no session
const SIGNED_OUT_ITEM = '{}';

interface StoredSession {
  readonly user: IdentityUser;
  readonly idToken: string;
  readonly accessToken: string;
  /** Empty when the session cannot be renewed. */
  readonly refreshToken: string;
  /** When the ID token expires (ms); absent for a session that never does. */
  readonly expiresAt?: number;
}

type Json = Readonly<Record<string, unknown>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

let config: IdentityProviderConfig | undefined;
let current: StoredSession | null = null;
// false until the stored session was read once in this process
let loaded = false;
let renewing: Promise<StoredSession | null> | undefined;
// true while a signed-out mark may be in the preferences
let markedSignedOut = false;

function providerError(code: string, message: string, retryAfterSeconds?: unknown): IdentityProviderError {
  const wait =
    typeof retryAfterSeconds === 'number' && Number.isFinite(retryAfterSeconds) && retryAfterSeconds > 0
      ? { retryAfterSeconds: Math.ceil(retryAfterSeconds) }
      : {};
  return { code, name: code, message, ...wait };
}

async function call(operation: string, body: Json): Promise<Json> {
  if (!config) throw new Error('The identity provider is not configured');
  const response = await httpClient.fetch(config.endpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': IDENTITY_PROVIDER_TARGET_PREFIX + operation,
    },
    body: JSON.stringify(body),
  });
  const answer: unknown = await response.json().catch(() => undefined);
  if (response.status === 200 && isRecord(answer)) return answer;
  const type = isRecord(answer) ? text(answer.__type).split('#').pop() : '';
  const message = isRecord(answer) ? text(answer.message) : '';
  throw providerError(
    type || 'UnknownError',
    message || `${operation} failed: ${response.status}`,
    isRecord(answer) ? answer.retryAfterSeconds : undefined,
  );
}

const clientId = (): string => config?.userPoolWebClientId ?? '';

/** The claims of a JWT, unverified: the client only reads what the provider just gave it. */
function claimsOf(jwt: string): Json {
  const payload = jwt.split('.')[1];
  if (!payload) return {};
  try {
    const claims: unknown = JSON.parse(new TextDecoder().decode(base64urlnopad.decode(payload)));
    return isRecord(claims) ? claims : {};
  } catch {
    return {};
  }
}

function sessionOf(result: unknown, refreshToken?: string): StoredSession {
  if (!isRecord(result)) throw providerError('InvalidResponse', 'The answer carries no tokens');
  const idToken = text(result.IdToken);
  const claims = claimsOf(idToken);
  const sub = text(claims.sub);
  if (!idToken || !sub) throw providerError('InvalidResponse', 'The ID token names no user');
  return {
    user: { username: text(claims['cognito:username']) || sub, attributes: { sub, email: text(claims.email) } },
    idToken,
    accessToken: text(result.AccessToken),
    refreshToken: refreshToken ?? text(result.RefreshToken),
    expiresAt: typeof claims.exp === 'number' ? claims.exp * 1000 : undefined,
  };
}

function parseStored(value: string | null): StoredSession | null {
  if (!value) return null;
  try {
    const stored: unknown = JSON.parse(value);
    if (!isRecord(stored) || !isRecord(stored.user) || !isRecord(stored.user.attributes)) return null;
    const { sub, email } = stored.user.attributes;
    if (typeof sub !== 'string' || typeof email !== 'string' || typeof stored.idToken !== 'string') return null;
    return {
      user: { username: text(stored.user.username), attributes: { sub, email } },
      idToken: stored.idToken,
      accessToken: text(stored.accessToken),
      refreshToken: text(stored.refreshToken),
      expiresAt: typeof stored.expiresAt === 'number' ? stored.expiresAt : undefined,
    };
  } catch {
    return null;
  }
}

async function signedOutMarkFound(): Promise<boolean> {
  try {
    return (await preferenceStore.getItem(SIGNED_OUT_MARK)) !== null;
  } catch {
    return false;
  }
}

/** The session item is gone for good (removed, or replaced by a new sign-in): the mark can go too. */
async function dropSignedOutMark(): Promise<void> {
  if (!markedSignedOut) return;
  await preferenceStore.removeItem(SIGNED_OUT_MARK).then(
    () => {
      markedSignedOut = false;
    },
    () => undefined,
  );
}

async function load(): Promise<StoredSession | null> {
  if (!loaded) {
    markedSignedOut = await signedOutMarkFound();
    if (markedSignedOut) {
      // the user was shown signed out: whatever the keychain still holds is no session; try to remove it again
      current = null;
      await secureStore.removeItem(SESSION_ITEM, SESSION_ITEM_OPTIONS).then(dropSignedOutMark, () => undefined);
    } else {
      current = parseStored(await secureStore.getItem(SESSION_ITEM, SESSION_ITEM_OPTIONS));
    }
    loaded = true;
  }
  return current;
}

/** Stored first, so that memory never holds a session that would not survive a restart. */
async function save(session: StoredSession): Promise<void> {
  await secureStore.setItem(SESSION_ITEM, JSON.stringify(session), SESSION_ITEM_OPTIONS);
  current = session;
  loaded = true;
  await dropSignedOutMark();
}

/**
 * Makes the stored session unusable for any later start: removed, or (when the keychain refuses, as a locked
 * phone's does) overwritten and marked signed out in the preferences. False when none of it could be done.
 */
async function forgetStoredSession(): Promise<boolean> {
  try {
    await secureStore.removeItem(SESSION_ITEM, SESSION_ITEM_OPTIONS);
    await dropSignedOutMark();
    return true;
  } catch {
    // the keychain would not remove it: the mark and the overwrite each end it on their own
  }
  let ended = false;
  try {
    await preferenceStore.setItem(SIGNED_OUT_MARK, '1');
    markedSignedOut = true;
    ended = true;
  } catch {
    // the overwrite below may still end it
  }
  try {
    await secureStore.setItem(SESSION_ITEM, SIGNED_OUT_ITEM, SESSION_ITEM_OPTIONS);
    ended = true;
  } catch {
    // the mark above may have ended it
  }
  return ended;
}

const isFresh = (session: StoredSession): boolean => session.expiresAt === undefined || Date.now() < session.expiresAt;

/** The session with fresh tokens; null when the provider refuses to renew it. One renewal at a time. */
function renew(session: StoredSession): Promise<StoredSession | null> {
  renewing ??= (async () => {
    try {
      const answer = await call('InitiateAuth', {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: clientId(),
        AuthParameters: { REFRESH_TOKEN: session.refreshToken },
      });
      const renewed = sessionOf(answer.AuthenticationResult, session.refreshToken);
      await save(renewed);
      return renewed;
    } catch (error) {
      if (isRecord(error) && error.code === 'NotAuthorizedException') return null;
      throw error;
    } finally {
      renewing = undefined;
    }
  })();
  return renewing;
}

async function freshSession(): Promise<StoredSession | null> {
  const session = await load();
  if (!session || isFresh(session)) return session;
  if (!session.refreshToken) return null;
  return renew(session);
}

async function requireAccessToken(): Promise<string> {
  const session = await freshSession();
  if (!session?.accessToken) throw providerError('NotAuthorizedException', 'The session carries no access token');
  return session.accessToken;
}

const attributeList = (attributes: Readonly<Record<string, string>>) =>
  Object.entries(attributes).map(([Name, Value]) => ({ Name, Value }));

function pendingOf(username: string, answer: Json): PendingSignIn {
  const params = isRecord(answer.ChallengeParameters) ? answer.ChallengeParameters : {};
  return {
    username,
    challengeName: text(answer.ChallengeName),
    challengeParam: Object.fromEntries(
      Object.entries(params).filter(([, value]) => typeof value === 'string'),
    ) as Record<string, string>,
    session: text(answer.Session),
  };
}

export const identityProvider: IdentityProviderFacility = {
  configure(next) {
    config = { ...next };
  },

  async signUp(username, password, attributes) {
    const answer = await call('SignUp', {
      ClientId: clientId(),
      Username: username,
      Password: password,
      UserAttributes: attributeList(attributes),
    });
    return { userSub: text(answer.UserSub) };
  },

  async signIn(username, origin) {
    const answer = await call('InitiateAuth', {
      AuthFlow: 'CUSTOM_AUTH',
      ClientId: clientId(),
      AuthParameters: { USERNAME: username },
      ...(origin === undefined ? {} : { ClientMetadata: { origin } }),
    });
    if (!answer.ChallengeName) throw providerError('InvalidResponse', 'The sign-in started no challenge');
    return pendingOf(username, answer);
  },

  async sendCustomChallengeAnswer(pending, answer) {
    const result = await call('RespondToAuthChallenge', {
      ChallengeName: pending.challengeName,
      ClientId: clientId(),
      Session: pending.session,
      ChallengeResponses: { USERNAME: pending.username, ANSWER: answer },
    });
    if (!result.AuthenticationResult) return pendingOf(pending.username, result);
    const session = sessionOf(result.AuthenticationResult);
    await save(session);
    return session.user;
  },

  async currentSession() {
    const stored = await load();
    if (!stored) return null;
    const session = await freshSession();
    const { idToken, accessToken } = session ?? stored;
    return { valid: session !== null, idToken, accessToken };
  },

  async currentUser(options) {
    const stored = await load();
    if (!stored) return null;
    if (!options?.bypassCache || !stored.accessToken) return stored.user;
    const answer = await call('GetUser', { AccessToken: await requireAccessToken() });
    const attributes = Array.isArray(answer.UserAttributes) ? answer.UserAttributes : [];
    const value = (name: string): string =>
      text((attributes.find((entry: unknown) => isRecord(entry) && entry.Name === name) as Json | undefined)?.Value);
    const user: IdentityUser = {
      username: text(answer.Username),
      attributes: { sub: value('sub'), email: value('email') },
    };
    const latest = current ?? stored;
    await save({ ...latest, user });
    return user;
  },

  async updateUserAttributes(_user, attributes) {
    await call('UpdateUserAttributes', {
      AccessToken: await requireAccessToken(),
      UserAttributes: attributeList(attributes),
    });
  },

  async signOut() {
    const session = await load();
    if (!(await forgetStoredSession())) {
      // the next start would sign this user in again: the sign-out did not happen, and the session stays
      throw providerError('SignOutIncomplete', 'The stored session could be neither removed nor marked signed out');
    }
    current = null;
    loaded = true;
    if (!session?.refreshToken) return;
    // the phone has forgotten the session already; the revocation only keeps the provider from renewing it
    await call('RevokeToken', { Token: session.refreshToken, ClientId: clientId() }).catch(() => undefined);
  },
};

/**
 * Test control: sign a user in with the given ID token (valid unless told otherwise), without asking the
 * provider. Such a session never expires and cannot be renewed.
 */
export function configureIdentityProvider(next: {
  sub: string;
  email: string;
  idToken: string;
  valid?: boolean;
}): void {
  current = {
    user: { username: next.email, attributes: { sub: next.sub, email: next.email } },
    idToken: next.idToken,
    accessToken: '',
    refreshToken: '',
    expiresAt: next.valid === false ? 0 : undefined,
  };
  loaded = true;
}

/** Test control: as after a restart of the app, the session is read again from the secure store. */
export function reloadIdentityProviderSession(): void {
  current = null;
  loaded = false;
}

/** Test control: nobody is signed in, in memory or in the secure store. */
export function resetIdentityProvider(): void {
  current = null;
  loaded = true;
  renewing = undefined;
  markedSignedOut = false;
  secureStore.removeItem(SESSION_ITEM, SESSION_ITEM_OPTIONS).catch(() => undefined);
  preferenceStore.removeItem(SIGNED_OUT_MARK).catch(() => undefined);
}
