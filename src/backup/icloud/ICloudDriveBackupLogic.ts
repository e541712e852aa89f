// The iCloud Drive entry of the backup registry: a thin layer over the native module's three iCloud Drive
// calls. The native side keeps the file in the app's container by name; there is no session, no file id and no
// retry here, and every native rejection passes on unchanged for the manager to map.
import { isIos } from '../../core/device/deviceFacts';
import { createICloudDriveFile, getICloudDriveFileContent, verifyICloudDriveAccess } from '../../core/native';
import type { BackupServiceLogic, CloudUser } from '../cloud/BackupServiceLogic';

// iCloud tells the app nothing of the account
const ICLOUD_USER: CloudUser = Object.freeze({ email: '', name: '' });

async function checkAccess(): Promise<CloudUser> {
  await verifyICloudDriveAccess();
  return ICLOUD_USER;
}

export const ICloudDriveBackupLogic: BackupServiceLogic = Object.freeze({
  isEnabled: () => Promise.resolve(isIos),
  signIn: checkAccess,
  // iCloud Drive has no sign-in of its own: both ask the system for access
  silentSignIn: checkAccess,
  signOut: () => Promise.resolve(),
  async uploadEncryptionKey(fileName: string, contents: string) {
    await createICloudDriveFile(fileName, contents);
    return undefined;
  },
  downloadEncryptionKey: (fileName: string) => getICloudDriveFileContent(fileName),
  setCachedFileId: () => Promise.resolve(),
  getCachedFileId: () => Promise.resolve(undefined),
  shouldSyncFileIdWithServer: () => Promise.resolve(false),
  setShouldSyncFileIdWithServer: () => Promise.resolve(),
});
