import { FaceTecErrorEvent } from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import { FaceTecStatus } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { textCodeOf } from '../../core/errors/codeOf';

// the user chose to leave, or the camera refusal has its own dialog
const WITHOUT_TOAST: ReadonlySet<string> = new Set([
  FaceTecStatus.UserCancelled,
  FaceTecStatus.UserCancelledViaHardwareButton,
  FaceTecStatus.CameraPermissionDenied,
]);

/** Logs a face-scan failure and shows the unexpected-error toast unless the user left on purpose. */
export function handleFaceTecError(error: unknown, source: 'Backup' | 'Verify'): void {
  const errorName = textCodeOf(error);
  logEvent(new FaceTecErrorEvent(errorName, source));
  if (errorName === undefined || !WITHOUT_TOAST.has(errorName)) ToastPresenter.showUnexpectedError({ error });
}
