import { CloudBackupError, GeneralError } from '../core/errors';
import { BackupError } from '../core/model/backup/BackupError';
import { CloudService } from '../core/model/backup/CloudService';
import { reporting } from '../core/reporting';
import { requireBackupFileName } from './backupFileName';
import { BackupServiceManager } from './cloud/BackupServiceManager';
import { toBackupService } from './cloud/backupServiceMapping';
import { reportCloudFailure } from './cloudServiceOperations';

const NETWORK_FAILURE = 'Network request failed';
const FILE_SYNC_FLOW = { scope: 'Account Backup', task: 'File Sync', func: 'retriveEncryptionKey' } as const;

/**
 * The backup encryption key: the text of the key file named after the main ECDSA master key id on the cloud
 * service, exactly as the file holds it. A file name that is not a master key id fails with
 * `InvalidBackupFileName` before any cloud is asked.
 */
export async function retriveEncryptionKey(cloudService: CloudService, fileName: string): Promise<string> {
  const service = toBackupService(cloudService);
  if (service === undefined) throw new CloudBackupError(BackupError.InvalidCloudService);
  const name = requireBackupFileName(fileName);
  const isGoogleDrive = cloudService === CloudService.GOOGLE_DRIVE;
  const flow = { ...FILE_SYNC_FLOW, metadata: { cloud: cloudService } };
  try {
    if (isGoogleDrive) reporting.logBI(flow, 'Getting file content');
    const contents = await BackupServiceManager.downloadEncryptionKey(service, name);
    if (isGoogleDrive) reporting.logBI(flow, 'Getting file content succeeded!!');
    // an empty file holds no key
    if (contents === '') throw new Error('The key file is empty');
    return contents;
  } catch (failure) {
    if (isGoogleDrive && failure instanceof Error && failure.message.includes(NETWORK_FAILURE)) {
      throw new GeneralError(BackupError.NetworkError, '');
    }
    reportCloudFailure(failure, 'retriveEncryptionKey', cloudService);
    throw new CloudBackupError(BackupError.BackupFileNotFound);
  }
}
