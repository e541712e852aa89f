/*
 * Decides whether an amount calls for protection, from the user's stored limit entry and the
 * static feature data. The entry's status picks the settings that answer: the defaults while it is
 * AVAILABLE, the user's own config once ACTIVATED. The hook reads both sources and closes over
 * them, so its callbacks change identity when one of the two changes.
 */
import { useCallback } from 'react';
import { useFeaturesStaticData } from '../../analytics/featureFlags/hooks/useFeaturesStaticData';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import type { FeaturesStaticDataRecord } from '../../analytics/featureFlags/featureRecords';
import type { TransactionLimitEntry } from '../../analytics/featureFlags/featureUserConfigStore';
import { isTransactionProtectionFeatureConfig, requiresMFAByUserConfig } from './mfaStatus';
import { useTxLimitStore } from './useGetTxLimitUserConfig';

function defaultConfigOf(staticData: FeaturesStaticDataRecord | null) {
  // The default config is untyped, so the guard has to accept its shape before a field is read;
  // missing static data or another shape gives undefined.
  const defaultConfig: unknown = staticData?.[OmbixFeatureId.TRANSACTION_LIMIT]?.defaultConfig;
  return isTransactionProtectionFeatureConfig(defaultConfig) ? defaultConfig : undefined;
}

/** Whether protection applies to an amount in US dollars, under the settings in force. */
export function isProtectionRequired(
  entry: TransactionLimitEntry | undefined,
  staticData: FeaturesStaticDataRecord | null,
  amountUSD: number,
  isWeb3: boolean,
): boolean {
  const status = entry?.status;
  const defaultConfig = defaultConfigOf(staticData);
  // True here does not mean protection is on: isRecommended relies on this branch answering for a
  // user who has it off.
  if (defaultConfig && status === UserFeatureStatus.AVAILABLE) {
    return requiresMFAByUserConfig(defaultConfig, amountUSD, isWeb3);
  }
  if (status === UserFeatureStatus.ACTIVATED && entry?.config) {
    return requiresMFAByUserConfig(entry.config, amountUSD, isWeb3);
  }
  // Reached without an entry, with another status, or when the settings the status calls for are
  // missing.
  return false;
}

export function useMfaRequirement() {
  const entry = useTxLimitStore();
  const { featuresStaticDataOrNull } = useFeaturesStaticData();
  const isRequired = useCallback(
    (amountUSD: number, isWeb3: boolean) => isProtectionRequired(entry, featuresStaticDataOrNull, amountUSD, isWeb3),
    [entry, featuresStaticDataOrNull],
  );
  const isDisabledByUser = useCallback(() => entry?.status === UserFeatureStatus.AVAILABLE, [entry]);
  /** Protection is off, yet the default settings would protect this amount. */
  const isRecommended = useCallback(
    (amountUSD: number, isWeb3: boolean) => isRequired(amountUSD, isWeb3) && isDisabledByUser(),
    [isRequired, isDisabledByUser],
  );
  return { isRequired, isDisabledByUser, isRecommended };
}
