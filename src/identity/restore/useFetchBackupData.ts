import { useCallback } from 'react';
import { useRequest } from '../../core/hooks/useRequest';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { LegacySagaLogics } from '../LegacySagaLogics';
import type { BackupData } from '../LegacySagaLogics';

export interface FetchBackupDataState {
  readonly isBackupDataLoading: boolean;
  readonly backupData: BackupData | undefined;
  readonly backupDataError: unknown;
  /** Loads the data again (after a failure); gives them, or nothing when the load failed again. */
  readonly reloadBackupData: () => Promise<BackupData | undefined>;
}

// the operation has reported it
const showFailure = () => ToastPresenter.showUnexpectedError();

/**
 * Loads the backup data when the screen mounts. A failure shows the unexpected-error toast and is kept;
 * `reloadBackupData` tries again, so a lost connection does not strand the user.
 */
export function useFetchBackupData(): FetchBackupDataState {
  const backup = useRequest(() => LegacySagaLogics.fetchBackupData(), { loadWith: [], onError: showFailure });
  const { load } = backup;
  const reloadBackupData = useCallback(() => load().catch(() => undefined), [load]);
  return {
    isBackupDataLoading: backup.isLoading,
    backupData: backup.data,
    backupDataError: backup.error,
    reloadBackupData,
  };
}
