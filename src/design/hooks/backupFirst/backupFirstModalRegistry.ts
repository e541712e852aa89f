import type { ComponentType } from 'react';
import type { BackupFirstModalProps } from './useBackupFirstModal';

// The sheet belongs to cloud backup, above the design system; it registers itself here at start. The hook that
// shows it (with the backup selectors) stays out of the first bundle.
let backupFirstModal: ComponentType<BackupFirstModalProps> | undefined;

export function registerBackupFirstModal(component: ComponentType<BackupFirstModalProps> | undefined): void {
  backupFirstModal = component;
}

/** The registered sheet, if any. */
export const registeredBackupFirstModal = (): ComponentType<BackupFirstModalProps> | undefined => backupFirstModal;
