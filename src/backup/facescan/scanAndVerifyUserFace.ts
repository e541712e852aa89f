import type { Dispatch } from 'redux';
import { showLoader } from '../../core/state/modal/modalSlice';
import { CustomError, FaceTecStatus } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { initiateAndVerifyFacescan } from './initiateAndVerifyFacescan';
import type { FacescanVerifier } from './initiateAndVerifyFacescan';

export const FACE_DOES_NOT_MATCH_TEXT =
  'Your face does not match the primary 3D DadaZazo we have on record. Please try again.';

/** Leaving the scan or refusing the camera is no failure: the scan just did not happen. */
const NOT_SCANNED: ReadonlySet<string> = new Set([FaceTecStatus.UserCancelled, FaceTecStatus.CameraPermissionDenied]);

const messageOf = (error: unknown): string | undefined => (error instanceof Error ? error.message : undefined);

/**
 * One face scan with its verification, under the app-wide loader unless `withLoader` is false. Gives the
 * verifier's value, or false when the user left the scan or refused the camera. Any other failure is shown
 * (the mismatch toast for a face that does not match, else the unexpected-error toast) and passed on; the
 * loader is hidden in every case.
 */
export async function scanAndVerifyUserFace<T>(
  dispatch: Dispatch,
  verifier: FacescanVerifier<T>,
  onStart?: () => unknown,
  onComplete?: (value: T) => unknown,
  withLoader: boolean = true,
): Promise<T | false> {
  try {
    await onStart?.();
    if (withLoader) dispatch(showLoader(true));
    const value = await initiateAndVerifyFacescan(verifier);
    if (withLoader) dispatch(showLoader(false));
    await onComplete?.(value);
    return value;
  } catch (error) {
    if (withLoader) dispatch(showLoader(false));
    const message = messageOf(error);
    if (message !== undefined && NOT_SCANNED.has(message)) return false;
    if (message === CustomError.FaceTecServerAuthFailed.message)
      ToastPresenter.showToast(FACE_DOES_NOT_MATCH_TEXT, 'error');
    else ToastPresenter.showUnexpectedError({ error });
    throw error;
  }
}
