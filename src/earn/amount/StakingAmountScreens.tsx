/*
 * Holds the two route screens for entering a staking amount and a withdrawal amount. Each takes
 * everything from its own view model hook and passes it to the shared StakingAmountPage, so they
 * differ in hook and in limits, not in layout.
 */
import { StakingAmountPage } from './StakingAmountPage';
import { useStakingAmountFrameViewModel, useWithdrawAmountFrameViewModel } from './useStakingAmountFrameViewModel';

/** STAKING_AMOUNT: how much to stake, then the confirmation of the send flow. */
export function StakingAmountScreen() {
  // This screen alone passes the minimum, its title and its handler; they belong together, as the
  // title explains the limit and the handler reports a breach of it.
  const vm = useStakingAmountFrameViewModel();
  return (
    <StakingAmountPage
      assetId={vm.assetId}
      accountId={vm.accountId}
      assetDataOrNull={vm.assetDataOrNull}
      localCurrencyCode={vm.localCurrencyCode}
      minAmountLimit={vm.minAmountLimit}
      maxAmountLimit={vm.maxAmountLimit}
      underMinTitle={vm.underMinTitle}
      overMaxTitle={vm.overMaxTitle}
      onNextPress={vm.handleNextPress}
      onMaxPressed={vm.handleMaxPress}
      onAboveMaxAmount={vm.handleInsufficientFunds}
      onBelowMinAmount={vm.handleMinAmountNotPassed}
      mfaPromoCardProps={vm.mfaPromoCardProps}
    />
  );
}

/** WITHDRAW_AMOUNT: how much of the stake to ask back. */
export function WithdrawAmountScreen() {
  // No minimum is passed, so a withdrawal is bounded only from above, by the staked amount.
  const vm = useWithdrawAmountFrameViewModel();
  return (
    <StakingAmountPage
      assetId={vm.assetId}
      accountId={vm.accountId}
      assetDataOrNull={vm.assetDataOrNull}
      localCurrencyCode={vm.localCurrencyCode}
      maxAmountLimit={vm.maxAmountLimit}
      overMaxTitle={vm.overMaxTitle}
      onNextPress={vm.handleNextPress}
      onMaxPressed={vm.handleMaxPress}
      onAboveMaxAmount={vm.handleInsufficientFunds}
      mfaPromoCardProps={vm.mfaPromoCardProps}
    />
  );
}
