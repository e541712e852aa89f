/*
 * Keeps an encryption key file in the signed-in user's Dropbox and presents that as one backup
 * service. Uploads and downloads first settle a file id: the cached one while Dropbox's metadata
 * still shows the expected path, else a download looks the id up by path and an upload writes to
 * the path. The session cache shared by these calls holds that id, and the file requests run
 * through `privateApiWithRefreshTokenRetry` to get their access token. Sign-in, sign-out and
 * transfer failures leave the registry object as `BackupServiceError`, so its callers need not
 * know Dropbox's own codes.
 */
import { isAndroid } from '../../core/device/deviceFacts';
import { isDebug } from '../../core/environment/Environment';
import { CacheItem, TypedCache } from '../../core/storage';
import { preferenceStore } from '../../platform/preferenceStore';
import { allowedDeeplinkUrlPaths } from '../../core/links/allowedDeeplinkUrlPaths';
import { getDeepLinkHost } from '../../core/links/DeepLinkHost';
import { DEFAULT_ENCRYPTION_KEY_FOLDER_PATH } from '../backupConstants';
import { BackupServiceError, BackupServiceErrorCode } from '../cloud/BackupServiceError';
import type { BackupServiceLogic } from '../cloud/BackupServiceLogic';
import { getClientId } from './ApiKeysManager';
import { DropboxApiError, DropboxApiErrorCode, isDropboxErrorWithCode } from './DropboxApiError';
import { createOrUpdate, downloadText, getFileDetails } from './dropboxFiles';
import type { DropboxFileDetails } from './dropboxFiles';
import {
  backwardCompat_silentSignInWithRefreshToken,
  isSignedIn,
  signIn,
  signOut,
  silentSignIn,
} from './dropboxSignIn';
import {
  DROPBOX_LOG_TAG,
  DropboxSessionCache,
  fetchDropBoxRefreshTokenApi,
  fetchDropboxTokenApi,
  privateApiWithRefreshTokenRetry,
  publicSignOutApi,
  signInApiWithTokenCacheManager,
} from './dropboxTokens';
import type { DropboxUser } from './DropboxUser';
import { isRecord } from '../../platform/utils/isRecord';

export const DROPBOX_ENCRYPTION_KEY_FOLDER_PATH = DEFAULT_ENCRYPTION_KEY_FOLDER_PATH;
/** Where older app versions kept the refresh token, URL-encoded and sometimes in double quotes. */
export const OLD_REFRESH_TOKEN_KEY = 'dropboxApiRefreshToken';

export const getBackupFilePath = (fileName: string): string => `${DROPBOX_ENCRYPTION_KEY_FOLDER_PATH}/${fileName}`;

/** The link the authorization page returns on; the link router leaves it to the waiting sign-in. */
export const getDropboxCodeLink = (): string => `https://${getDeepLinkHost()}/${allowedDeeplinkUrlPaths.DROPBOX_CODE}/`;

/**
 * Asked for at each use rather than kept in a constant, so that a reset of the cache takes effect
 * here too.
 */
const session = () => DropboxSessionCache.getInstance();

/** The interactive sign-in: the app key from the backend, the page, the backend's code exchange. */
export async function dropboxSignIn(): Promise<DropboxUser> {
  // Fetched before the sign-in wrapper starts, so a failure to get the key ends the call with no
  // page opened.
  const appKey = await getClientId();
  return signInApiWithTokenCacheManager(() =>
    signIn(
      appKey,
      { codeDeeplink: getDropboxCodeLink(), preferInAppBrowser: isAndroid, forceReauthentication: true },
      fetchDropboxTokenApi,
    ),
  );
}

/**
 * A failed read counts as having no old token, so the silent sign-in goes on with the cached user
 * instead of failing.
 */
async function readOldRefreshToken(): Promise<string | null> {
  try {
    return await preferenceStore.getItem(OLD_REFRESH_TOKEN_KEY);
  } catch {
    return null;
  }
}

/**
 * Gives the token without its encoding and quotes: `%22abc%22` decodes to `"abc"` and ends as
 * `abc`. A malformed escape such as `%zz` makes the decoding throw, and then the stored text is
 * used with only its quotes removed.
 */
const bareToken = (stored: string): string => {
  let decoded = stored;
  try {
    decoded = decodeURIComponent(stored);
  } catch {
    // not URL-encoded after all
  }
  return decoded.replace(/"/g, '');
};

/**
 * A failed removal is tried once more, and a second failure goes to the caller.
 */
async function removeOldRefreshToken(): Promise<void> {
  try {
    await preferenceStore.removeItem(OLD_REFRESH_TOKEN_KEY);
  } catch {
    await preferenceStore.removeItem(OLD_REFRESH_TOKEN_KEY);
  }
}

/** The silent sign-in, turning an older app version's refresh token into a signed-in user first. */
export async function dropboxSilentSignIn(): Promise<DropboxUser> {
  const old = await readOldRefreshToken();
  if (old) {
    // A user who is already signed in wins over the old token, which is then only removed.
    if (!(await isSignedIn())) {
      try {
        // The `await` matters: without it the `finally` block would start removing the token while
        // the sign-in is still running.
        return await signInApiWithTokenCacheManager(() =>
          backwardCompat_silentSignInWithRefreshToken(bareToken(old), fetchDropBoxRefreshTokenApi),
        );
      } finally {
        await removeOldRefreshToken();
      }
    }
    // Neither awaited nor reported, because a token that stays behind is found and removed again
    // by the next silent sign-in.
    void preferenceStore.removeItem(OLD_REFRESH_TOKEN_KEY).catch(() => undefined);
  }
  return signInApiWithTokenCacheManager(() => silentSignIn(fetchDropBoxRefreshTokenApi));
}

/**
 * The cached file id goes even when the sign-out call fails, because it belongs to the account
 * being left and means nothing for the next one.
 */
export async function publicSignOutApiWithFileIdInvalidation(signOutCall: () => Promise<void>): Promise<void> {
  try {
    await publicSignOutApi(signOutCall);
  } finally {
    await session().invalidateFileId();
  }
}

/** Whether Dropbox's metadata of `id` shows the key file `fileName` in the backup folder. */
async function namesKeyFile(id: string, fileName: string): Promise<boolean> {
  let details: unknown;
  try {
    details = await privateApiWithRefreshTokenRetry((accessToken) => getFileDetails({ accessToken, pathOrId: id }));
  } catch (error) {
    // A missing file is a plain "no". Any other failure, such as a lost connection, is passed on,
    // so that a good id is not forgotten over a passing problem.
    if (isDropboxErrorWithCode(error, DropboxApiErrorCode.FILE_NOT_FOUND)) return false;
    throw error;
  }
  // Dropbox gives `path_lower` in lower case, so the expected path is lowered as well; a file name
  // `Key` would otherwise never match `key`. The tag check turns away folders and deleted entries.
  return (
    isRecord(details) &&
    details['.tag'] === 'file' &&
    details.id === id &&
    details.path_lower === getBackupFilePath(fileName).toLowerCase()
  );
}

/**
 * The cached file id (cached after an upload, or the one the backend keeps) only while it names the key file in
 * the backup folder: an id of any other file is forgotten, so that no write or read reaches that file.
 */
async function cachedKeyFileId(fileName: string): Promise<string | undefined> {
  const cached = await session().getCachedFileId();
  // With nothing cached, `undefined` is returned at once and no metadata request is made.
  if (cached === undefined || (await namesKeyFile(cached, fileName))) return cached;
  await session().invalidateFileId();
  return undefined;
}

/**
 * Overwrites by the checked id when there is one, else by path. The fallback option covers a file
 * that disappears between the id check and the upload: the contents then go to the path.
 */
export async function uploadEncryptionKey(fileName: string, contents: string): Promise<DropboxFileDetails> {
  const id = await cachedKeyFileId(fileName);
  const answer = await privateApiWithRefreshTokenRetry((accessToken) =>
    createOrUpdate({
      accessToken,
      file: { path: getBackupFilePath(fileName), contents, id },
      options: { createNewIfFileIdNotFound: true },
    }),
  );
  // Not awaited, since the upload has already succeeded and its answer need not wait for the
  // cache.
  void session().cacheFileId(answer.id);
  return answer;
}

/**
 * Finds the id to download by: the checked cached id first, then a metadata lookup by path, whose
 * result is cached for the next call.
 */
async function fileIdOf(fileName: string): Promise<string> {
  const cached = await cachedKeyFileId(fileName);
  if (cached !== undefined) return cached;
  const details = await privateApiWithRefreshTokenRetry((accessToken) =>
    getFileDetails({ accessToken, pathOrId: getBackupFilePath(fileName) }),
  );
  const id = (details as { id?: unknown } | null)?.id;
  if (typeof id !== 'string') throw new DropboxApiError(DropboxApiErrorCode.UNKNOWN, 'The file metadata has no id');
  // A failure to cache the id does not fail the call, because the id in hand is still good; the
  // next call simply looks it up by path again.
  session()
    .cacheFileIdOrThrow(id)
    .catch(() => {
      if (isDebug()) {
        console.warn(
          `${DROPBOX_LOG_TAG} fileIdOf() - Failed setting encryption-file's id to the cache. fileName: '${fileName}'`,
        );
      }
    });
  return id;
}

/** Runs a request by the key file's id, re-finding the id by path once when the cached one is stale. */
export async function privateApiWithTokenAndFileIdRetry<T>(
  fileName: string,
  call: (accessToken: string, fileId: string) => Promise<T>,
): Promise<T> {
  // The id is resolved inside the attempt, so the second run, after the cached id has been
  // dropped, looks it up afresh by path.
  const attempt = async () => {
    const id = await fileIdOf(fileName);
    return privateApiWithRefreshTokenRetry((accessToken) => call(accessToken, id));
  };
  try {
    return await attempt();
  } catch (error) {
    if (!isDropboxErrorWithCode(error, DropboxApiErrorCode.FILE_NOT_FOUND)) throw error;
    // With no cached id to blame, another lookup would ask Dropbox the same question, so the "not
    // found" stands.
    if ((await session().getCachedFileId()) === undefined) throw error;
    await session().invalidateFileId();
    // Runs outside the `try`, so a second failure goes straight to the caller and there are at
    // most two attempts.
    return attempt();
  }
}

export const downloadEncryptionKey = (fileName: string): Promise<string> =>
  privateApiWithTokenAndFileIdRetry(fileName, (accessToken, fileId) =>
    downloadText({ accessToken, pathOrFileId: fileId }),
  );

/**
 * Codes left out of this table become `UNKNOWN`. A sign-in already in progress is reported like a
 * cancelled one.
 */
const BACKUP_CODES: Partial<Record<DropboxApiErrorCode, BackupServiceErrorCode>> = {
  [DropboxApiErrorCode.SIGN_IN_REQUIRED]: BackupServiceErrorCode.SIGN_IN_REQUIRED,
  [DropboxApiErrorCode.SIGN_IN_CANCELLED]: BackupServiceErrorCode.USER_CANCELLED,
  [DropboxApiErrorCode.IN_PROGRESS]: BackupServiceErrorCode.USER_CANCELLED,
  [DropboxApiErrorCode.FILE_NOT_FOUND]: BackupServiceErrorCode.FILE_NOT_FOUND,
  [DropboxApiErrorCode.INSUFFICIENT_SPACE]: BackupServiceErrorCode.INSUFFICIENT_SPACE,
};

/** A Dropbox failure in the backup layer's terms, keeping its message. */
export function toDropboxBackupServiceError(error: unknown): BackupServiceError {
  // An error already in the backup layer's terms passes through, which keeps its code from being
  // flattened to `UNKNOWN`.
  if (error instanceof BackupServiceError) return error;
  const code =
    error instanceof DropboxApiError ? (BACKUP_CODES[error.code] ?? BackupServiceErrorCode.UNKNOWN) : undefined;
  return new BackupServiceError(
    code ?? BackupServiceErrorCode.UNKNOWN,
    error instanceof Error ? error.message : String(error),
  );
}

const mapped =
  <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
  async (...args: A): Promise<R> => {
    try {
      // The `await` keeps a rejection inside this `try`; a bare `return` of the promise would let
      // it leave untranslated.
      return await run(...args);
    } catch (error) {
      throw toDropboxBackupServiceError(error);
    }
  };

/** The Dropbox entry of the backup service registry. */
export function createDropboxBackupServiceLogic(): BackupServiceLogic {
  return {
    isEnabled: async () => true,
    signIn: mapped(dropboxSignIn),
    silentSignIn: mapped(dropboxSilentSignIn),
    signOut: mapped(() => publicSignOutApiWithFileIdInvalidation(signOut)),
    uploadEncryptionKey: mapped(uploadEncryptionKey),
    downloadEncryptionKey: mapped(downloadEncryptionKey),
    // The file id and sync flag members are not wrapped in `mapped`, so a failure of theirs
    // reaches the caller as it was thrown.
    setCachedFileId: (id) => session().cacheFileId(id),
    getCachedFileId: () => session().getCachedFileId(),
    shouldSyncFileIdWithServer: () => TypedCache.getBoolean(CacheItem.backupDropboxPendingFileIdSync, true),
    setShouldSyncFileIdWithServer: (value) => TypedCache.setBoolean(CacheItem.backupDropboxPendingFileIdSync, value),
  };
}
