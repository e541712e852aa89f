/*
 * Logs the analytics events of staking, withdrawing and claiming at three moments: review,
 * activation and success. Each function gathers its values into one positional list, then the
 * flags in the same object pick the event class that receives it. With no flag set, as for a plain
 * send, nothing is logged, so callers need not check first.
 */
import {
  ClaimWithdrawRequestActivated,
  ClaimWithdrawTransactionSuccessful,
  ReviewClaimWithdrawTransaction,
  ReviewStakingTransaction,
  ReviewWithdrawTransaction,
  StakingActivated,
  StakingTransactionSuccessful,
  WithdrawRequestActivated,
  WithdrawRequestTransactionSuccessful,
} from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';

/** Which earn variant a confirmation is: at most one flag is set; none for a plain send. */
export interface StakingFlags {
  readonly isStaking?: boolean;
  readonly isWithdraw?: boolean;
  readonly isClaimRewards?: boolean;
}

/** The values the staking events carry, as texts. */
export interface StakingEventValues extends StakingFlags {
  readonly coinSymbol?: string;
  readonly balanceText: string;
  readonly priceLocalCurrencyText: string;
  readonly providerName?: string;
  readonly yieldPercentageText?: string;
}

const USD = 'USD';
const SUCCESS = 'Success';

export function reviewStakingTransactionAnalyticsEvents(
  v: StakingEventValues & { readonly totalUsdText: string; readonly mfaRequired: boolean },
): void {
  // The order is that of the constructor parameters, shared by the three review events; as const
  // keeps it a fixed tuple, so each position is type checked when spread.
  const args = [
    v.coinSymbol,
    v.balanceText,
    USD,
    v.priceLocalCurrencyText,
    v.providerName,
    v.yieldPercentageText,
    v.totalUsdText,
    v.mfaRequired,
    SUCCESS,
  ] as const;
  // The flags are tested independently, not as else branches: two set flags would log two events,
  // which is why StakingFlags allows at most one.
  if (v.isStaking) logEvent(new ReviewStakingTransaction(...args));
  if (v.isWithdraw) logEvent(new ReviewWithdrawTransaction(...args));
  if (v.isClaimRewards) logEvent(new ReviewClaimWithdrawTransaction(...args));
}

export function stakingActivatedAnalyticsEvents(v: StakingEventValues & { readonly accountId: string }): void {
  // Unlike the review list, this one starts with the account and carries neither a total nor the
  // protection flag.
  const args = [
    v.accountId,
    v.coinSymbol,
    v.balanceText,
    USD,
    v.priceLocalCurrencyText,
    v.providerName,
    v.yieldPercentageText,
    SUCCESS,
  ] as const;
  if (v.isStaking) logEvent(new StakingActivated(...args));
  if (v.isWithdraw) logEvent(new WithdrawRequestActivated(...args));
  if (v.isClaimRewards) logEvent(new ClaimWithdrawRequestActivated(...args));
}

export function stakingSuccessfulAnalyticsEvents(
  v: StakingEventValues & { readonly accountId: string; readonly totalUsdText: string },
): void {
  // Leaves out the account because the claim event below takes none; the other two put it in front
  // of the spread.
  const common = [
    v.coinSymbol,
    v.balanceText,
    USD,
    v.priceLocalCurrencyText,
    v.providerName,
    v.yieldPercentageText,
    v.totalUsdText,
    SUCCESS,
  ] as const;
  if (v.isStaking) logEvent(new StakingTransactionSuccessful(v.accountId, ...common));
  if (v.isWithdraw) logEvent(new WithdrawRequestTransactionSuccessful(v.accountId, ...common));
  if (v.isClaimRewards) logEvent(new ClaimWithdrawTransactionSuccessful(...common));
}
