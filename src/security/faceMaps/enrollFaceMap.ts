// Enrolment of a finished scan as the primary or the additional face map, recorded on the phone only once the
// backend accepted it.
import { HasAdditionalFaceMap, HasPrimaryFaceMap, setUserProperty } from '../../analytics/userProperties';
import { store } from '../../core/store/appStore';
import { setHasAdditonalFaceMap, setHasFaceMap } from '../../backup';
import { enrollUser } from '../../backup';
import type { AcceptedFaceScanAnswer } from '../../backup';
import { Logger } from '../../core/logging/Logger';
import type { FaceTecSessionResult } from '../../core/model';
import { notify } from '../../core/reporting';
import { CacheItem, CacheStore } from '../../core/storage';
import { shouldRetry } from '../../send';

export const FACE_MAPS_LOG_TAG = 'FaceMaps -';

/** Neither the stored flag nor the user property may fail or hold up an enrolment the backend has accepted. */
export function quietly(what: string, operation: Promise<void>): void {
  operation.catch((error: unknown) => Logger.warn(`${FACE_MAPS_LOG_TAG} ${what} failed (silent error)`, error));
}

/** A refused scan that the session takes again is no failure yet: the scan call reports it once it gives up. */
export function reportUnlessRetried(error: unknown, operation: string): void {
  if (!shouldRetry(error)) notify(error, operation);
}

async function enroll(result: FaceTecSessionResult, isPrimary: boolean): Promise<AcceptedFaceScanAnswer> {
  const operation = isPrimary ? 'enrollPrimaryFaceMap' : 'enrollAdditionalFaceMap';
  try {
    const answer = await enrollUser(result, isPrimary);
    quietly(operation, CacheStore.setItem2(isPrimary ? CacheItem.hasFaceMap : CacheItem.hasAdditionalFaceMap, true));
    store.dispatch(isPrimary ? setHasFaceMap(true) : setHasAdditonalFaceMap(true));
    quietly(operation, setUserProperty(isPrimary ? new HasPrimaryFaceMap('True') : new HasAdditionalFaceMap('True')));
    return answer;
  } catch (error) {
    reportUnlessRetried(error, operation);
    throw error;
  }
}

/** Enrols the scan as the user's primary face map. */
export const enrollPrimaryFaceMap = (result: FaceTecSessionResult): Promise<AcceptedFaceScanAnswer> =>
  enroll(result, true);

/** Enrols the scan as the additional face map; the user's own face is refused by the backend. */
export const enrollAdditionalFaceMap = (result: FaceTecSessionResult): Promise<AcceptedFaceScanAnswer> =>
  enroll(result, false);
