// What the legacy transfer asks of the cloud clients for its key files: write one into the key folder, share it
// on Dropbox, read a file shared with the user, read one back. Names are checked by the caller; here they only
// become paths in the key folder.
import { createICloudDriveFile, getICloudDriveFileContent } from '../core/native/RNAppBridge';
import { DEFAULT_ENCRYPTION_KEY_FOLDER_PATH } from './backupConstants';
import { DropboxSDK } from './dropbox/DropboxSDK';
import { privateApiWithRefreshTokenRetry } from './dropbox/dropboxTokens';
import { GoogleDriveSDK } from './googleDrive/GoogleDriveSDK';
import { privateApiWithRefreshAuthRetry } from './googleDrive/googleDriveAuth';

export interface CloudFileRecord {
  readonly id?: string;
  readonly name?: string;
}

/** The legacy key files sit in the cloud backup's key folder, on each cloud that keeps folders. */
export const DEFAULT_LT_ENCRYPTION_KEY_FOLDER_PATH = DEFAULT_ENCRYPTION_KEY_FOLDER_PATH;
export const DROPBOX_SHARED_ENCRYPTION_KEY_FOLDER_PATH = DEFAULT_LT_ENCRYPTION_KEY_FOLDER_PATH;
export const GOOGLE_DRIVE_SHARED_ENCRYPTION_KEY_FOLDER_PATH = DEFAULT_LT_ENCRYPTION_KEY_FOLDER_PATH;

const keyFilePath = (folder: string, name: string) => `${folder}/${name}`;

const fileRecordOf = (answer: unknown, fallbackName: string): CloudFileRecord => {
  const { id, name } = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  return { ...(typeof id === 'string' && { id }), name: typeof name === 'string' ? name : fallbackName };
};

export const dropboxLegacyKeyFiles = {
  /** Writes (or overwrites) the file of that name in the key folder. */
  upload: (name: string, contents: string): Promise<CloudFileRecord> =>
    privateApiWithRefreshTokenRetry(async (accessToken) =>
      fileRecordOf(
        await DropboxSDK.createOrUpdate({
          accessToken,
          file: { path: keyFilePath(DROPBOX_SHARED_ENCRYPTION_KEY_FOLDER_PATH, name), contents },
          options: { createNewIfFileIdNotFound: true },
        }),
        name,
      ),
    ),

  /** Adds the address as a viewer of the file, without a notice from Dropbox. */
  shareWithViewer: (fileId: string, email: string): Promise<void> =>
    privateApiWithRefreshTokenRetry(async (accessToken) => {
      await DropboxSDK.addFileMember({
        accessToken,
        pathOrId: fileId,
        members: [email],
        access_level: 'viewer',
        quiet: true,
      });
    }),

  /** Deletes the file (and with it every share of it). */
  remove: (fileId: string): Promise<void> =>
    privateApiWithRefreshTokenRetry(async (accessToken) => {
      await DropboxSDK.trashFileOrFolder({ accessToken, pathOrId: fileId });
    }),

  /** The contents of a file another account shared with this one, by its Dropbox file id. */
  downloadShared: (fileId: string): Promise<string> =>
    privateApiWithRefreshTokenRetry(async (accessToken) => {
      const details = await DropboxSDK.getSharedFileDetails({ accessToken, pathOrId: fileId });
      const url = (details as { preview_url?: unknown } | null)?.preview_url;
      if (typeof url !== 'string' || url === '') throw new Error('The shared file has no preview address');
      const contents = await DropboxSDK.getSharedLinkFile({ accessToken, url });
      if (typeof contents !== 'string') throw new Error('The shared file holds no text');
      return contents;
    }),
};

export const googleDriveLegacyKeyFiles = {
  upload: (name: string, contents: string): Promise<CloudFileRecord> =>
    privateApiWithRefreshAuthRetry(async (auth) =>
      fileRecordOf(
        await GoogleDriveSDK.createOrUpdate({
          auth,
          file: { path: keyFilePath(GOOGLE_DRIVE_SHARED_ENCRYPTION_KEY_FOLDER_PATH, name), contents },
          options: { createNewIfFileIdNotFound: true },
        }),
        name,
      ),
    ),

  /** The file's text by id, once its metadata shows the expected name: an id alone could name any file. */
  download: (fileId: string, expectedName: string): Promise<string> =>
    privateApiWithRefreshAuthRetry(async (auth) => {
      const details = await GoogleDriveSDK.getFileDetails({ auth, fileId });
      if (details.name !== expectedName) throw new Error('The file of that id is not the legacy key file');
      return GoogleDriveSDK.download({ auth, fileId });
    }),
};

export const iCloudDriveLegacyKeyFiles = {
  upload: async (name: string, contents: string): Promise<CloudFileRecord> => {
    await createICloudDriveFile(name, contents);
    return { name };
  },
  download: (name: string): Promise<string> => getICloudDriveFileContent(name),
};
