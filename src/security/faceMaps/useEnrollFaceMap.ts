/*
 * Wraps the shared enrolment scan for the primary face map, adding analytics around the caller's
 * start and complete actions. Failures pass through unchanged for the caller to show.
 */
import { useCallback } from 'react';
import { CompleteFaceTecEnrollment, InitiateZoomCameraForBackup } from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import type { AcceptedFaceScanAnswer } from '../../backup';
import { enrollPrimaryFaceMap } from './enrollFaceMap';
import { getFaceMapEnrollSourceByScreen } from '../../analytics/sources/getFaceMapEnrollSourceByScreen';
import { useFaceMapEnrolment } from './useFaceMapEnrolment';
import type { FaceMapEnrolmentAction } from './useFaceMapEnrolment';

export interface EnrollFaceMapHook {
  /** One primary enrolment from the screen `source`; nothing when the user left or refused the camera. */
  readonly enrollFaceMap: (
    source: string,
    onComplete?: FaceMapEnrolmentAction,
    onStart?: FaceMapEnrolmentAction,
  ) => Promise<AcceptedFaceScanAnswer | undefined>;
}

export function useEnrollFaceMap(): EnrollFaceMapHook {
  const run = useFaceMapEnrolment(enrollPrimaryFaceMap, 'useEnrollFaceMap Error');
  const enrollFaceMap = useCallback<EnrollFaceMapHook['enrollFaceMap']>(
    (source, onComplete, onStart) => {
      // Events carry the mapped source, while run gets the raw screen name for its error report.
      const analyticsSource = getFaceMapEnrollSourceByScreen(source);
      return run(source, {
        // Runs before the camera permission is requested, so the event counts attempts, including
        // refused ones.
        start: async () => {
          logEvent(new InitiateZoomCameraForBackup(analyticsSource));
          await onStart?.();
        },
        complete: async () => {
          // Logged before onComplete because that action may replace the screen.
          logEvent(new CompleteFaceTecEnrollment(analyticsSource));
          await onComplete?.();
        },
      });
    },
    [run],
  );
  return { enrollFaceMap };
}
