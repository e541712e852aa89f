import { useBackupFirstGate } from '../design/hooks/backupFirst/useBackupFirstGate';
import { BackupFirstModal } from './BackupFirstModal';

/**
 * The gate of actions that need a backup, with cloud backup's own sheet: `actionOrBackupRequired` runs the
 * action at once when the primary backup is verified, and otherwise asks for the backup first, handing the
 * action to the backup flow.
 */
export const useBackupFirstModal = () => useBackupFirstGate(BackupFirstModal);
