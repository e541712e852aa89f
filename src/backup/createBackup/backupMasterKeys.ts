// Cloud backup sits below the key shares: the master-keys logic hands over the few operations a backup needs,
// so these tasks never import it. It is handed as a loader because that logic comes in a chunk of its own.
import type { DSACurve } from '../../core/model';
import type { CloudService } from '../../core/model/backup/CloudService';
import type { MasterKeyData } from '../../core/model/masterKeys/MasterKeyData';
import type { SignInCheck } from '../../core/signOut/signInCheck';
import type { SecuredStorageKeyData } from '../../core/storage/securedStorage';

/** Both main client shares encrypted with the backup key, for the backend to keep. */
export interface BackupSharesUpload {
  readonly data: readonly { readonly masterKeyId: string; readonly encryptedClientShare: string }[];
  readonly encryptionKeyHash: string;
  readonly cloudProvider: CloudService;
}

/** What a backup asks of the master-keys logic. */
export interface BackupMasterKeys {
  getMainMasterKeyIdByDSA(curve: DSACurve): string | undefined;
  selectMainECDSAMasterKeyIdForLegacyPurposes(): string | undefined;
  getMasterKeysData(): Promise<readonly MasterKeyData[]>;
  getSecuredStorageKeyData(masterKeyId: string): Promise<SecuredStorageKeyData>;
  /** Sent only under `signIn`, the backup's own, when given. */
  persistMultipleKeys(body: BackupSharesUpload, signIn?: SignInCheck): Promise<void>;
}

let load: (() => Promise<BackupMasterKeys>) | undefined;

/** The master-keys logic calls this once when its loader module loads. */
export function provideBackupMasterKeys(loader: () => Promise<BackupMasterKeys>): void {
  load = loader;
}

/** The master-keys logic, fetched when not here yet. */
export function loadBackupMasterKeys(): Promise<BackupMasterKeys> {
  if (!load) return Promise.reject(new Error('The master-keys logic was not handed to cloud backup'));
  return load();
}
