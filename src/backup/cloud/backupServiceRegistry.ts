import { isIos } from '../../core/device/deviceFacts';
import { BackupService } from '../../core/model';
import type { BackupServiceLogic } from './BackupServiceLogic';
import { ICloudDriveBackupLogic } from '../icloud/ICloudDriveBackupLogic';

const METHODS = [
  'isEnabled',
  'signIn',
  'silentSignIn',
  'signOut',
  'uploadEncryptionKey',
  'downloadEncryptionKey',
  'setCachedFileId',
  'getCachedFileId',
  'shouldSyncFileIdWithServer',
  'setShouldSyncFileIdWithServer',
] as const satisfies readonly (keyof BackupServiceLogic)[];

/**
 * A cloud's client that loads its code (the cloud's SDK and sign-in) on the first call: every operation is
 * asynchronous, so callers see no difference, and the first screen does not carry it. A failed load is tried
 * again on the next call.
 */
function loadedOnFirstUse(load: () => Promise<BackupServiceLogic>): BackupServiceLogic {
  let loading: Promise<BackupServiceLogic> | null = null;
  const logic = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const entry: Partial<Record<keyof BackupServiceLogic, unknown>> = {};
  for (const name of METHODS) {
    entry[name] = async (...args: unknown[]) => {
      const target = await logic();
      return (target[name] as (...a: unknown[]) => Promise<unknown>)(...args);
    };
  }
  return entry as BackupServiceLogic;
}

// Each cloud's own client.
export const backupServiceRegistry: Readonly<Record<BackupService, BackupServiceLogic>> = Object.freeze({
  [BackupService.GOOGLE_DRIVE]: loadedOnFirstUse(
    async () => (await import('../googleDrive/googleDriveBackupLogic')).googleDriveBackupServiceLogic,
  ),
  [BackupService.ICLOUD_DRIVE]: ICloudDriveBackupLogic,
  [BackupService.DROPBOX]: loadedOnFirstUse(async () =>
    (await import('../dropbox/dropboxBackupLogic')).createDropboxBackupServiceLogic(),
  ),
});

/** The order in which services are offered; iCloud Drive exists on iOS only. */
export const backupServicePriorities: readonly BackupService[] = Object.freeze(
  isIos
    ? [BackupService.ICLOUD_DRIVE, BackupService.GOOGLE_DRIVE, BackupService.DROPBOX]
    : [BackupService.GOOGLE_DRIVE, BackupService.DROPBOX],
);
