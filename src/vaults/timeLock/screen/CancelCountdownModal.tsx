/*
 * Fixes the type, the text key prefix and the test id of the shared TimeLock alert dialog; they
 * follow the spread props, so a caller cannot override them.
 */
import { AlertDialogType } from '../../../design/components/dialogs/AlertDialogType';
import { TimeLockAlertDialog, type TimeLockAlertDialogProps } from '../TimeLockAlertDialog';
import { TimeLockTestIds } from '../TimeLockTestIds';

/** Asks before a running countdown is thrown away. */
export function CancelCountdownModal(props: TimeLockAlertDialogProps) {
  return (
    <TimeLockAlertDialog
      {...props}
      type={AlertDialogType.alert}
      keyPrefix="vault.time_lock.cancel_timer_modal"
      testProps={TimeLockTestIds.cancelCountdownDialog}
    />
  );
}
