/*
 * Puts a change of the protection settings behind a face scan and then mirrors it in the local
 * config store. The scan hook is given saveWithScan, which joins the scan's images to the change
 * and passes both to FeatureFlagsLogic. The local store is written last, after callFaceScan has
 * resolved with something other than a cancellation, so a failed attempt leaves it as it was.
 */
import { useCallback, useState } from 'react';
import { logEvent } from '../../analytics/logEvent';
import {
  CompleteZoomCameraForFeatureSetup,
  InitiateZoomCameraForFeatureSetup,
} from '../../analytics/events/securityCentreEvents';
import { FeatureFlagsLogic } from '../../analytics/featureFlags/FeatureFlagsLogic';
import { featureUserConfigStore } from '../../analytics/featureFlags/featureUserConfigStore';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { CustomErrorCode } from '../../core/model';
import { USER_CANCELLED } from './callFaceScan';
import type { CompleteFaceTecResult } from './callFaceScan';
import type { TransactionProtectionFeatureConfig } from './mfaStatus';
import { TRANSACTION_PROTECTION_FEATURE } from './useInitiateMFARequest';
import { useFaceScanCallback } from './useFaceScanCallback';
import { useMfaUnauthorizedDialog } from './useMfaUnauthorizedDialog';
import { codeOf } from '../../core/errors/codeOf';

export interface TxLimitConfigChange {
  readonly config: TransactionProtectionFeatureConfig;
  readonly isEnabledByUser: boolean;
}

/**
 * Lives outside the hook, so useFaceScanCallback receives the same function on every render.
 */
const saveWithScan = (result: CompleteFaceTecResult, { config, isEnabledByUser }: TxLimitConfigChange) =>
  FeatureFlagsLogic.updateUserProductConfig({
    featureId: OmbixFeatureId.TRANSACTION_LIMIT,
    config,
    isEnabledByUser,
    faceTecResult: {
      auditTrailImage: result.auditTrailImage,
      lowQualityAuditTrailImage: result.lowQualityAuditTrailImage,
      faceScan: result.faceScan,
    },
  });

/**
 * Saves new protection settings behind a face scan. `onUpdateConfig` resolves to true once saved, to false
 * when the user left the scan or the face did not match; other failures are kept in `error` and rejected.
 */
export function useUpdateTxLimitConfig() {
  const { callFaceScan, isLoading } = useFaceScanCallback(saveWithScan);
  const { showDialog } = useMfaUnauthorizedDialog();
  const [error, setError] = useState<unknown>(undefined);

  const onUpdateConfig = useCallback(
    async (change: TxLimitConfigChange): Promise<boolean> => {
      // Logged before the scan, so cancelled and failed attempts count as initiated too, but not
      // as completed.
      logEvent(new InitiateZoomCameraForFeatureSetup(TRANSACTION_PROTECTION_FEATURE));
      try {
        const result = await callFaceScan(change);
        if (result === USER_CANCELLED) return false;
        logEvent(new CompleteZoomCameraForFeatureSetup(TRANSACTION_PROTECTION_FEATURE));
        // Switching protection off stores AVAILABLE, the status useMfaRequirement reads as
        // disabled by the user. The config is passed along in both cases.
        featureUserConfigStore.setTransactionLimitConfig(
          change.isEnabledByUser ? UserFeatureStatus.ACTIVATED : UserFeatureStatus.AVAILABLE,
          change.config,
        );
        return true;
      } catch (failure) {
        // A face that does not match is answered by the dialog and by false, so `error` stays
        // untouched and the caller has nothing to catch.
        if (codeOf(failure) === CustomErrorCode.FaceTecServerAuthFailed) {
          showDialog();
          return false;
        }
        setError(failure);
        throw failure;
      }
    },
    [callFaceScan, showDialog],
  );

  return { error, isDataLoading: isLoading, onUpdateConfig };
}
