// A finished scan of the stand-in face-scan SDK, started as the app starts it, for tests that send the three
// scan texts themselves.
import { getKeyText, getSessionToken } from '../../../backup';
import { FACE_TEC_DEVICE_KEY_IDENTIFIER } from '../../../core/environment/Environment';
import { parseFaceTecSessionResult } from '../../../core/model';
import type { FaceTecResult } from '../../../analytics/featureFlags/featureFlagsApi';
import { configureFaceScan, faceScan, type FaceScanStandInOutcome } from '../../../platform/faceScan';

/** The three scan texts of a finished session whose face is `outcome`. */
export async function standInFaceTecResult(outcome: FaceScanStandInOutcome = 'match'): Promise<FaceTecResult> {
  configureFaceScan({ outcome });
  const [keyText, sessionToken] = await Promise.all([getKeyText(), getSessionToken()]);
  const result = await faceScan.startFaceTecSession(keyText, FACE_TEC_DEVICE_KEY_IDENTIFIER, 'pem', sessionToken);
  await faceScan.cancelFaceTecSession();
  const { faceScan: scan, auditTrailImage, lowQualityAuditTrailImage } = parseFaceTecSessionResult(result);
  if (!scan || !auditTrailImage || !lowQualityAuditTrailImage) throw new Error('The stand-in gave no scan');
  return { faceScan: scan, auditTrailImage, lowQualityAuditTrailImage };
}
