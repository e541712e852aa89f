import { useCallback, useRef } from 'react';
import { logEvent } from '../../analytics/logEvent';
import {
  CompleteZoomCameraForFeatureVerification,
  InitiateZoomCameraForFeatureVerification,
} from '../../analytics/events/securityCentreEvents';
import { notify } from '../../core/reporting';
import { CustomErrorCode } from '../../core/model';
import { USER_CANCELLED } from './callFaceScan';
import { faceTecMFA } from './faceTecMFA';
import type { ProtectionPayload } from './ProtectionPayload';
import { useFaceScanCallback } from './useFaceScanCallback';
import { useMfaUnauthorizedDialog } from './useMfaUnauthorizedDialog';
import { codeOf } from '../../core/errors/codeOf';

export const TRANSACTION_PROTECTION_FEATURE = 'Transaction protection';

/** Where a verification starts, for analytics. */
export type MfaRequestSource = 'send' | 'swap' | 'connect' | 'wc sign';

const hasCode = (error: unknown, code: string): boolean => codeOf(error) === code;

/**
 * Verifies one prepared transaction by face scan. `initiateMFARequest` resolves to true once the backend
 * accepted the scan for the payload; to false when the user left the scan, when a scan of this instance runs
 * already, or when the face did not match (after the mismatch dialog). Other failures are reported and rejected.
 */
export function useInitiateMFARequest(featureName: typeof TRANSACTION_PROTECTION_FEATURE, source: MfaRequestSource) {
  const { callFaceScan, isLoading, error } = useFaceScanCallback(faceTecMFA);
  const { showDialog } = useMfaUnauthorizedDialog();
  // set at once, so a second press during the camera check cannot start a second session either
  const running = useRef(false);

  const initiateMFARequest = useCallback(
    async (payload: ProtectionPayload): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      logEvent(new InitiateZoomCameraForFeatureVerification(featureName, source));
      try {
        const result = await callFaceScan(payload);
        if (result === USER_CANCELLED) return false;
        logEvent(new CompleteZoomCameraForFeatureVerification(TRANSACTION_PROTECTION_FEATURE, source));
        return true;
      } catch (failure) {
        if (hasCode(failure, CustomErrorCode.FaceTecServerAuthFailed)) {
          showDialog();
          return false;
        }
        notify(failure, 'Transaction MFA faceScan Error');
        throw failure;
      } finally {
        running.current = false;
      }
    },
    [callFaceScan, featureName, showDialog, source],
  );

  return { initiateMFARequest, isLoading, error };
}
