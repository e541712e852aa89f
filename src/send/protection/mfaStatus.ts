import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import type { TransactionLimitFeatureConfig } from '../../analytics/featureFlags';
import { MFAStatus } from '../../core/model';
import { isRecord } from '../../platform/utils/isRecord';

/** The user's protection settings: the configuration of the feature `TRANSACTION_LIMIT`. */
export type TransactionProtectionFeatureConfig = TransactionLimitFeatureConfig;

/** One entry of the `mfaData` the backend attaches to a prepared transaction. */
export interface MfaDataEntry {
  readonly status?: unknown;
}

const PRIORITY = [MFAStatus.REQUIRED, MFAStatus.VERIFIED, MFAStatus.DISABLED] as const;

/** The protection state of a prepared transaction: a required scan outranks a verified one. */
export function getMFAStatusFromAuthData(mfaData: readonly MfaDataEntry[] | null | undefined): MFAStatus {
  if (!mfaData) return MFAStatus.NOT_REQUIRED;
  return PRIORITY.find((status) => mfaData.some((entry) => entry.status === status)) ?? MFAStatus.NOT_REQUIRED;
}

/** Whether the settings protect a transaction worth `amountUSD`; the limit itself is protected. */
export function requiresMFAByUserConfig(
  config: TransactionProtectionFeatureConfig | null | undefined,
  amountUSD: number,
  isWeb3: boolean,
): boolean {
  if (!config) return false;
  if (isWeb3 && config.web3Enabled) return true;
  if (config.enableForAnyAmount) return true;
  return config.limitInLocalCurrency <= amountUSD;
}

/** Protection is off by the user's choice. */
export const isFeatureStatusDisabled = (status: UserFeatureStatus | null | undefined): boolean =>
  status === UserFeatureStatus.AVAILABLE;

/** Protection is on. */
export const isFeatureStatusActive = (status: UserFeatureStatus | null | undefined): boolean =>
  status === UserFeatureStatus.ACTIVATED;

/** A usable configuration: a currency code and the three other settings present, whatever their values. */
export function isTransactionProtectionFeatureConfig(value: unknown): value is TransactionProtectionFeatureConfig {
  if (!isRecord(value)) return false;
  const { currencyCode, limitInLocalCurrency, enableForAnyAmount, web3Enabled } = value;
  return (
    typeof currencyCode === 'string' &&
    currencyCode !== '' &&
    limitInLocalCurrency !== undefined &&
    enableForAnyAmount !== undefined &&
    web3Enabled !== undefined
  );
}
