import { CloudBackupError } from '../core/errors';
import { BackupError } from '../core/model/backup/BackupError';

// A master key id names the key file in the user's cloud; anything else (a path, a dot segment, a query) must
// never reach a cloud client, whatever the backend answered.
const BACKUP_FILE_NAME = /^[A-Za-z0-9-]{1,128}$/;

export function isBackupFileName(name: unknown): name is string {
  return typeof name === 'string' && BACKUP_FILE_NAME.test(name);
}

/** The name itself when it can name a key file; otherwise fails with `InvalidBackupFileName`. */
export function requireBackupFileName(name: unknown): string {
  if (!isBackupFileName(name)) throw new CloudBackupError(BackupError.InvalidBackupFileName);
  return name;
}
