import { MasterKeyClientStatus } from '../../core/model/masterKeys/MasterKeyData';
import type { SecuredStorageKeyData } from '../../core/storage/securedStorage';

/** The phone's rating of its half of a key, from its secure-storage entry and the primary backup. */
export function determineMKClientSideStatus(
  entry: SecuredStorageKeyData | undefined,
  isPrimaryBackupVerified: boolean,
): MasterKeyClientStatus {
  if (!entry?.clientShare) return MasterKeyClientStatus.CLIENT_SHARE_NOT_EXIST_IN_SS;
  if (!isPrimaryBackupVerified) return MasterKeyClientStatus.NO_BACKUP_FILE;
  if (!entry.encryptedServerShare) return MasterKeyClientStatus.ENCRYPTED_SERVER_SHARE_NOT_EXIST_IN_SS;
  return MasterKeyClientStatus.ACTIVE;
}
