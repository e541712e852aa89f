// Tests of the backup tasks put the in-memory development clouds behind the registry, whatever clients the app
// itself registers: the tasks only ever reach a cloud through the registry.
import { BackupService } from '../../core/model';
import { CloudService } from '../../core/model/backup/CloudService';
import type { BackupServiceLogic } from '../cloud/BackupServiceLogic';
import { createDevBackupServiceLogic } from '../cloud/devCloudFileStore';

export const devBackupServiceRegistry: Readonly<Record<BackupService, BackupServiceLogic>> = Object.freeze({
  [BackupService.GOOGLE_DRIVE]: createDevBackupServiceLogic(CloudService.GOOGLE_DRIVE),
  [BackupService.ICLOUD_DRIVE]: createDevBackupServiceLogic(CloudService.ICLOUD_DRIVE),
  [BackupService.DROPBOX]: createDevBackupServiceLogic(CloudService.DROPBOX),
});
