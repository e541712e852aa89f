import { useCallback, useState } from 'react';
import { useDidMount } from '../../core/hooks/useDidMount';
import { useFetchData } from '../../core/hooks/useFetchData';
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

const keepError = (error: unknown) => error;

/**
 * Loads the backup data when the screen mounts. A failure shows the unexpected-error toast (the operation has
 * reported it) and is kept; `reloadBackupData` tries again, so a lost connection does not strand the user.
 */
export function useFetchBackupData(): FetchBackupDataState {
  const { fetchData, isDataLoading, dataError } = useFetchData<void, BackupData, unknown>(
    LegacySagaLogics.fetchBackupData,
    keepError,
  );
  const [backupData, setBackupData] = useState<BackupData | undefined>(undefined);

  const reloadBackupData = useCallback(async () => {
    try {
      const data = await fetchData();
      setBackupData(data);
      return data;
    } catch {
      ToastPresenter.showUnexpectedError();
      return undefined;
    }
  }, [fetchData]);

  useDidMount(() => void reloadBackupData());

  return { isBackupDataLoading: isDataLoading, backupData, backupDataError: dataError, reloadBackupData };
}
