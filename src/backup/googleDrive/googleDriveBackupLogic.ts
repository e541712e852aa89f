// The Google Drive entry of the backup service registry: sign-in through GoogleSignIn, the key file in the
// backup folder through the Drive client, and the file's id remembered on the phone.
import { isDebug } from '../../core/environment/Environment';
import { CacheItem, TypedCache } from '../../core/storage';
import { requireBackupFileName } from '../backupFileName';
import { DEFAULT_ENCRYPTION_KEY_FOLDER_PATH } from '../backupConstants';
import type { BackupServiceLogic } from '../cloud/BackupServiceLogic';
import { GoogleDriveApiError, GoogleDriveApiErrorCode, GoogleDriveApiErrorReason } from './GoogleDriveApiError';
import {
  GOOGLE_DRIVE_LOG_TAG,
  GoogleDriveSessionCache,
  privateApiWithRefreshAuthRetry,
  publicSignInApi,
  publicSignOutApi,
} from './googleDriveAuth';
import { GoogleDriveMimeType, GoogleDriveSDK, findByName, getOrCreateFolderPath } from './GoogleDriveSDK';
import type { GoogleDriveAuth, GoogleDriveResource } from './GoogleDriveSDK';
import { GoogleSignIn } from './GoogleSignIn';
import type { GoogleUser } from './GoogleSignIn';
import { GoogleSignInError, GoogleSignInErrorCode } from './GoogleSignInError';

export { GOOGLE_DRIVE_LOG_TAG } from './googleDriveAuth';
export const GOOGLE_DRIVE_ENCRYPTION_KEY_FOLDER_PATH = DEFAULT_ENCRYPTION_KEY_FOLDER_PATH;

const sessionCache = () => GoogleDriveSessionCache.getInstance();
const warn = (...args: unknown[]) => {
  if (isDebug()) console.warn(GOOGLE_DRIVE_LOG_TAG, ...args);
};

export const getBackupFilePath = (fileName: string): string =>
  `${GOOGLE_DRIVE_ENCRYPTION_KEY_FOLDER_PATH}/${requireBackupFileName(fileName)}`;

const fileNotFound = (message: string) => new GoogleDriveApiError(message, GoogleDriveApiErrorCode.FILE_NOT_FOUND);

/** The backup folder's id, without creating it; none when the Drive has no such folder. */
async function findBackupFolderId(auth: GoogleDriveAuth): Promise<string | undefined> {
  const ids = await getOrCreateFolderPath(auth, GOOGLE_DRIVE_ENCRYPTION_KEY_FOLDER_PATH, false, true);
  return ids?.[ids.length - 1];
}

async function findFileIdByName(fileName: string): Promise<string> {
  const id = await privateApiWithRefreshAuthRetry(async (auth) => {
    const folderId = await findBackupFolderId(auth);
    const file = folderId && (await findByName(auth, fileName, GoogleDriveMimeType.TEXT_FILE, folderId));
    if (!file) throw fileNotFound(`findFileIdByName found no file with the given name '${fileName}'`);
    return file.id;
  });
  sessionCache()
    .cacheFileIdOrThrow(id)
    .catch((failure: unknown) =>
      warn(`findFileIdByName() - Failed setting encryption-file's id to the cache. fileName: '${fileName}'`, failure),
    );
  return id;
}

/** Fails as a stale id unless `fileId` names the key file `fileName` inside the backup folder. */
async function requireKeyFileAt(auth: GoogleDriveAuth, fileId: string, fileName: string): Promise<void> {
  const details = await GoogleDriveSDK.getFileDetails({ auth, fileId, fields: ['parents'] });
  const folderId = details.name === fileName ? await findBackupFolderId(auth) : undefined;
  if (folderId === undefined || !(details.parents ?? []).includes(folderId)) {
    throw fileNotFound(`requireKeyFileAt - the file id does not name '${fileName}' in the backup folder`);
  }
}

const isStaleIdFailure = (failure: unknown): boolean =>
  failure instanceof GoogleDriveApiError &&
  (failure.code === GoogleDriveApiErrorCode.FILE_NOT_FOUND ||
    (failure.code === GoogleDriveApiErrorCode.UNAUTHORIZED &&
      failure.reason === GoogleDriveApiErrorReason.FIELD_NOT_DOWNLOADABLE));

/** Runs `call` with the key file's id: the cached one while it still names the file, else the one found by name. */
export async function privateApiWithAuthAndFileIdRetry<T>(
  fileName: string,
  call: (auth: GoogleDriveAuth, fileId: string) => Promise<T>,
): Promise<T> {
  const attempt = async () => {
    const cached = await sessionCache().getCachedFileId();
    const fileId = cached ?? (await findFileIdByName(fileName));
    return privateApiWithRefreshAuthRetry(async (auth) => {
      if (cached !== undefined) await requireKeyFileAt(auth, cached, fileName);
      return call(auth, fileId);
    });
  };
  try {
    return await attempt();
  } catch (failure) {
    if (!isStaleIdFailure(failure) || (await sessionCache().getCachedFileId()) === undefined) throw failure;
    await sessionCache().invalidateFileId();
    return attempt();
  }
}

export async function publicSignOutApiWithFileIdInvalidation(signOut: () => Promise<void>): Promise<void> {
  try {
    await publicSignOutApi(signOut);
  } finally {
    await sessionCache().invalidateFileId();
  }
}

const signOut = () => publicSignOutApiWithFileIdInvalidation(() => GoogleSignIn.signOut());

async function uploadEncryptionKey(fileName: string, contents: string): Promise<GoogleDriveResource> {
  const path = getBackupFilePath(fileName);
  const id = await sessionCache().getCachedFileId();
  const written = await privateApiWithRefreshAuthRetry((auth) =>
    GoogleDriveSDK.createOrUpdate({
      auth,
      file: { path, contents, ...(id === undefined ? {} : { id }) },
      options: { createNewIfFileIdNotFound: true },
    }),
  );
  void sessionCache().cacheFileId(written.id);
  return written;
}

/** The registry's Google Drive operations, failing with the sign-in wrapper's and the Drive client's errors. */
export const GoogleDriveBackupLogic = {
  async signIn(): Promise<GoogleUser> {
    await publicSignOutApi(() => GoogleSignIn.signOut());
    return publicSignInApi(() => GoogleSignIn.signIn());
  },

  async silentSignIn(): Promise<GoogleUser> {
    try {
      return await publicSignInApi(() => GoogleSignIn.silentSignIn({ allowPermissionsPrompt: false }));
    } catch (failure) {
      if (failure instanceof GoogleSignInError && failure.code === GoogleSignInErrorCode.SIGN_IN_REQUIRED) {
        await signOut();
      }
      throw failure;
    }
  },

  signOut,
  uploadEncryptionKey,

  async downloadEncryptionKey(fileName: string): Promise<string> {
    return privateApiWithAuthAndFileIdRetry(requireBackupFileName(fileName), (auth, fileId) =>
      GoogleDriveSDK.download({ auth, fileId }),
    );
  },

  setCachedFileId: (fileId: string): Promise<void> => sessionCache().cacheFileId(fileId),
  getCachedFileId: (): Promise<string | undefined> => sessionCache().getCachedFileId(),
};

/** The Google Drive entry of the backup service registry; `toBackupError` maps its failures. */
export const googleDriveBackupServiceLogic: BackupServiceLogic = {
  ...GoogleDriveBackupLogic,
  isEnabled: () => Promise.resolve(true),
  shouldSyncFileIdWithServer: () => TypedCache.getBoolean(CacheItem.backupGooglePendingFileIdSync, true),
  setShouldSyncFileIdWithServer: (value) => TypedCache.setBoolean(CacheItem.backupGooglePendingFileIdSync, value),
};
