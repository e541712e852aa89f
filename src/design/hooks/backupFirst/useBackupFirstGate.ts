import { useCallback, type ComponentType } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { ScreenSourceName } from '../../../analytics/sources/ScreenSourceName';
import { showModal } from '../../../core/state/modal/modalSlice';
import type { RootState } from '../../../core/store/RootState';
import { isPrimaryBackupVerified } from '../../../core/model/backup/isPrimaryBackupVerified';
import { Logger } from '../../../core/logging/Logger';

export interface BackupFirstModalProps {
  /** The analytics name of the screen that asked. */
  readonly source: ScreenSourceName;
  /** Runs once the backup exists on the primary cloud service. */
  readonly onBackupDone?: () => void;
}

const TAG = 'useBackupFirstGate -';

// The sheet belongs to cloud backup, above the design system; it registers itself here at start.
let backupFirstModal: ComponentType<BackupFirstModalProps> | undefined;

export function registerBackupFirstModal(component: ComponentType<BackupFirstModalProps> | undefined): void {
  backupFirstModal = component;
}

/**
 * The gate under cloud backup's `useBackupFirstModal`, for the design system's own buttons too:
 * `actionOrBackupRequired` runs an action at once when the primary backup is verified; otherwise it asks for
 * a backup first and the sheet runs the action once the backup is made. Without a verified backup the action
 * never runs on its own. The sheet is the registered one, else `fallback`.
 */
export function useBackupFirstGate(fallback?: ComponentType<BackupFirstModalProps>) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const actionOrBackupRequired = useCallback(
    (source: ScreenSourceName, action?: () => void) => {
      if (isPrimaryBackupVerified(store.getState())) {
        action?.();
        return;
      }
      const modal = backupFirstModal ?? fallback;
      if (modal === undefined) {
        Logger.warn(`${TAG} no backup-first sheet is registered`);
        return;
      }
      dispatch(showModal(modal, { source, onBackupDone: action }));
    },
    [store, dispatch, fallback],
  );
  return { actionOrBackupRequired };
}
