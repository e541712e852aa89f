import { useConnect } from '../../core/globalStores/remx';
import { FeatureFlagsLogic } from '../../analytics/featureFlags/FeatureFlagsLogic';
import { featureUserConfigStore } from '../../analytics/featureFlags/featureUserConfigStore';
import type { TransactionLimitEntry } from '../../analytics/featureFlags/featureUserConfigStore';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import type { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { useRequest } from '../../core/hooks/useRequest';
import { isTransactionProtectionFeatureConfig } from './mfaStatus';
import type { TransactionProtectionFeatureConfig } from './mfaStatus';

export const INVALID_CONFIG_ANSWER_MESSAGE = 'Invalid response from getUserProductConfig API';

/** The stored protection settings, kept current by a subscription to the global store. */
export function useTxLimitStore(): TransactionLimitEntry | undefined {
  return useConnect(() => featureUserConfigStore.getTransactionLimitConfig());
}

async function readConfig(): Promise<void> {
  const answer = await FeatureFlagsLogic.getUserProductConfig({ featureId: OmbixFeatureId.TRANSACTION_LIMIT });
  if (!isTransactionProtectionFeatureConfig(answer.config)) throw new Error(INVALID_CONFIG_ANSWER_MESSAGE);
  featureUserConfigStore.setTransactionLimitConfig(answer.status, answer.config);
}

/**
 * The user's protection settings. An instance reads them from the backend while none are stored, once per
 * stretch without them; a failed read is kept as `fetchError` and not repeated by itself.
 */
export function useGetTxLimitUserConfig(): {
  readonly isDataLoading: boolean;
  readonly userProductConfig: TransactionProtectionFeatureConfig | undefined;
  readonly userProductStatus: UserFeatureStatus | undefined;
  readonly fetchError: unknown;
} {
  const entry = useTxLimitStore();
  const isStored = entry !== undefined;
  const read = useRequest(readConfig, { loadWith: isStored ? null : [] });

  return {
    isDataLoading: read.isLoading,
    userProductConfig: entry?.config,
    userProductStatus: entry?.status,
    fetchError: read.error,
  };
}
