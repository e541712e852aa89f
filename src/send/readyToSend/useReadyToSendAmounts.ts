/*
 * Works out the fee, amount and total of a send in coin and fiat, and the yearly earnings of a
 * stake. With a selected option and both asset records, the fee is priced by the native asset and
 * the amount by the asset being sent; otherwise the entered values from the store stand in and
 * there is no fee or total. Undefined marks a figure that could not be computed, and the broadcast
 * hook refuses to send without a fee or a total.
 */
import BigNumber from 'bignumber.js';
import { useMemo } from 'react';
import { formatCrypto } from '../../core/format/formatCrypto';
import { formatFiat, toFiat, toFiatWithMinimalDecimalRepresentation } from '../../core/format/formatFiat';
import { toDecimal } from '../../core/model';
import { isErrorOption, type SendTxData } from '../transaction/SendTxData';
import type { useGetAssetFullData } from '../transaction/useGetAssetFullData';
import type { useReadyToSendStore } from './useReadyToSendStore';

export const USD = 'USD';

type ReadyToSendStore = ReturnType<typeof useReadyToSendStore>;

export interface ReadyToSendAmountInputs {
  readonly selected: SendTxData | undefined;
  readonly assetData: ReadyToSendStore['assetDataOrNull'];
  readonly nativeAssetData: ReturnType<typeof useGetAssetFullData>['assetFullData'];
  readonly store: Pick<ReadyToSendStore, 'cryptoValue' | 'fiatValueUSD' | 'fiatValueLocalCurrency'>;
  readonly isWithdraw: boolean;
  readonly isClaimRewards: boolean;
}

/**
 * Turns NaN and infinities into undefined, so a missing price is not carried into the sums as a
 * number.
 */
const finiteOrUndefined = (value: number): number | undefined => (Number.isFinite(value) ? value : undefined);

/** The amounts of the review, all decimal until they become fiat numbers for display and events. */
export function useReadyToSendAmounts({
  selected,
  assetData,
  nativeAssetData,
  store,
  isWithdraw,
  isClaimRewards,
}: ReadyToSendAmountInputs) {
  const enteredAmount = store.cryptoValue;
  return useMemo(() => {
    if (selected && nativeAssetData && assetData) {
      const errorOption = isErrorOption(selected);
      const fee = errorOption ? undefined : toDecimal(selected.fees);
      const nativePrice = nativeAssetData.assetPrice;
      // Tests for a missing fee, not a zero one: a zero fee is still a decimal object, hence
      // truthy, and gets converted.
      const feeUsd = fee ? finiteOrUndefined(toFiat(fee, nativePrice?.currentPrice?.toNumber(), USD)) : undefined;
      const feeLocalCurrency = fee
        ? finiteOrUndefined(
            toFiatWithMinimalDecimalRepresentation(fee.toNumber(), nativePrice?.currentPriceLocalCurrency?.toNumber()),
          )
        : undefined;
      // An error option has no prepared amount to read, and withdrawals and claims keep what was
      // entered; other sends take the option's own coinAmount, which can differ from the entry.
      const amount = errorOption || isWithdraw || isClaimRewards ? enteredAmount : toDecimal(selected.coinAmount);
      const price = assetData.assetPrice;
      const amountUsd = finiteOrUndefined(toFiat(amount, price?.currentPrice?.toNumber(), USD));
      const amountLocalCurrency = finiteOrUndefined(
        toFiat(amount, price?.currentPriceLocalCurrency?.toNumber(), price?.fiatSymbol ?? USD),
      );
      // Both parts must be known, or the total would silently omit one: 25000 for the amount and
      // 10 for the fee give 25010. Adding as decimals avoids binary drift, so 0.1 and 0.2 give
      // 0.3.
      const totalUsd =
        amountUsd !== undefined && feeUsd !== undefined ? new BigNumber(amountUsd).plus(feeUsd).toNumber() : undefined;
      return { fee, feeUsd, feeLocalCurrency, amount, amountUsd, amountLocalCurrency, totalUsd };
    }
    return {
      fee: undefined,
      feeUsd: undefined,
      feeLocalCurrency: undefined,
      amount: enteredAmount,
      amountUsd: store.fiatValueUSD.toNumber(),
      amountLocalCurrency: store.fiatValueLocalCurrency.toNumber(),
      totalUsd: undefined,
    };
  }, [
    assetData,
    enteredAmount,
    isClaimRewards,
    isWithdraw,
    nativeAssetData,
    selected,
    store.fiatValueLocalCurrency,
    store.fiatValueUSD,
  ]);
}

/** What the amount earns in a year at the provider's rate, in fiat and in the coin. */
export function estimatedEarningsOf(
  apy: ReadyToSendStore['apy'],
  amount: BigNumber,
  amountLocalCurrency: number | undefined,
  assetData: ReadyToSendStore['assetDataOrNull'],
) {
  // The rate is a percentage: an apy of 5 becomes 0.05, so an amount of 2 coins earns 0.1 coin in
  // a year.
  const apyRate = new BigNumber(apy).div(100);
  const estimatedFiatEarnings = assetData
    ? formatFiat(new BigNumber(amountLocalCurrency ?? 0).times(apyRate).toNumber(), assetData.assetPrice?.fiatSymbol)
    : formatFiat(0);
  const estimatedCryptoEarnings = formatCrypto(amount.times(apyRate), assetData?.assetMetadata.coinSymbol);
  return { estimatedFiatEarnings, estimatedCryptoEarnings };
}
