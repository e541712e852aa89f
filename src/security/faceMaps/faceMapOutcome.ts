// What one face-map scan ended in: the user left, the camera was refused, or the additional scan was the user's own face.
import { didCancelByUser as didCancelSession } from '../../send';
import { GeneralError } from '../../core/errors/GeneralError';
import { CustomError, CustomErrorCode, FaceTecStatus } from '../../core/model';
import { textCodeOf } from '../../core/errors/codeOf';

/** The outcome is one of the three user-cancel statuses. */
export const didCancelByUser = (outcome: unknown): outcome is FaceTecStatus =>
  typeof outcome === 'string' && didCancelSession({ status: outcome as FaceTecStatus });

/** The camera permission was refused before the scan (its dialog was shown already). */
export const isCameraPermissionDenied = (error: unknown): boolean =>
  error instanceof GeneralError && error.code === FaceTecStatus.CameraPermissionDenied;

/** The backend refused the user's own face as the additional face map. */
export const isSameUserEnrolled = (error: unknown): boolean =>
  error instanceof CustomError && error.code === CustomErrorCode.FaceTecFaceMapAlreadyEnrolledAsPrimary;

/** The code of a failure, for the error event. */
export function faceMapErrorCode(error: unknown): string | undefined {
  return textCodeOf(error);
}
