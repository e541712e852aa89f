import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { isTransactionProtectionFeatureConfig } from '../protection/mfaStatus';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import type { CustomerFeatureRecord } from '../../analytics/featureFlags/featureRecords';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { selectUserFeatureFlagsData } from '../../analytics/featureFlags/featureFlagsSlice';
import { MFAStatus } from '../../core/model';

/**
 * The protection status of an amount under the user's protection settings: required (or verified once the
 * scan passed on this screen) while protection is on, disabled while it is off, for amounts the settings cover.
 */
export function mfaPromotionStatus(
  entry: CustomerFeatureRecord | undefined,
  amountUsd: number | undefined,
  isScanVerified: boolean,
): MFAStatus | undefined {
  const config = entry?.config;
  if (!entry?.status || !isTransactionProtectionFeatureConfig(config)) return undefined;
  let status: MFAStatus | undefined;
  if (entry.status === UserFeatureStatus.ACTIVATED) status = isScanVerified ? MFAStatus.VERIFIED : MFAStatus.REQUIRED;
  else if (entry.status === UserFeatureStatus.AVAILABLE) status = MFAStatus.DISABLED;
  if (status === undefined) return undefined;
  // the configured number is compared with the dollar value as it stands
  const covered =
    config.enableForAnyAmount === true || (amountUsd !== undefined && amountUsd >= Number(config.limitInLocalCurrency));
  return covered ? status : undefined;
}

export function useGetSendNativeMFAPromotionData() {
  const entry = useSelector(selectUserFeatureFlagsData)?.[OmbixFeatureId.TRANSACTION_LIMIT];
  return useCallback(
    (amountUsd: number | undefined, isScanVerified: boolean) => mfaPromotionStatus(entry, amountUsd, isScanVerified),
    [entry],
  );
}
