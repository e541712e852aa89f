/*
 * Runs the additional enrolment for the frame's button and turns its failures into what the user
 * sees. A completed scan goes on through onEnrollComplete; leaving the scan or refusing the camera
 * resolves quietly, so neither reaches the catch.
 */
import { useCallback } from 'react';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { isSameUserEnrolled } from './faceMapOutcome';
import type { FaceMapEnrolmentAction } from './useFaceMapEnrolment';
import { useEnrollSecondaryFaceMap } from './useEnrollSecondaryFaceMap';

export interface AddAdditionalFaceMapFrameInputs {
  readonly source: string | undefined;
  readonly onEnrollComplete: FaceMapEnrolmentAction;
  readonly onSameUserEnrolled: () => void;
}

export function useAddAdditionalFaceMapFrameViewModel({
  source,
  onEnrollComplete,
  onSameUserEnrolled,
}: AddAdditionalFaceMapFrameInputs) {
  const { enrollSecondaryFaceMap } = useEnrollSecondaryFaceMap();

  const onPressScanMyFace = useCallback(async () => {
    try {
      await enrollSecondaryFaceMap(source ?? '', onEnrollComplete);
    } catch (error) {
      // The enrolment hook has already reported the error, so this only picks the screen or the
      // toast.
      if (isSameUserEnrolled(error)) onSameUserEnrolled();
      else ToastPresenter.showUnexpectedError({ error });
    }
  }, [enrollSecondaryFaceMap, onEnrollComplete, onSameUserEnrolled, source]);

  return { onPressScanMyFace };
}
