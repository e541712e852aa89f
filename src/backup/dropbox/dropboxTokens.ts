/*
 * Supplies Dropbox requests with an access token and keeps that token for the session. A request
 * takes the token from memory, or gets one by a silent sign-in through the backend's refresh
 * endpoint. Sign-in and sign-out are wrapped so that the remembered token follows their outcome.
 * The backup file's id sits beside the token but lives in the preference store, so it outlasts the
 * session.
 */
import { callDefaultApi } from '../../core/api';
import { isDebug } from '../../core/environment/Environment';
import { CacheItem, TypedCache } from '../../core/storage';
import { DropboxApiErrorCode, isDropboxErrorWithCode } from './DropboxApiError';
import { silentSignIn } from './dropboxSignIn';
import type { DropboxUser } from './DropboxUser';

export const DROPBOX_LOG_TAG = 'BackupLogic - Dropbox -';

const debugWarn = (message: string) => {
  if (isDebug()) console.warn(`${DROPBOX_LOG_TAG} ${message}`);
};

/** The session's access token (memory only) and the backup key file's id (preference store). */
export class DropboxSessionCache {
  private static instance: DropboxSessionCache | undefined;
  private accessToken: string | undefined;

  /**
   * Created on first use. After reset, a caller that still holds the old instance writes to that
   * one, not to the new session.
   */
  static getInstance(): DropboxSessionCache {
    DropboxSessionCache.instance ??= new DropboxSessionCache();
    return DropboxSessionCache.instance;
  }

  /** Forgets the session (a fresh process); the stored file id stays. */
  static reset(): void {
    DropboxSessionCache.instance = undefined;
  }

  cacheAccessTokenForCurrentSession(token: string): void {
    this.accessToken = token;
  }

  getCachedAccessToken(): string | undefined {
    return this.accessToken;
  }

  invalidateAccessToken(): void {
    this.accessToken = undefined;
  }

  /**
   * Rejects when the store fails, for callers that must know the id was kept; cacheFileId is the
   * variant that only logs.
   */
  cacheFileIdOrThrow(id: string): Promise<void> {
    return TypedCache.setString(CacheItem.backupDropboxFileId, id);
  }

  async cacheFileId(id: string): Promise<void> {
    try {
      await this.cacheFileIdOrThrow(id);
    } catch {
      debugWarn("cacheFileId() - Failed setting encryption-file's id to the cache.");
    }
  }

  /**
   * A failed read looks the same as no stored id, so callers must treat undefined as unknown
   * rather than as proof that no file exists.
   */
  async getCachedFileId(): Promise<string | undefined> {
    try {
      const id = await TypedCache.getString(CacheItem.backupDropboxFileId);
      return id === '' ? undefined : id;
    } catch {
      debugWarn('Failed getting encryption-file id from the cache');
      return undefined;
    }
  }

  async invalidateFileId(): Promise<void> {
    try {
      await TypedCache.remove(CacheItem.backupDropboxFileId);
    } catch {
      debugWarn('Failed clearing encryption-file id from the cache');
    }
  }
}

/** The backend's exchange of an authorization code; it holds the app secret and checks the PKCE verifier. */
export const fetchDropboxTokenApi = (code: string, originalDeeplink: string, codeVerifier: string): Promise<unknown> =>
  callDefaultApi('get', '/dropbox/token', { code, originalDeeplink, codeVerifier });

/**
 * Serves as the refresh function for silentSignIn, which parses the raw answer.
 */
export const fetchDropBoxRefreshTokenApi = (refreshToken: string): Promise<unknown> =>
  callDefaultApi('get', '/dropbox/refreshToken', { refreshToken });

/**
 * A failed silent sign-in rejects here and nothing is remembered, so the next request tries again.
 */
async function sessionToken(): Promise<string> {
  const cache = DropboxSessionCache.getInstance();
  const cached = cache.getCachedAccessToken();
  if (cached !== undefined) return cached;
  const user = await silentSignIn(fetchDropBoxRefreshTokenApi);
  cache.cacheAccessTokenForCurrentSession(user.tokens.accessToken);
  return user.tokens.accessToken;
}

/** Runs a Dropbox request with a valid access token; a refused token is renewed and the request repeated once. */
export async function privateApiWithRefreshTokenRetry<T>(call: (accessToken: string) => Promise<T>): Promise<T> {
  const token = await sessionToken();
  try {
    return await call(token);
  } catch (error) {
    // Only a refused token is worth a renewal; other failures go straight to the caller without a
    // second attempt.
    if (!isDropboxErrorWithCode(error, DropboxApiErrorCode.BAD_OR_EXPIRED_TOKEN)) throw error;
    DropboxSessionCache.getInstance().invalidateAccessToken();
    // The token must be dropped first, or sessionToken would hand back the refused one. If the
    // first token is refused and the renewed one too, the second error reaches the caller: call
    // runs at most twice, so it must tolerate being repeated.
    return call(await sessionToken());
  }
}

/**
 * A failed or cancelled sign-in also drops the token remembered earlier, so the next request has
 * to go through a silent sign-in.
 */
export async function signInApiWithTokenCacheManager(signIn: () => Promise<DropboxUser>): Promise<DropboxUser> {
  const cache = DropboxSessionCache.getInstance();
  try {
    const user = await signIn();
    cache.cacheAccessTokenForCurrentSession(user.tokens.accessToken);
    return user;
  } catch (error) {
    cache.invalidateAccessToken();
    throw error;
  }
}

/**
 * The token is forgotten even when signing out fails, and that failure still reaches the caller.
 */
export async function publicSignOutApi(signOut: () => Promise<void>): Promise<void> {
  try {
    await signOut();
  } finally {
    DropboxSessionCache.getInstance().invalidateAccessToken();
  }
}
