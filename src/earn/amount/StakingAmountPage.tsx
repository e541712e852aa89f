/*
 * Wraps the send flow's amount picker for staking and withdrawing. The view model waits for the
 * asset data and the gas check, then adapts the picker's callbacks: it adds the US dollar value to
 * a confirmed amount and splits limit errors into separate handlers. Limits, titles and the
 * following step come from the calling screen, so the page itself does not know which of the two
 * it serves.
 */
import type BigNumber from 'bignumber.js';
import { useCallback } from 'react';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { convertLocalFiatValueToUSD, type AmountPickerProps } from '../../send';
import { AmountPicker } from '../../send';
import { AmountPickerLoading } from '../../send';
import { useNativeAssetGasRequiredModalSideEffect } from '../../send';

export interface StakingAmountPageProps {
  readonly assetId: string;
  readonly accountId: string;
  /**
   * Null means the asset is not available yet; the page then shows the loading state in place of
   * the picker.
   */
  readonly assetDataOrNull: AssetFullData | null;
  readonly localCurrencyCode: string;
  /**
   * Without it the picker gets no lower limit, which is how the withdraw screen uses the page.
   */
  readonly minAmountLimit?: BigNumber;
  readonly maxAmountLimit: BigNumber;
  readonly underMinTitle?: string;
  readonly overMaxTitle: string;
  /** Coins, whether from "Use Max", the value in US dollars and in the local currency. */
  readonly onNextPress: (crypto: BigNumber, isMax: boolean, fiatUSD: BigNumber, fiatLocal: BigNumber) => void;
  readonly onMaxPressed: () => void;
  readonly onAboveMaxAmount: () => void;
  readonly onBelowMinAmount?: () => void;
  readonly mfaPromoCardProps: NonNullable<AmountPickerProps['mfaPromoCardProps']>;
}

export function useStakingAmountPageViewModel(props: StakingAmountPageProps) {
  const { accountId, assetId, assetDataOrNull, onNextPress, onAboveMaxAmount, onBelowMinAmount } = props;
  // Has three states: undefined while the check is still open, which counts as loading; true,
  // which shows the picker disabled; false, which leaves it usable.
  const { isNativeAssetGasRequired } = useNativeAssetGasRequiredModalSideEffect(accountId, assetId, assetDataOrNull);
  const handleNextPress = useCallback(
    (crypto: BigNumber, isMax: boolean, fiatLocal: BigNumber) => {
      // The conversion to US dollars needs the asset data, so without it the press is dropped.
      if (!assetDataOrNull) return;
      // The picker reports the local value third, whereas onNextPress expects US dollars third and
      // the local value fourth.
      onNextPress(crypto, isMax, convertLocalFiatValueToUSD(assetDataOrNull, fiatLocal), fiatLocal);
    },
    [assetDataOrNull, onNextPress],
  );
  const onAmountLimitError = useCallback(
    (aboveMax: boolean, belowMin: boolean) => {
      // Two independent checks rather than an either-or, so if both flags are set both handlers
      // run. The lower one is optional because a screen without a minimum has nothing to report.
      if (aboveMax) onAboveMaxAmount();
      if (belowMin) onBelowMinAmount?.();
    },
    [onAboveMaxAmount, onBelowMinAmount],
  );
  return {
    handleNextPress,
    onAmountLimitError,
    underMinTitle: props.underMinTitle,
    overMaxTitle: props.overMaxTitle,
    isLoading: isNativeAssetGasRequired === undefined || !assetDataOrNull,
    isDisabled: isNativeAssetGasRequired === true,
    assetDataOrNull,
    localCurrencyCode: props.localCurrencyCode,
  };
}

/** The amount of a stake or a withdraw request, checked against the screen's limits. */
export function StakingAmountPage(props: StakingAmountPageProps) {
  const vm = useStakingAmountPageViewModel(props);
  // isLoading already covers missing asset data; the second test is what lets TypeScript treat the
  // value as non-null below.
  if (vm.isLoading || !vm.assetDataOrNull) return <AmountPickerLoading />;
  return (
    <AmountPicker
      assetData={vm.assetDataOrNull}
      localCurrencyCode={vm.localCurrencyCode}
      minAmountLimit={props.minAmountLimit}
      maxAmountLimit={props.maxAmountLimit}
      underMinTitle={vm.underMinTitle}
      overMaxTitle={vm.overMaxTitle}
      onLimitsError={vm.onAmountLimitError}
      onMaxPressed={props.onMaxPressed}
      handleNextPress={vm.handleNextPress}
      showBalance
      showUseMax
      isDisabled={vm.isDisabled}
      mfaPromoCardProps={props.mfaPromoCardProps}
    />
  );
}
