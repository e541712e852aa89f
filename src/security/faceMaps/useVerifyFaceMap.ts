/*
 * Runs one face scan test from start to finish: scan, backend check, success alert, then the
 * caller's success action. The scan hook is given verifyFaceMap to run on the scan result, and its
 * outcome decides whether the alert opens. The returned promise stays pending while the alert is
 * up. A cancel or a refused camera ends it by resolving; other failures are reported and rethrown.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { FaceTecErrorEvent } from '../../analytics/events/backupRecoveryEvents';
import { ViewTestMyFaceMapSuccessDialog } from '../../analytics/events/faceMapTestEvents';
import { logEvent } from '../../analytics/logEvent';
import { hideAlert, showAlert } from '../../core/state/modal/modalSlice';
import { isFaceTecError } from '../../backup';
import { FaceTecFlowType } from '../../core/model';
import { notify } from '../../core/reporting';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useFaceScanCallback } from '../../send';
import { didCancelByUser, faceMapErrorCode as codeOf, isCameraPermissionDenied } from './faceMapOutcome';
import { verifyFaceMap } from './verifyFaceMap';

export interface VerifyFaceMapHook {
  /** One test of the primary (true) or additional (false) face map; the success action runs after the alert's Done. */
  readonly initiateVerifyFaceMap: (
    isPrimary: boolean,
    source: string,
    onSuccess?: () => void | Promise<void>,
  ) => Promise<unknown>;
  /**
   * Loading and error come straight from the scan hook; the alert step and the success action do
   * not write to them here.
   */
  readonly isLoading: boolean;
  readonly error: unknown;
}

/** Resolves once the user pressed Done; the alert has no other way out. */
const showSuccessAlert = (dispatch: Dispatch, translate: TranslateFunction): Promise<void> =>
  new Promise((resolve) => {
    dispatch(
      showAlert(
        translate('security_center.test_face_scan.success.title'),
        translate('security_center.test_face_scan.success.body'),
        translate('common.done'),
        {
          showCancelButton: false,
          onPressPrimary: () => {
            // The alert is hidden before the promise resolves, so a success action that opens
            // another alert is not closed by this dispatch.
            dispatch(hideAlert());
            resolve();
          },
        },
      ),
    );
  });

export function useVerifyFaceMap(): VerifyFaceMapHook {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const { callFaceScan, isLoading, error } = useFaceScanCallback<boolean, true>(verifyFaceMap);

  const initiateVerifyFaceMap = useCallback<VerifyFaceMapHook['initiateVerifyFaceMap']>(
    async (isPrimary, source, onSuccess) => {
      try {
        const outcome = await callFaceScan(isPrimary);
        // A cancel arrives as a return value, not as an exception. Without this check it would
        // fall through to the success event and alert.
        if (didCancelByUser(outcome)) return outcome;
        logEvent(new ViewTestMyFaceMapSuccessDialog(source));
        await showSuccessAlert(dispatch, translate);
        // Awaited inside the try, so a success action that rejects is reported and rethrown like a
        // failed scan.
        await onSuccess?.();
        return outcome;
      } catch (failure) {
        // Reported ahead of the camera check, so a refused permission leaves a trace although the
        // caller just gets undefined.
        notify(failure, 'FaceMap Verify Error', { isPrimary, source });
        if (isCameraPermissionDenied(failure)) return undefined;
        // Other errors, such as one from the success action, skip this event but are still
        // rethrown below.
        if (isFaceTecError(failure)) logEvent(new FaceTecErrorEvent(codeOf(failure), FaceTecFlowType.Verify));
        throw failure;
      }
    },
    [callFaceScan, dispatch, translate],
  );

  return { initiateVerifyFaceMap, isLoading, error };
}
