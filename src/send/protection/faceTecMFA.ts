import { callDefaultApi } from '../../core/api';
import { FACE_TEC_DEVICE_KEY_IDENTIFIER } from '../../core/environment/Environment';
import { FACE_SCAN_DEVICE_KEY_HEADER } from '../../backup';
import type { CompleteFaceTecResult } from './callFaceScan';
import type { ProtectionPayload } from './ProtectionPayload';
import { is, literal, object } from 'valibot';

/** A scan the backend judged the user's: nothing else counts as verified. */
const verifiedSchema = object({ success: literal(true) });

export const AUTHENTICATE_TRANSACTION_PROTECTION_URL = 'zoom/authenticateTransactionProtection';
export const NOT_VERIFIED_MESSAGE = 'The backend did not verify the transaction';

export interface TransactionProtectionAnswer {
  readonly success: true;
}

/**
 * Sends the scan with the transaction's payload. Only an answer that says success counts: anything else fails,
 * so a transaction is never treated as verified by an answer that does not say so.
 */
export async function faceTecMFA(
  result: CompleteFaceTecResult,
  payload: ProtectionPayload,
): Promise<TransactionProtectionAnswer> {
  const body = {
    payload,
    faceTecResult: {
      faceScan: result.faceScan,
      auditTrailImage: result.auditTrailImage,
      lowQualityAuditTrailImage: result.lowQualityAuditTrailImage,
      isPrimary: true,
    },
  };
  const answer = await callDefaultApi('post', AUTHENTICATE_TRANSACTION_PROTECTION_URL, body, {
    extraHeaders: { [FACE_SCAN_DEVICE_KEY_HEADER]: FACE_TEC_DEVICE_KEY_IDENTIFIER },
  });
  if (is(verifiedSchema, answer)) return { success: true };
  throw new Error(NOT_VERIFIED_MESSAGE);
}
