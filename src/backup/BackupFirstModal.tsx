import { lazyOverlay } from '../design/kit/overlays/lazyOverlay';
import type { BackupFirstModalProps } from '../design/hooks/backupFirst/useBackupFirstGate';

export type { BackupFirstModalProps } from '../design/hooks/backupFirst/useBackupFirstGate';
export { BackupFirstModalTestIds } from './backupFirstModalTestIds';

/**
 * Asks for a recovery kit before an action that needs one; shown through the modal root, which mounts it only
 * while it shows. Its sheet and the modal library are fetched the first time.
 */
export const BackupFirstModal = lazyOverlay(
  () => import('./BackupFirstModalView'),
  (m) => m.BackupFirstModalView,
  (_props: BackupFirstModalProps) => true,
  'BackupFirstModal',
);
