import { authenticateUser } from '../faceScanApi';
import type { AcceptedFaceScanAnswer } from '../faceScanApi';
import type { FaceTecSessionResult } from '../../core/model';

/**
 * The standard verifier: the backend authenticates the scan against the user's enrolled primary face map.
 * Gives the backend's answer, which exists only for an accepted scan; a face that does not match fails with
 * `CustomError.FaceTecServerAuthFailed`.
 */
export const verifyFacescan = (result: FaceTecSessionResult): Promise<AcceptedFaceScanAnswer> =>
  authenticateUser(result);
