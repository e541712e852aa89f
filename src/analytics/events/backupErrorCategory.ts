import { BackupError } from '../../core/model/backup/BackupError';
import type { BackupErrorCategory } from './backupRecoveryEvents';

/** The category a backup file failure is reported under, by its backup error code. */
export function backupErrorCategory(code: unknown): BackupErrorCategory {
  switch (code) {
    case BackupError.CantConnectToCloudStorage:
      return 'notAccesible';
    case BackupError.BackupFileCantBeVerified:
    case BackupError.UserMustReenrollWithZoom:
      return 'corrupted';
    case BackupError.BackupFileNotFound:
      return 'notFound';
    default:
      return 'Other';
  }
}
