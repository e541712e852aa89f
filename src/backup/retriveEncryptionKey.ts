import { CloudBackupError } from '../core/errors';
import { BackupError } from '../core/model/backup/BackupError';
import type { CloudService } from '../core/model/backup/CloudService';
import { reporting } from '../core/reporting';

/**
 * The backup encryption key read from the key file (named after the main ECDSA key id) on the cloud service.
 * No cloud client reads key files in this build yet, so every read fails as a missing file, reported.
 */
export async function retriveEncryptionKey(cloudService: CloudService, masterKeyId: string): Promise<string> {
  const error = new CloudBackupError(BackupError.BackupFileNotFound);
  reporting.notify(error, 'retriveEncryptionKey', { cloudService, hasMasterKeyId: masterKeyId !== '' });
  throw error;
}
