// The four key-file operations per cloud. Only legacy key file names are written, shared or read, and a shared
// Dropbox file is read only by its Dropbox id, so nothing the backend or a sharer hands over can point elsewhere.
import {
  dropboxLegacyKeyFiles,
  googleDriveLegacyKeyFiles,
  iCloudDriveLegacyKeyFiles,
  type CloudFileRecord,
} from '../backup';
import { BackupError } from '../core/model/backup/BackupError';
import { CloudService } from '../core/model/backup/CloudService';
import { Logger } from '../core/logging/Logger';
import { CloudShareLTError, codeAndMessageOf } from './CloudShareLTError';
import { isLegacyKeyFileName } from './legacyKeyFileName';
import { CloudProvider } from './legacyTransferModels';

/** A file handed to the operations. */
export interface LegacyCloudFile {
  /**
   * Needed for sharing and shared downloads on Dropbox and for downloads on Google Drive; iCloud
   * Drive goes by the name alone.
   */
  readonly id?: string;
  readonly name?: string;
}

/**
 * No cloud offers all four: Dropbox uploads, shares and reads shared files, while Google Drive and
 * iCloud Drive upload and read back by downloadLegacyTransferEncryptionKey. An operation that is
 * not offered is still present and rejects when called.
 */
export interface LegacyTransferCloudOperations {
  uploadLegacyTransferEncryptionKey(name: string, content: string): Promise<CloudFileRecord>;
  shareLegacyTransferEncryptionKey(file: LegacyCloudFile, email: string): Promise<void>;
  downloadLegacyTransferSharedEncryptionKey(sharedFile: LegacyCloudFile): Promise<string>;
  downloadLegacyTransferEncryptionKey(file: LegacyCloudFile): Promise<string>;
}

const TAG = 'LegacyTransferCloud -';
/**
 * The outer call only builds the method when the module loads; the returned function gives a
 * rejected promise, so callers handle it like any other failed operation.
 */
const notOffered = (operation: string, provider: CloudProvider) => () =>
  Promise.reject(new Error(`${operation} is not offered on ${provider}`));

const DROPBOX_FILE_ID = /^id:[A-Za-z0-9_-]{1,128}$/;

/**
 * Throws synchronously, so it is called inside async functions, where the throw becomes a
 * rejection. It runs before the cloud call it guards.
 */
function requireName(name: unknown, cloudService: CloudService): string {
  if (!isLegacyKeyFileName(name)) {
    throw new CloudShareLTError(BackupError.BackupFileNotFound, 'Not a legacy transfer file name', cloudService);
  }
  return name;
}

/**
 * Logs only the error's code, or UNKNOWN when it has no text code, and rethrows the same error so
 * that callers can still tell its kind.
 */
async function logged<T>(operation: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    Logger.error(`${TAG} ${operation} failed`, codeAndMessageOf(error).code);
    throw error;
  }
}

const dropbox: LegacyTransferCloudOperations = {
  uploadLegacyTransferEncryptionKey: (name, content) =>
    logged('uploadLegacyTransferEncryptionKey', async () =>
      dropboxLegacyKeyFiles.upload(requireName(name, CloudService.DROPBOX), content),
    ),
  shareLegacyTransferEncryptionKey: (file, email) =>
    logged('shareLegacyTransferEncryptionKey', async () => {
      // Only the id is sent on, but the name is checked too, so a file not named as a legacy key
      // file is not shared.
      requireName(file.name, CloudService.DROPBOX);
      // the uploaded file's own id: a name would be read in the sharer's whole Dropbox
      if (!file.id || !DROPBOX_FILE_ID.test(file.id)) throw new Error('The uploaded file has no Dropbox id');
      await dropboxLegacyKeyFiles.shareWithViewer(file.id, email);
    }),
  // Each failure leaves here as a CloudShareLTError for Dropbox, so callers can rely on its code.
  // A missing or malformed id gets the same not-found code as a 409 answer.
  downloadLegacyTransferSharedEncryptionKey: async (sharedFile) => {
    const shown = sharedFile.id ?? sharedFile.name;
    try {
      requireName(sharedFile.name, CloudService.DROPBOX);
      if (!sharedFile.id || !DROPBOX_FILE_ID.test(sharedFile.id)) {
        throw new CloudShareLTError(
          BackupError.BackupFileNotFound,
          `Download Legacy Transfer file not found: ${String(shown)}`,
          CloudService.DROPBOX,
        );
      }
      return await dropboxLegacyKeyFiles.downloadShared(sharedFile.id);
    } catch (error) {
      Logger.error(`${TAG} downloadLegacyTransferSharedEncryptionKey failed`, codeAndMessageOf(error).code);
      // The checks above have already given this error its code and message, so it passes through
      // unchanged.
      if (error instanceof CloudShareLTError) throw error;
      // The cast and the optional chaining let any thrown value be examined, even null.
      if ((error as { httpCode?: unknown } | null)?.httpCode === 409) {
        throw new CloudShareLTError(
          BackupError.BackupFileNotFound,
          `Download Legacy Transfer file not found: ${String(shown)}`,
          CloudService.DROPBOX,
        );
      }
      // Other failures keep their own text code or become UNKNOWN; without a message, the error
      // itself is turned into text.
      const { code, message } = codeAndMessageOf(error);
      throw new CloudShareLTError(code, message, CloudService.DROPBOX);
    }
  },
  downloadLegacyTransferEncryptionKey: notOffered('downloadLegacyTransferEncryptionKey', CloudProvider.DROPBOX),
};

const googleDrive: LegacyTransferCloudOperations = {
  uploadLegacyTransferEncryptionKey: async (name, content) =>
    googleDriveLegacyKeyFiles.upload(requireName(name, CloudService.GOOGLE_DRIVE), content),
  shareLegacyTransferEncryptionKey: notOffered('shareLegacyTransferEncryptionKey', CloudProvider.GOOGLE_DRIVE),
  downloadLegacyTransferSharedEncryptionKey: notOffered(
    'downloadLegacyTransferSharedEncryptionKey',
    CloudProvider.GOOGLE_DRIVE,
  ),
  // Both parts are required: the id is tested first, and the name must have the legacy form before
  // the download starts. Failures of the cloud call pass through unwrapped, unlike on Dropbox.
  downloadLegacyTransferEncryptionKey: async (file) => {
    if (!file.id) throw new Error('File id is missing');
    return googleDriveLegacyKeyFiles.download(file.id, requireName(file.name, CloudService.GOOGLE_DRIVE));
  },
};

const iCloudDrive: LegacyTransferCloudOperations = {
  uploadLegacyTransferEncryptionKey: async (name, content) => {
    try {
      return await iCloudDriveLegacyKeyFiles.upload(requireName(name, CloudService.ICLOUD_DRIVE), content);
    } catch (error) {
      // A refused name is already a CloudShareLTError; other upload failures are wrapped below
      // with iCloud Drive as their service.
      if (error instanceof CloudShareLTError) throw error;
      const { code, message } = codeAndMessageOf(error);
      throw new CloudShareLTError(code, message, CloudService.ICLOUD_DRIVE);
    }
  },
  shareLegacyTransferEncryptionKey: notOffered('shareLegacyTransferEncryptionKey', CloudProvider.ICLOUD_DRIVE),
  downloadLegacyTransferSharedEncryptionKey: notOffered(
    'downloadLegacyTransferSharedEncryptionKey',
    CloudProvider.ICLOUD_DRIVE,
  ),
  // Any id is ignored, and a failed download reaches the caller as it was thrown, since only the
  // upload wraps its errors.
  downloadLegacyTransferEncryptionKey: async (file) =>
    iCloudDriveLegacyKeyFiles.download(requireName(file.name, CloudService.ICLOUD_DRIVE)),
};

/**
 * The Record type makes the compiler demand an entry for each CloudProvider, so a newly added
 * provider fails to compile until its operations are given here.
 */
export const legacyTransferCloudProviders: Readonly<Record<CloudProvider, LegacyTransferCloudOperations>> = {
  [CloudProvider.DROPBOX]: dropbox,
  [CloudProvider.GOOGLE_DRIVE]: googleDrive,
  [CloudProvider.ICLOUD_DRIVE]: iCloudDrive,
};
