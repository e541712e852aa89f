// The per-cloud operations of the backup flows, keyed by CloudService. Every failure leaves as a
// CloudBackupError whose code is a BackupError.
import { CloudBackupError } from '../core/errors';
import { BackupError } from '../core/model/backup/BackupError';
import { CloudService } from '../core/model/backup/CloudService';
import { getDefaultAccountName } from '../core/model/backup/getDefaultAccountName';
import { reporting } from '../core/reporting';
import { requireBackupFileName } from './backupFileName';
import { BackupServiceErrorCode } from './cloud/BackupServiceError';
import { BackupServiceManager } from './cloud/BackupServiceManager';
import { toBackupService } from './cloud/backupServiceMapping';
import { codeOf } from '../core/errors/codeOf';

const messageOf = (failure: unknown): string | undefined => (failure instanceof Error ? failure.message : undefined);

/** Reports a cloud failure with the service, its code and message; never anything the cloud returned. */
export function reportCloudFailure(failure: unknown, context: string, cloudService: CloudService): void {
  // "reason": reports redact every "message" key, the name the signed envelope's proof uses
  reporting.notify(failure, context, { cloudService, code: codeOf(failure), reason: messageOf(failure) });
}

/**
 * Signs in to the cloud, with its own sign-in when `interactive`, and gives the account name to show: the
 * signed-in e-mail, else the service's default name; always "iCloudUser" for iCloud Drive. Nothing for a value
 * that names no cloud.
 */
export async function signInToCloudService(
  cloudService: CloudService,
  interactive: boolean,
): Promise<string | undefined> {
  const service = toBackupService(cloudService);
  if (service === undefined) return undefined;
  try {
    const user = interactive
      ? await BackupServiceManager.signIn(service)
      : await BackupServiceManager.silentSignIn(service);
    if (cloudService === CloudService.ICLOUD_DRIVE) return getDefaultAccountName(cloudService);
    return user.email ?? getDefaultAccountName(cloudService);
  } catch (failure) {
    if (codeOf(failure) === BackupServiceErrorCode.USER_CANCELLED) throw new CloudBackupError(BackupError.UserCanceled);
    reportCloudFailure(failure, 'signInToCloudService', cloudService);
    throw new CloudBackupError(BackupError.CantConnectToCloudStorage);
  }
}

export async function signOutOfCloudService(cloudService: CloudService): Promise<void> {
  const service = toBackupService(cloudService);
  if (service === undefined) return;
  try {
    await BackupServiceManager.signOut(service);
  } catch (failure) {
    reportCloudFailure(failure, 'signOutOfCloudService', cloudService);
    throw new CloudBackupError(BackupError.CantDisconnectFromCloudStorage);
  }
}

/** Writes the backup encryption key as the key file named `fileName` (the main ECDSA master key id). */
export async function backupEncryptionKey(
  cloudService: CloudService,
  fileName: string,
  encryptionKey: string,
): Promise<void> {
  const service = toBackupService(cloudService);
  if (service === undefined) return;
  const name = requireBackupFileName(fileName);
  try {
    await BackupServiceManager.uploadEncryptionKey(service, name, encryptionKey);
  } catch (failure) {
    reportCloudFailure(failure, 'backupEncryptionKey', cloudService);
    throw new CloudBackupError(BackupError.BackupFileCantBeCreated);
  }
}
