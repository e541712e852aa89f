import { useCallback } from 'react';
import { useFetchData } from '../../core/hooks/useFetchData';
import { isSignInChanged } from '../../core/signOut/signInCheck';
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

// the operation has reported it; a load the sign-out ended is told to nobody
const showFailure = (error: unknown) => {
  if (!isSignInChanged(error)) ToastPresenter.showUnexpectedError();
};
const keepFailure = (error: unknown) => error;

/**
 * Loads the backup data when the screen mounts. A failure shows the unexpected-error toast and is kept;
 * `reloadBackupData` tries again, so a lost connection does not strand the user.
 */
export function useFetchBackupData(): FetchBackupDataState {
  const { fetchData, isDataLoading, dataError, data } = useFetchData<void, BackupData>(
    () => LegacySagaLogics.fetchBackupData(),
    keepFailure,
    // once, at mount
    { loadWith: [undefined], onError: showFailure },
  );
  const reloadBackupData = useCallback(() => fetchData().catch(() => undefined), [fetchData]);
  return {
    isBackupDataLoading: isDataLoading,
    backupData: data,
    backupDataError: dataError,
    reloadBackupData,
  };
}
