import type { RootState } from '../../store/RootState';
import { BackupFileStatus } from './BackupFileStatus';
import { getPrimaryCloudService } from './getPrimaryCloudService';

/** Whether the backup file on the primary cloud service is verified; no entry for it counts as not. */
export const isPrimaryBackupVerified = (state: RootState): boolean =>
  state.backupState.status.get(getPrimaryCloudService())?.fileStatus === BackupFileStatus.VERIFIED;
