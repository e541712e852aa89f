/*
 * Prepares the rate and fee data of an order for the review's rows and holds the text keys of its
 * explainers. The rate payload is treated as untyped: each reader first checks the rate's type,
 * then validates the nested amounts through `amountOf`. A reader returns either a complete result
 * or undefined, so a row never receives half a rate.
 */
import { CryptoValue } from '../../core/cryptoValue';
import { Logger } from '../../core/logging/Logger';
import type { AssetMetadata } from '../../core/model/AssetFullData';
import { mapAssetAmountInfoToFormattedValuesText, type FormattedAmountValues } from '../assetAmountFormatting';
import { SwapRateType, type AmountInfo, type SwapRateData } from '../api/tradeRecords';
import { isRecord } from '../../platform/utils/isRecord';

/** The explainers of the review. */
export enum ReadyToSwapInfoType {
  FIXED_RATE = 'FIXED_RATE',
  NETWORK_FEE = 'NETWORK_FEE',
}

/**
 * The `Record` over the enum makes the compiler demand a title and a body for every explainer. The
 * values are localization keys, to be translated where they are shown.
 */
export const propsSupplier: Readonly<Record<ReadyToSwapInfoType, { title: string; body: string }>> = {
  [ReadyToSwapInfoType.NETWORK_FEE]: {
    title: 'actions.trade.ready_to_trade.explainer.network_fee.title',
    body: 'actions.trade.ready_to_trade.explainer.network_fee.body',
  },
  [ReadyToSwapInfoType.FIXED_RATE]: {
    title: 'actions.trade.ready_to_trade.explainer.fixed_rate.title',
    body: 'actions.trade.ready_to_trade.explainer.fixed_rate.body',
  },
};

/** An amount record with its asset and a decimal text, as a crypto value. */
function amountOf(value: unknown): CryptoValue | undefined {
  // Only undefined and null count as a missing amount, so a numeric 0 is kept.
  if (!isRecord(value) || typeof value.assetId !== 'string' || value.amount === undefined || value.amount === null) {
    return undefined;
  }
  // `String` lets a number through as well as a text. An amount that does not yield a finite value
  // is dropped, so it cannot reach the formatting as NaN.
  const crypto = CryptoValue.string2Crypto(String(value.amount));
  return crypto.value.isFinite() ? crypto : undefined;
}

// stricter than the answer's shape checks, which only ask for the two top-level fields
export function getFixedRateData(rate: SwapRateData | undefined) {
  if (rate?.type !== SwapRateType.FIXED || !isRecord(rate.data)) return undefined;
  const amountFrom = amountOf(rate.data.amountFrom);
  const amountTo = amountOf(rate.data.amountTo);
  // One unreadable side discards the pair, since a rate needs both amounts.
  return amountFrom && amountTo ? { amountFrom, amountTo } : undefined;
}

export function getSlippageRateData(rate: SwapRateData | undefined) {
  if (rate?.type !== SwapRateType.SLIPPAGE || !isRecord(rate.data)) return undefined;
  const { slippagePercentage } = rate.data;
  const minAmount = amountOf(rate.data.minAmount);
  // Compared with undefined and null rather than by truthiness, so a slippage of 0 is valid and
  // comes out as '0'.
  if (slippagePercentage === undefined || slippagePercentage === null || !minAmount) return undefined;
  return { slippagePercentage: String(slippagePercentage), minAmount };
}

/** The fee's texts in the native coin and in fiat; nothing without the native coin or the fee. */
export function getFormattedFeesValues(
  nativeAssetMetadata: Pick<AssetMetadata, 'coinSymbol'> | undefined | null,
  total: AmountInfo | undefined,
): FormattedAmountValues | undefined {
  if (!nativeAssetMetadata?.coinSymbol || !total) return undefined;
  // A formatting failure costs the fee texts but does not break the render: it is logged and
  // reported like a missing fee.
  try {
    return mapAssetAmountInfoToFormattedValuesText(
      nativeAssetMetadata.coinSymbol,
      total.fiatAmount.fiatAmountLocalCurrency,
      total.cryptoAmount.amount,
      total.fiatAmount.fiatSymbol,
    );
  } catch (error) {
    Logger.debug('getFormattedFeesValues', error);
    return undefined;
  }
}
