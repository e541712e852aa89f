import { isIos } from '../../core/device/deviceFacts';
import { BackupService } from '../../core/model';
import { googleDriveBackupServiceLogic } from '../googleDrive/googleDriveBackupLogic';
import type { BackupServiceLogic } from './BackupServiceLogic';
import { ICloudDriveBackupLogic } from '../icloud/ICloudDriveBackupLogic';
import { createDropboxBackupServiceLogic } from '../dropbox/dropboxBackupLogic';

// Each cloud's own client.
export const backupServiceRegistry: Readonly<Record<BackupService, BackupServiceLogic>> = Object.freeze({
  [BackupService.GOOGLE_DRIVE]: googleDriveBackupServiceLogic,
  [BackupService.ICLOUD_DRIVE]: ICloudDriveBackupLogic,
  [BackupService.DROPBOX]: createDropboxBackupServiceLogic(),
});

/** The order in which services are offered; iCloud Drive exists on iOS only. */
export const backupServicePriorities: readonly BackupService[] = Object.freeze(
  isIos
    ? [BackupService.ICLOUD_DRIVE, BackupService.GOOGLE_DRIVE, BackupService.DROPBOX]
    : [BackupService.GOOGLE_DRIVE, BackupService.DROPBOX],
);
