// One enrolment scan, shared by the primary and the additional face map: the user's leave and a refused camera end
// it quietly, any other failure is logged, reported under the hook's context and passed on.
import { useCallback } from 'react';
import { FaceTecErrorEvent } from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import { isFaceTecError } from '../../backup';
import type { AcceptedFaceScanAnswer } from '../../backup';
import { FaceTecFlowType } from '../../core/model';
import type { FaceTecSessionResult } from '../../core/model';
import { notify } from '../../core/reporting';
import { useFaceScanCallback } from '../../send';
import { didCancelByUser, faceMapErrorCode as codeOf, isCameraPermissionDenied } from './faceMapOutcome';

export type FaceMapEnrolmentAction = () => void | Promise<void>;

export interface FaceMapEnrolmentSteps {
  readonly start?: FaceMapEnrolmentAction;
  readonly complete?: FaceMapEnrolmentAction;
}

/** Resolves with the backend's answer, or with nothing when the user left the scan or refused the camera. */
export function useFaceMapEnrolment(
  enroll: (result: FaceTecSessionResult) => Promise<AcceptedFaceScanAnswer>,
  reportContext: string,
): (source: string, steps: FaceMapEnrolmentSteps) => Promise<AcceptedFaceScanAnswer | undefined> {
  const { callFaceScan } = useFaceScanCallback<undefined, AcceptedFaceScanAnswer>(enroll);
  return useCallback(
    async (source, { start, complete }) => {
      try {
        await start?.();
        const outcome = await callFaceScan(undefined);
        if (didCancelByUser(outcome)) return undefined;
        await complete?.();
        return outcome;
      } catch (error) {
        if (isCameraPermissionDenied(error)) return undefined;
        if (isFaceTecError(error)) logEvent(new FaceTecErrorEvent(codeOf(error), FaceTecFlowType.Backup));
        notify(error, reportContext, { source });
        throw error;
      }
    },
    [callFaceScan, reportContext],
  );
}
