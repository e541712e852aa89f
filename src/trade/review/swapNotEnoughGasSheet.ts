/*
 * Turns the state of a swap review into the props of the insufficient-fee sheet. The
 * local-currency fee is taken from the order's fee record, while the two dollar figures are
 * computed from crypto amounts and prices. A figure that cannot be given becomes undefined, so one
 * missing input does not hold back the rest.
 */
import type { AssetPrice } from '../../core/model/AssetFullData';
import { CryptoValue } from '../../core/cryptoValue';
import type { NotEnoughGasBottomSheetProps } from '../../send';
import type { AmountInfo } from '../api/tradeRecords';

export interface SwapNotEnoughGasInput {
  readonly isVisible: boolean;
  readonly onClosePress: () => void;
  readonly assetMetadata: NotEnoughGasBottomSheetProps['assetMetadata'] | undefined;
  readonly networkMetadata: NotEnoughGasBottomSheetProps['networkMetadata'] | undefined;
  /** The price of the network's own coin, which pays the fee. */
  readonly nativeAssetPrice: AssetPrice | undefined;
  /** The order's network fee. */
  readonly fees: AmountInfo | undefined;
  readonly fromAmount: CryptoValue;
  readonly fromUsdPrice: number | undefined;
  readonly accountId: string;
  readonly accountName: string | undefined;
  readonly source: NotEnoughGasBottomSheetProps['source'];
}

/**
 * Zero, NaN and infinities become undefined. `Number(undefined)` is NaN, so a missing fee record
 * ends here too.
 */
const positiveOrUndefined = (value: number) => (Number.isFinite(value) && value !== 0 ? value : undefined);

/**
 * A missing or zero price skips the conversion. For example, 1.5 at a price of 3200 gives 4800.
 */
const usd = (value: CryptoValue, price: number | null | undefined) =>
  price ? positiveOrUndefined(CryptoValue.crypto2Fiat(value, price, 'USD')) : undefined;

/** The insufficient-fee sheet of a swap review; nothing until the asset and its network are known. */
export function getNotEnoughGasBottomSheetProps(
  input: SwapNotEnoughGasInput,
): NotEnoughGasBottomSheetProps | undefined {
  const { assetMetadata, networkMetadata, fees, nativeAssetPrice } = input;
  // Both are required by the sheet's props, whereas prices and fees may still be absent.
  if (!assetMetadata || !networkMetadata) return undefined;
  return {
    isVisible: input.isVisible,
    onClosePress: input.onClosePress,
    assetMetadata,
    networkMetadata,
    fiatSymbol: nativeAssetPrice?.fiatSymbol,
    accountId: input.accountId,
    accountName: input.accountName,
    networkFeeFiat: positiveOrUndefined(Number(fees?.fiatAmount.fiatAmountLocalCurrency)),
    source: input.source,
    isRequestCryptoAvailable: true,
    amountUSD: usd(input.fromAmount, input.fromUsdPrice),
    feesAmountUSD: fees?.cryptoAmount.amount
      ? usd(CryptoValue.string2Crypto(fees.cryptoAmount.amount), nativeAssetPrice?.currentPrice?.toNumber())
      : undefined,
  };
}
