/*
 * Binds the shared enrolment scan to the additional face map, with its own report context. It logs
 * nothing itself.
 */
import { useCallback } from 'react';
import type { AcceptedFaceScanAnswer } from '../../backup';
import { enrollAdditionalFaceMap } from './enrollFaceMap';
import { useFaceMapEnrolment } from './useFaceMapEnrolment';
import type { FaceMapEnrolmentAction } from './useFaceMapEnrolment';

export interface EnrollSecondaryFaceMapHook {
  /** One additional enrolment from the screen `source`; nothing when the user left or refused the camera. */
  readonly enrollSecondaryFaceMap: (
    source: string,
    onComplete?: FaceMapEnrolmentAction,
  ) => Promise<AcceptedFaceScanAnswer | undefined>;
}

export function useEnrollSecondaryFaceMap(): EnrollSecondaryFaceMapHook {
  const run = useFaceMapEnrolment(enrollAdditionalFaceMap, 'useEnrollSecondaryFaceMap Error');
  // No start step is passed, so the scan begins at once; onComplete runs only after the backend
  // has accepted the scan, and may be left out.
  const enrollSecondaryFaceMap = useCallback<EnrollSecondaryFaceMapHook['enrollSecondaryFaceMap']>(
    (source, onComplete) => run(source, { complete: onComplete }),
    [run],
  );
  return { enrollSecondaryFaceMap };
}
