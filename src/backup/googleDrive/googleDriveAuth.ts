// Hands every Drive call the access token of the Google account signed in through GoogleSignIn, holding it
// for the rest of the process as the session auth; one fresh silent sign-in and one repeat after a 401.
import { GOOGLE_IOS_CLIENT_ID, isDebug } from '../../core/environment/Environment';
import { CacheItem, TypedCache } from '../../core/storage';
import { BACKUP_LOG_TAG } from '../backupConstants';
import { GoogleDriveApiError, GoogleDriveApiErrorCode } from './GoogleDriveApiError';
import type { GoogleDriveAuth } from './GoogleDriveSDK';
import { GoogleSignIn, GoogleSignInScope } from './GoogleSignIn';
import type { GoogleUser } from './GoogleSignIn';

export const GOOGLE_DRIVE_LOG_TAG = `${BACKUP_LOG_TAG} GoogleDrive -`;

const warn = (...args: unknown[]) => {
  if (isDebug()) console.warn(GOOGLE_DRIVE_LOG_TAG, ...args);
};

export class GoogleDriveSessionCache {
  private static instance: GoogleDriveSessionCache | null = null;
  private auth: GoogleDriveAuth | null = null;

  static getInstance(): GoogleDriveSessionCache {
    GoogleDriveSessionCache.instance ??= new GoogleDriveSessionCache();
    return GoogleDriveSessionCache.instance;
  }

  cacheAuthForCurrentSession(auth: GoogleDriveAuth): void {
    this.auth = auth;
  }

  getCachedAuth(): GoogleDriveAuth | undefined {
    return this.auth ?? undefined;
  }

  invalidateAuth(): void {
    this.auth = null;
  }

  cacheFileIdOrThrow(fileId: string): Promise<void> {
    return TypedCache.setString(CacheItem.backupGoogleDriveFileId, fileId);
  }

  async cacheFileId(fileId: string): Promise<void> {
    try {
      await this.cacheFileIdOrThrow(fileId);
    } catch (failure) {
      warn("cacheFileId() - Failed setting encryption-file's id to the cache.", failure);
    }
  }

  async getCachedFileId(): Promise<string | undefined> {
    try {
      return await TypedCache.getString(CacheItem.backupGoogleDriveFileId);
    } catch (failure) {
      warn('Failed getting encryption-file id from the cache', failure);
      return undefined;
    }
  }

  async invalidateFileId(): Promise<void> {
    try {
      await TypedCache.remove(CacheItem.backupGoogleDriveFileId);
    } catch (failure) {
      warn('Failed clearing encryption-file id from the cache', failure);
    }
  }
}

let initialised = false;

function initialise(): void {
  if (initialised) return;
  try {
    // iOS names its OAuth client here (Android's is found by the app's package and signing key)
    GoogleSignIn.init(
      [GoogleSignInScope.USER_EMAIL, GoogleSignInScope.GOOGLE_DRIVE_APP_ACCESS],
      GOOGLE_IOS_CLIENT_ID ? { iosClientId: GOOGLE_IOS_CLIENT_ID } : {},
    );
    initialised = true;
  } catch (failure) {
    warn('failed initializing GoogleSignIn', failure);
  }
}

async function sessionAuth(): Promise<GoogleDriveAuth> {
  const cache = GoogleDriveSessionCache.getInstance();
  const auth = cache.getCachedAuth() ?? {
    accessToken: (await GoogleSignIn.silentSignIn({ allowPermissionsPrompt: false })).tokens.accessToken,
  };
  cache.cacheAuthForCurrentSession(auth);
  return auth;
}

/** Runs a Drive call with the session auth; after a 401, once more with a freshly signed-in one. */
export async function privateApiWithRefreshAuthRetry<T>(call: (auth: GoogleDriveAuth) => Promise<T>): Promise<T> {
  initialise();
  try {
    return await call(await sessionAuth());
  } catch (failure) {
    if (!(failure instanceof GoogleDriveApiError) || failure.code !== GoogleDriveApiErrorCode.BAD_OR_EXPIRED_TOKEN) {
      throw failure;
    }
    GoogleDriveSessionCache.getInstance().invalidateAuth();
    initialise();
    return call(await sessionAuth());
  }
}

export async function publicSignInApi(signIn: () => Promise<GoogleUser>): Promise<GoogleUser> {
  initialise();
  const cache = GoogleDriveSessionCache.getInstance();
  try {
    const user = await signIn();
    cache.cacheAuthForCurrentSession({ accessToken: user.tokens.accessToken });
    return user;
  } catch (failure) {
    cache.invalidateAuth();
    throw failure;
  }
}

export async function publicSignOutApi(signOut: () => Promise<void>): Promise<void> {
  initialise();
  try {
    await signOut();
  } finally {
    GoogleDriveSessionCache.getInstance().invalidateAuth();
  }
}

/** Test control: a new process, with no session auth and the sign-in wrapper not yet initialised. */
export function resetGoogleDriveSession(): void {
  GoogleDriveSessionCache.getInstance().invalidateAuth();
  initialised = false;
}
