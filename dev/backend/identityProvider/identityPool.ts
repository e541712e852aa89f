// The identity provider's server side as the app meets it: a user pool whose user name is the e-mail, a
// passwordless custom challenge answered with a code it e-mails, and signed JWTs. Its ID tokens are registered
// with the model, so the backend's ID-token check accepts exactly the tokens this pool issued.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { familyState } from '../familyState';
import { signJwt } from '../idToken';
import { ID_TOKEN_LIFETIME_S, type DevBackendModel } from '../model';
import { sendDevEmail } from './mailbox';
import { noteEvent, waitSecondsOf, type WindowBound } from './slidingWindow';

/** How long a sign-in challenge (and its code) can be answered. */
export const CHALLENGE_LIFETIME_MS = 3 * 60 * 1000;
/** Wrong answers allowed to one challenge; the last one ends the sign-in. */
export const CHALLENGE_ANSWERS = 3;
export { ID_TOKEN_LIFETIME_S } from '../model';
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * Wrong sign-in answers of one user from one origin (the phone that started the challenges), over all its
 * challenges, that lock that origin within the window.
 */
export const SIGN_IN_FAILURE_LIMIT = 10;
export const SIGN_IN_FAILURE_WINDOW_MS = 15 * 60 * 1000;
/**
 * Wrong answers of one user over every origin it never signed in from, that lock all such origins: a guesser
 * who starts each challenge from a new origin stays bounded. The phones the user signed in from keep their own.
 */
export const SIGN_IN_NEW_ORIGIN_FAILURE_LIMIT = 30;
export const SIGN_IN_NEW_ORIGIN_FAILURE_WINDOW_MS = 24 * 60 * 60 * 1000;
/** Sign-in codes e-mailed to a user per hour: for all origins it never signed in from, and for each one it did. */
export const SIGN_IN_EMAIL_LIMIT = 10;
export const SIGN_IN_EMAIL_WINDOW_MS = 60 * 60 * 1000;
/** The origin of a challenge started without naming one. */
export const UNNAMED_ORIGIN = '';

const ORIGIN_FAILURES: WindowBound = { limit: SIGN_IN_FAILURE_LIMIT, windowMs: SIGN_IN_FAILURE_WINDOW_MS };
const NEW_ORIGIN_FAILURES: WindowBound = {
  limit: SIGN_IN_NEW_ORIGIN_FAILURE_LIMIT,
  windowMs: SIGN_IN_NEW_ORIGIN_FAILURE_WINDOW_MS,
};
const EMAILS: WindowBound = { limit: SIGN_IN_EMAIL_LIMIT, windowMs: SIGN_IN_EMAIL_WINDOW_MS };
const MIN_PASSWORD_LENGTH = 8;
/**
 * The attributes an app client may write. The e-mail is not one of them: it names the account at sign-in and
 * changes only through a code sent to the new address.
 */
const WRITABLE_ATTRIBUTES: ReadonlySet<string> = new Set(['locale', 'custom:ipcountry']);

/** A failure as the pool answers it: its exception name and message, and for a lock how long it lasts. */
export class PoolError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
  }
}

export interface PoolUser {
  readonly sub: string;
  readonly username: string;
  attributes: Record<string, string>;
}

interface Challenge {
  readonly sub: string;
  readonly origin: string;
  readonly code: string;
  readonly issuedAt: number;
  answersLeft: number;
}

interface Grant {
  readonly sub: string;
  readonly expiresAt: number;
  readonly idTokens: string[];
  readonly accessTokens: string[];
}

export interface AuthenticationResult {
  IdToken: string;
  AccessToken: string;
  RefreshToken?: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
}

interface PoolState {
  readonly users: Map<string, PoolUser>;
  readonly challenges: Map<string, Challenge>;
  readonly grants: Map<string, Grant>;
  /** Access token → its refresh token and expiry. */
  readonly accessTokens: Map<string, { refreshToken: string; expiresAt: number }>;
  /** The times of wrong sign-in answers within their window, oldest first, by `counterKey`. */
  readonly failures: Map<string, number[]>;
  /** The times of sign-in codes e-mailed within the hour, by `counterKey`. */
  readonly emails: Map<string, number[]>;
  /** The origins each user signed in from. */
  readonly knownOrigins: Map<string, Set<string>>;
}

const poolOf = familyState<PoolState>(() => ({
  users: new Map(),
  challenges: new Map(),
  grants: new Map(),
  accessTokens: new Map(),
  failures: new Map(),
  emails: new Map(),
  knownOrigins: new Map(),
}));

const isKnownOrigin = (model: DevBackendModel, sub: string, origin: string): boolean =>
  poolOf(model).knownOrigins.get(sub)?.has(origin) ?? false;

/** One counter per user and origin, and one per user for all origins it never signed in from. */
const counterKey = (sub: string, origin: string | null): string =>
  origin === null ? `${sub}\u0000new` : `${sub}\u0000origin\u0000${origin}`;

const lockError = (retryAfterSeconds: number) =>
  new PoolError('LimitExceededException', 'Too many wrong codes. Try again later.', retryAfterSeconds);

/**
 * Refuses while the origin's wrong answers reach their bound, or, for an origin the user never signed in from,
 * while those of all such origins do. The lock lifts as the oldest of them leave the window.
 */
function refuseWhileLocked(model: DevBackendModel, sub: string, origin: string): void {
  const { failures } = poolOf(model);
  const wait =
    waitSecondsOf(failures, counterKey(sub, origin), ORIGIN_FAILURES) ??
    (isKnownOrigin(model, sub, origin) ? null : waitSecondsOf(failures, counterKey(sub, null), NEW_ORIGIN_FAILURES));
  if (wait !== null) throw lockError(wait);
}

function noteWrongAnswer(model: DevBackendModel, sub: string, origin: string): void {
  const { failures } = poolOf(model);
  noteEvent(failures, counterKey(sub, origin), ORIGIN_FAILURES);
  if (!isKnownOrigin(model, sub, origin)) noteEvent(failures, counterKey(sub, null), NEW_ORIGIN_FAILURES);
}

/** Notes a code e-mailed for the origin, or refuses once its hour's codes were sent. */
function noteEmailOrRefuse(model: DevBackendModel, sub: string, origin: string): void {
  const key = counterKey(sub, isKnownOrigin(model, sub, origin) ? origin : null);
  const wait = waitSecondsOf(poolOf(model).emails, key, EMAILS);
  if (wait !== null) {
    throw new PoolError('TooManyRequestsException', 'Too many codes sent. Try again later.', wait);
  }
  noteEvent(poolOf(model).emails, key, EMAILS);
}

const opaque = (): string => bytesToHex(randomBytes(32));

/** A random six-digit code, from the secure random source. */
export function newOneTimeCode(): string {
  const [a = 0, b = 0, c = 0, d = 0] = randomBytes(4);
  return String((((a << 24) | (b << 16) | (c << 8) | d) >>> 0) % 1_000_000).padStart(6, '0');
}

/** Subject ids follow from what is signed up in which order, so runs are repeatable. */
function subOf(seed: string): string {
  const hex = bytesToHex(sha256(utf8ToBytes(`dev-identity-sub:${seed}`)));
  const variant = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const isEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** The pool's user of a user name or e-mail; users the backend seeded are known to the pool too. */
export function findPoolUser(model: DevBackendModel, usernameOrEmail: string): PoolUser | undefined {
  const { users } = poolOf(model);
  for (const user of users.values()) {
    // the e-mail attribute follows a change of the primary e-mail; the first user name does not
    if (user.attributes.email === usernameOrEmail) return user;
  }
  const seeded = Object.values(model.state.users).find((user) => user.email === usernameOrEmail);
  if (!seeded) return undefined;
  const user: PoolUser = { sub: seeded.sub, username: seeded.email, attributes: { email: seeded.email } };
  users.set(user.sub, user);
  return user;
}

/** Deletes the user at the pool, with every grant and access token issued to it. */
export function removePoolUser(model: DevBackendModel, sub: string): void {
  const pool = poolOf(model);
  pool.users.delete(sub);
  pool.knownOrigins.delete(sub);
  for (const [refreshToken, grant] of pool.grants) {
    if (grant.sub !== sub) continue;
    for (const accessToken of grant.accessTokens) pool.accessTokens.delete(accessToken);
    pool.grants.delete(refreshToken);
  }
}

export function poolUserOf(model: DevBackendModel, sub: string): PoolUser | undefined {
  const user = poolOf(model).users.get(sub);
  if (user) return user;
  const seeded = model.state.users[sub];
  return seeded ? findPoolUser(model, seeded.email) : undefined;
}

function requireWritable(attributes: Readonly<Record<string, string>>): void {
  for (const name of Object.keys(attributes)) {
    if (!WRITABLE_ATTRIBUTES.has(name))
      throw new PoolError('InvalidParameterException', `Attribute does not exist in the schema: ${name}`);
  }
}

/** Sets an attribute of a user at the pool; the e-mail also becomes the backend's e-mail of the user. */
export function setPoolUserAttributes(
  model: DevBackendModel,
  sub: string,
  attributes: Readonly<Record<string, string>>,
) {
  const user = poolUserOf(model, sub);
  if (!user) throw new PoolError('UserNotFoundException', 'User does not exist.');
  if (Object.hasOwn(attributes, 'email')) {
    throw new PoolError('NotAuthorizedException', 'A client attempted to write unauthorized attribute');
  }
  requireWritable(attributes);
  user.attributes = { ...user.attributes, ...attributes };
}

/** The user's e-mail after a code sent to it was answered: the pool's and the backend's. */
export function setVerifiedPoolEmail(model: DevBackendModel, sub: string, email: string): void {
  const user = poolUserOf(model, sub);
  if (!user) throw new PoolError('UserNotFoundException', 'User does not exist.');
  user.attributes = { ...user.attributes, email };
  const known = model.state.users[sub];
  if (known) known.email = email;
}

export function signUp(
  model: DevBackendModel,
  username: string,
  password: string,
  attributes: Readonly<Record<string, string>>,
): { UserSub: string; UserConfirmed: boolean } {
  if (!isEmail(username)) throw new PoolError('InvalidParameterException', 'Username should be an email.');
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new PoolError('InvalidPasswordException', 'Password did not conform with policy: Password not long enough');
  }
  if (findPoolUser(model, username)) throw new PoolError('UsernameExistsException', 'User already exists');
  // the account's address is its user name, which its first sign-in code verifies; no other address is taken
  const { email: named, ...others } = attributes;
  if (named !== undefined && named.toLowerCase() !== username.toLowerCase()) {
    throw new PoolError('InvalidParameterException', 'The email attribute must be the user name');
  }
  // judged before the user exists: a refused sign-up leaves nothing that would hold the address
  requireWritable(others);
  const sub = subOf(`${username}#${poolOf(model).users.size}`);
  const user: PoolUser = { sub, username, attributes: { ...others, email: username } };
  poolOf(model).users.set(sub, user);
  // the password only proves the account was created by the app; nothing signs in with it, so it is not kept
  model.state.users[sub] = { sub, email: username };
  return { UserSub: sub, UserConfirmed: true };
}

/**
 * Starts the custom challenge: a new code is e-mailed; the answer goes with the returned session. `origin` names
 * the phone that asks (the app sends a digest of its device key); the challenge's answers count against it.
 */
export function startCustomChallenge(model: DevBackendModel, username: string, origin: string = UNNAMED_ORIGIN) {
  const user = findPoolUser(model, username);
  if (!user) throw new PoolError('UserNotFoundException', 'User does not exist.');
  refuseWhileLocked(model, user.sub, origin);
  noteEmailOrRefuse(model, user.sub, origin);
  const { challenges } = poolOf(model);
  // one open challenge per user and origin: a new code ends the origin's older ones, and no other phone's
  for (const [open, challenge] of challenges) {
    if (challenge.sub === user.sub && challenge.origin === origin) challenges.delete(open);
  }
  const session = opaque();
  const code = newOneTimeCode();
  challenges.set(session, { sub: user.sub, origin, code, issuedAt: Date.now(), answersLeft: CHALLENGE_ANSWERS });
  sendDevEmail(model, { to: user.attributes.email ?? user.username, purpose: 'signIn', code });
  return { ChallengeName: 'CUSTOM_CHALLENGE', Session: session, ChallengeParameters: { USERNAME: user.sub } };
}

const jwt = (model: DevBackendModel, claims: Record<string, unknown>): string =>
  signJwt(model.state.idTokenKey, claims);

function issueTokens(model: DevBackendModel, sub: string, refreshToken: string, issuer: string, clientId: string) {
  const pool = poolOf(model);
  const user = poolUserOf(model, sub);
  const grant = pool.grants.get(refreshToken);
  if (!user || !grant) throw new PoolError('NotAuthorizedException', 'Invalid Refresh Token');
  const now = Math.floor(Date.now() / 1000);
  const common = { sub, iss: issuer, auth_time: now, iat: now, exp: now + ID_TOKEN_LIFETIME_S, jti: opaque() };
  const IdToken = jwt(model, {
    ...common,
    aud: clientId,
    token_use: 'id',
    'cognito:username': user.username,
    email: user.attributes.email ?? user.username,
    email_verified: true,
  });
  const AccessToken = jwt(model, { ...common, client_id: clientId, token_use: 'access', username: user.username });
  grant.idTokens.push(IdToken);
  grant.accessTokens.push(AccessToken);
  pool.accessTokens.set(AccessToken, { refreshToken, expiresAt: (now + ID_TOKEN_LIFETIME_S) * 1000 });
  model.state.idTokens[IdToken] = sub;
  return { IdToken, AccessToken, ExpiresIn: ID_TOKEN_LIFETIME_S, TokenType: 'Bearer' as const };
}

/**
 * Answers a challenge. The right code signs in; a wrong one asks again under the same session while answers
 * remain; an expired session, an unknown one or the last wrong answer ends the sign-in.
 */
export function answerCustomChallenge(
  model: DevBackendModel,
  session: string,
  answer: string,
  issuer: string,
  clientId: string,
):
  | { AuthenticationResult: AuthenticationResult }
  | { ChallengeName: string; Session: string; ChallengeParameters: Record<string, string> } {
  const { challenges, grants } = poolOf(model);
  const challenge = challenges.get(session);
  if (!challenge || Date.now() - challenge.issuedAt > CHALLENGE_LIFETIME_MS) {
    challenges.delete(session);
    throw new PoolError('NotAuthorizedException', 'Invalid session for the user, session is expired.');
  }
  refuseWhileLocked(model, challenge.sub, challenge.origin);
  if (answer !== challenge.code) {
    noteWrongAnswer(model, challenge.sub, challenge.origin);
    challenge.answersLeft -= 1;
    if (challenge.answersLeft <= 0) {
      challenges.delete(session);
      throw new PoolError('NotAuthorizedException', 'Incorrect username or password.');
    }
    return { ChallengeName: 'CUSTOM_CHALLENGE', Session: session, ChallengeParameters: { USERNAME: challenge.sub } };
  }
  challenges.delete(session);
  const known = poolOf(model).knownOrigins.get(challenge.sub) ?? new Set<string>();
  if (challenge.origin !== UNNAMED_ORIGIN) known.add(challenge.origin);
  poolOf(model).knownOrigins.set(challenge.sub, known);
  const RefreshToken = opaque();
  grants.set(RefreshToken, {
    sub: challenge.sub,
    expiresAt: Date.now() + REFRESH_TOKEN_LIFETIME_MS,
    idTokens: [],
    accessTokens: [],
  });
  return {
    AuthenticationResult: { ...issueTokens(model, challenge.sub, RefreshToken, issuer, clientId), RefreshToken },
  };
}

export function refreshTokens(model: DevBackendModel, refreshToken: string, issuer: string, clientId: string) {
  const grant = poolOf(model).grants.get(refreshToken);
  if (!grant) throw new PoolError('NotAuthorizedException', 'Invalid Refresh Token');
  if (Date.now() >= grant.expiresAt) {
    revokeRefreshToken(model, refreshToken);
    throw new PoolError('NotAuthorizedException', 'Refresh Token has expired');
  }
  return { AuthenticationResult: issueTokens(model, grant.sub, refreshToken, issuer, clientId) };
}

/** The user of a live access token. */
export function userOfAccessToken(model: DevBackendModel, accessToken: string): PoolUser {
  const entry = poolOf(model).accessTokens.get(accessToken);
  if (!entry) throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
  if (Date.now() >= entry.expiresAt) throw new PoolError('NotAuthorizedException', 'Access Token has expired');
  const grant = poolOf(model).grants.get(entry.refreshToken);
  const user = grant && poolUserOf(model, grant.sub);
  if (!user) throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
  return user;
}

/** How many sign-ins of the user the provider still renews: one per phone that has not signed out. */
export function liveSignInCountOf(model: DevBackendModel, sub: string): number {
  const now = Date.now();
  return [...poolOf(model).grants.values()].filter((grant) => grant.sub === sub && now < grant.expiresAt).length;
}

/** Ends a sign-in at the provider: its refresh token, access tokens and ID tokens stop working. */
export function revokeRefreshToken(model: DevBackendModel, refreshToken: string): void {
  const pool = poolOf(model);
  const grant = pool.grants.get(refreshToken);
  if (!grant) return;
  pool.grants.delete(refreshToken);
  for (const token of grant.accessTokens) pool.accessTokens.delete(token);
  for (const token of grant.idTokens) delete model.state.idTokens[token];
}
