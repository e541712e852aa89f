import type { OnOff } from '../../analytics/events/eventValues';
import type { TransactionProtectionAmount } from '../../analytics/events/securityCentreEvents';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import type { TransactionProtectionFeatureConfig } from '../../send';

/** Digits only. */
export const removeNonNumeric = (text: string): string => text.replace(/[^0-9]/g, '');

/** What leaving the amount field commits: a typed whole number becomes the limit, 0 asks for any amount. */
export type CommittedAmount = { readonly limit: number } | { readonly anyAmount: true };

/** The field's digits as a commitment; nothing for an empty field, which keeps what was committed. */
export function committedAmountOf(digits: string): CommittedAmount | undefined {
  const typed = digits === '' ? Number.NaN : Number.parseInt(digits, 10);
  if (Number.isNaN(typed)) return undefined;
  return typed === 0 ? { anyAmount: true } : { limit: typed };
}

const onOff = (value: boolean): OnOff => (value ? 'On' : 'Off');

/** The amount of the save event: the new choice when the limit or "any amount" changed, else null. */
export function getAmountForAnalytics(
  before: TransactionProtectionFeatureConfig | undefined,
  after: TransactionProtectionFeatureConfig,
): TransactionProtectionAmount | null {
  const changed =
    before?.enableForAnyAmount !== after.enableForAnyAmount ||
    before?.limitInLocalCurrency !== after.limitInLocalCurrency;
  if (!changed) return null;
  return after.enableForAnyAmount ? 'any amount' : after.limitInLocalCurrency;
}

/** Whether protection was switched, as the save event reports it. */
export const getIsEnabledForAnalytics = (before: UserFeatureStatus | undefined, enabled: boolean): OnOff | null =>
  (before === UserFeatureStatus.ACTIVATED) === enabled ? null : onOff(enabled);

/** Whether the Web3 choice changed, as the save event reports it. */
export const getWeb3ForAnalytics = (
  before: TransactionProtectionFeatureConfig | undefined,
  web3Enabled: boolean,
): OnOff | null => (before?.web3Enabled === web3Enabled ? null : onOff(web3Enabled));
