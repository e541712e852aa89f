import { isIos } from '../../core/device/deviceFacts';
import { BackupService } from '../../core/model';
import { CloudService } from '../../core/model/backup/CloudService';
import type { BackupServiceLogic } from './BackupServiceLogic';
import { ICloudDriveBackupLogic } from '../icloud/ICloudDriveBackupLogic';
import { createDevBackupServiceLogic } from './devCloudFileStore';

// The development clouds stand in for Google Drive and Dropbox until their clients replace these entries.
export const backupServiceRegistry: Readonly<Record<BackupService, BackupServiceLogic>> = Object.freeze({
  [BackupService.GOOGLE_DRIVE]: createDevBackupServiceLogic(CloudService.GOOGLE_DRIVE),
  [BackupService.ICLOUD_DRIVE]: ICloudDriveBackupLogic,
  [BackupService.DROPBOX]: createDevBackupServiceLogic(CloudService.DROPBOX),
});

/** The order in which services are offered; iCloud Drive exists on iOS only. */
export const backupServicePriorities: readonly BackupService[] = Object.freeze(
  isIos
    ? [BackupService.ICLOUD_DRIVE, BackupService.GOOGLE_DRIVE, BackupService.DROPBOX]
    : [BackupService.GOOGLE_DRIVE, BackupService.DROPBOX],
);
