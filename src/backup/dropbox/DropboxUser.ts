// The signed-in Dropbox user and the token answers it is built from, parsed at the edge.
import { isRecord } from '../../platform/utils/isRecord';

export interface DropboxTokens {
  readonly accessToken: string;
  readonly tokenType: string;
  /** Seconds; stored, never consulted: a token is renewed when Dropbox refuses it. */
  readonly expiresIn: number;
  /** The refresh token of the first exchange, kept through every refresh. */
  readonly refreshToken: string;
}

export interface DropboxUserProfile {
  readonly id: string;
  readonly email: string;
  readonly teamMemberId?: string;
  readonly emailVerified: boolean;
  readonly enabled: boolean;
  readonly familyName: string;
  readonly givenName: string;
  readonly name: string;
  readonly photo?: string;
  readonly country?: string;
  readonly locale: string;
}

export interface DropboxUser extends DropboxUserProfile {
  readonly scopes: readonly string[];
  readonly teamId?: string;
  readonly tokens: DropboxTokens;
}

/** What the backend's code exchange and token refresh answer; only the exchange carries the last three. */
export interface DropboxPublicAuth {
  readonly access_token: string;
  readonly token_type: string;
  readonly expires_in: number;
  readonly refresh_token?: string;
  readonly scope?: string;
  readonly team_id?: string;
}

export enum DropboxScope {
  USER_ACCOUNT_READ = 'account_info.read',
  USER_ACCOUNT_WRITE = 'account_info.write',
  FILES_READ = 'files.content.read',
  FILES_WRITE = 'files.content.write',
  FILES_METADATA_READ = 'files.metadata.read',
  FILES_METADATA_WRITE = 'files.metadata.write',
}

type Json = Readonly<Record<string, unknown>>;

const text = (record: Json, key: string): string | undefined =>
  typeof record[key] === 'string' ? (record[key] as string) : undefined;

function required(value: string | undefined, what: string): string {
  if (value === undefined) throw new Error(`The answer has no ${what}`);
  return value;
}

/** A token answer of the backend; fails when the access token, its type or lifetime is missing. */
export function parsePublicAuth(value: unknown): DropboxPublicAuth {
  if (!isRecord(value)) throw new Error('The token answer is not a record');
  const expires = value.expires_in;
  if (typeof expires !== 'number' || !Number.isFinite(expires)) throw new Error('The answer has no expires_in');
  return {
    access_token: required(text(value, 'access_token'), 'access_token'),
    token_type: required(text(value, 'token_type'), 'token_type'),
    expires_in: expires,
    refresh_token: text(value, 'refresh_token'),
    scope: text(value, 'scope'),
    team_id: text(value, 'team_id'),
  };
}

/** The profile of a current-account record. */
export function toDropboxUserProfile(account: unknown): DropboxUserProfile {
  if (!isRecord(account)) throw new Error('The account answer is not a record');
  const name = isRecord(account.name) ? account.name : {};
  return {
    id: required(text(account, 'account_id'), 'account_id'),
    email: required(text(account, 'email'), 'email'),
    teamMemberId: text(account, 'team_member_id'),
    emailVerified: account.email_verified === true,
    enabled: account.disabled !== true,
    familyName: text(name, 'surname') ?? '',
    givenName: text(name, 'given_name') ?? '',
    name: text(name, 'display_name') ?? '',
    photo: text(account, 'profile_photo_url'),
    country: text(account, 'country'),
    locale: text(account, 'locale') ?? '',
  };
}

export function toDropboxUser(account: unknown, auth: DropboxPublicAuth): DropboxUser {
  return {
    ...toDropboxUserProfile(account),
    scopes: required(auth.scope, 'scope').split(' '),
    teamId: auth.team_id,
    tokens: {
      accessToken: auth.access_token,
      tokenType: auth.token_type,
      expiresIn: auth.expires_in,
      refreshToken: required(auth.refresh_token, 'refresh_token'),
    },
  };
}

export function updatedDropboxUser(user: DropboxUser, tokens: DropboxPublicAuth): DropboxUser {
  return {
    ...user,
    tokens: {
      accessToken: tokens.access_token,
      tokenType: tokens.token_type,
      expiresIn: tokens.expires_in,
      refreshToken: user.tokens.refreshToken,
    },
  };
}

export function toMergedDropboxUser(user: DropboxUser, account: unknown, tokens: DropboxPublicAuth): DropboxUser {
  return { ...updatedDropboxUser(user, tokens), ...toDropboxUserProfile(account) };
}

export function toBackwardCompatDropboxUser(
  account: unknown,
  refreshToken: string,
  tokens: DropboxPublicAuth,
): DropboxUser {
  const base: DropboxUser = {
    ...toDropboxUserProfile(account),
    scopes: [],
    tokens: { accessToken: '', tokenType: '', expiresIn: 0, refreshToken },
  };
  return toMergedDropboxUser(base, account, tokens);
}

/** A cached user as stored; none when the stored value is not one. */
export function parseCachedUser(value: unknown): DropboxUser | undefined {
  if (!isRecord(value) || !isRecord(value.tokens) || !Array.isArray(value.scopes)) return undefined;
  const tokens = value.tokens;
  const accessToken = text(tokens, 'accessToken');
  const refreshToken = text(tokens, 'refreshToken');
  const id = text(value, 'id');
  const email = text(value, 'email');
  if (accessToken === undefined || refreshToken === undefined || id === undefined || email === undefined) {
    return undefined;
  }
  const optional = (key: string) => text(value, key);
  return {
    id,
    email,
    teamMemberId: optional('teamMemberId'),
    emailVerified: value.emailVerified === true,
    enabled: value.enabled !== false,
    familyName: optional('familyName') ?? '',
    givenName: optional('givenName') ?? '',
    name: optional('name') ?? '',
    photo: optional('photo'),
    country: optional('country'),
    locale: optional('locale') ?? '',
    scopes: value.scopes.filter((scope): scope is string => typeof scope === 'string'),
    teamId: optional('teamId'),
    tokens: {
      accessToken,
      tokenType: text(tokens, 'tokenType') ?? 'bearer',
      expiresIn: typeof tokens.expiresIn === 'number' ? tokens.expiresIn : 0,
      refreshToken,
    },
  };
}
