import { callDefaultApi } from '../../core/api';
import { FACE_TEC_DEVICE_KEY_IDENTIFIER } from '../../core/environment/Environment';
import { FACE_SCAN_DEVICE_KEY_HEADER } from '../../backup';
import type { CompleteFaceTecResult } from './callFaceScan';
import type { ProtectionPayload } from './ProtectionPayload';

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
  if (typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true) {
    return { success: true };
  }
  throw new Error(NOT_VERIFIED_MESSAGE);
}
