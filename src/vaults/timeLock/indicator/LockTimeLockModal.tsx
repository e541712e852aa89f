/*
 * Fixes the dialog type, texts and test props of the question shown before locking.
 */
import { AlertDialogType } from '../../../design/components/dialogs/AlertDialogType';
import { TimeLockAlertDialog, type TimeLockAlertDialogProps } from '../TimeLockAlertDialog';
import { TimeLockTestIds } from '../TimeLockTestIds';

/** Asks before the TimeLock protects the vaults again. */
export function LockTimeLockModal(props: TimeLockAlertDialogProps) {
  // The fixed props follow the spread, so they win over same-named ones passed in at runtime.
  return (
    <TimeLockAlertDialog
      {...props}
      type={AlertDialogType.info}
      keyPrefix="vault.time_lock.indicator.lock_modal"
      testProps={TimeLockTestIds.lockDialog}
    />
  );
}
