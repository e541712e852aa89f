import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenSourceName } from '../analytics/sources/ScreenSourceName';
import { showModal } from '../app/state/modal/modalSlice';
import { BackupFirstModal } from './BackupFirstModal';
import { getPrimaryBackupVerified } from './backupSelectors';

/**
 * The gate of actions that need a backup: `actionOrBackupRequired` runs the action at once when the primary
 * backup is verified, and otherwise asks for the backup first, handing the action to the backup flow.
 */
export function useBackupFirstModal() {
  const dispatch = useDispatch();
  const primaryBackupVerified = useSelector(getPrimaryBackupVerified);
  const actionOrBackupRequired = useCallback(
    (source: ScreenSourceName, action?: () => void) => {
      if (primaryBackupVerified) action?.();
      else dispatch(showModal(BackupFirstModal, { source, onBackupDone: action }));
    },
    [dispatch, primaryBackupVerified],
  );
  return { actionOrBackupRequired };
}
