import { setUserProperty, TestedFaceMap } from '../../analytics/userProperties';
import type { FaceTecSessionResult } from '../../core/model';
import { testFaceMap } from '../../backup';
import { quietly, reportUnlessRetried } from './enrollFaceMap';

/** Has the backend test the scan against the primary (true) or the additional (false) face map. */
export async function verifyFaceMap(result: FaceTecSessionResult, isPrimary: boolean): Promise<true> {
  try {
    await testFaceMap(result, isPrimary);
    quietly('verifyFaceMap', setUserProperty(new TestedFaceMap('True')));
    return true;
  } catch (error) {
    reportUnlessRetried(error, 'verifyFaceMap');
    throw error;
  }
}
