import { useCallback, type ComponentType } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { ScreenSourceName } from '../../../analytics/sources/ScreenSourceName';
import { showModal } from '../../../app/state/modal/modalSlice';
import type { RootState } from '../../../app/store/rootReducer';
import { getPrimaryBackupVerified } from '../../../backup/backupSelectors';
import { Logger } from '../../../core/logging/Logger';

export interface BackupFirstModalProps {
  readonly source: ScreenSourceName;
  readonly onBackupDone: () => void;
}

const TAG = 'useBackupFirstModal -';

// The sheet belongs to cloud backup, above the design system; it registers itself here at start.
let backupFirstModal: ComponentType<BackupFirstModalProps> | undefined;

export function registerBackupFirstModal(component: ComponentType<BackupFirstModalProps> | undefined): void {
  backupFirstModal = component;
}

/**
 * `actionOrBackupRequired` runs an action at once when the primary backup is verified; otherwise it asks for
 * a backup first and the sheet runs the action once the backup is made. Without a verified backup the action
 * never runs on its own.
 */
export function useBackupFirstModal() {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const actionOrBackupRequired = useCallback(
    (source: ScreenSourceName, action: () => void) => {
      if (getPrimaryBackupVerified(store.getState())) {
        action();
        return;
      }
      if (backupFirstModal === undefined) {
        Logger.warn(`${TAG} no backup-first sheet is registered`);
        return;
      }
      dispatch(showModal(backupFirstModal, { source, onBackupDone: action }));
    },
    [store, dispatch],
  );
  return { actionOrBackupRequired };
}
