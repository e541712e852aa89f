import { registerBackupFirstModal } from '../design/hooks/backupFirst/useBackupFirstGate';
import { BackupFirstModal } from './BackupFirstModal';

/**
 * Hands the design system the backup-first sheet: its gate sits below cloud backup and only keeps a
 * registration point. The app entry calls this once, before the root registers.
 */
export function registerBackupServices(): void {
  registerBackupFirstModal(BackupFirstModal);
}
