/*
 * Works out in one memo the coin amount, its local and dollar values, and the fee in coin, local
 * currency and dollars. The amount is priced with the asset being sent and the fee with the native
 * asset, since a token and the coin that pays its fee have different prices. Without a prepared
 * option the three fee values stay undefined.
 */
import { useMemo } from 'react';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import { toFiat, toFiatWithMinimalDecimalRepresentation } from '../../core/format/formatFiat';
import { toDecimal } from '../../core/model';
import type { PreparedSendTxData } from '../transaction/SendTxData';

const USD = 'USD';

/**
 * NaN and infinities become undefined, so a reader such as the confirm step can test a dollar
 * value with `!== undefined`.
 */
const finiteOrUndefined = (value: number): number | undefined => (Number.isFinite(value) ? value : undefined);

/** The amount and fee shown: those of the prepared option once there is one, the entered amount before. */
export function useSendTXConfirmationAmounts(
  prepared: PreparedSendTxData | undefined,
  cryptoAmount: CryptoValue,
  assetData: AssetFullData,
  nativeAssetData: AssetFullData,
) {
  return useMemo(() => {
    const activeCryptoAmount = prepared ? CryptoValue.string2Crypto(String(prepared.coinAmount)) : cryptoAmount;
    const price = assetData.assetPrice;
    const nativePrice = nativeAssetData.assetPrice;
    const fiatAmountLocalCurrency = CryptoValue.crypto2Fiat(
      activeCryptoAmount,
      price.currentPriceLocalCurrency?.toNumber(),
      price.fiatSymbol,
    );
    const amountUsd = finiteOrUndefined(toFiat(activeCryptoAmount.value, price.currentPrice?.toNumber(), USD));
    // A decimal object is truthy even at zero, so a fee of 0 still gets its values; only a missing
    // option leaves them out.
    const fee = prepared ? toDecimal(prepared.fees) : undefined;
    const feesCrypto = fee ? CryptoValue.bigNumber2Crypto(fee) : undefined;
    const feesFiatLocalCurrency = fee
      ? finiteOrUndefined(
          toFiatWithMinimalDecimalRepresentation(fee.toNumber(), nativePrice.currentPriceLocalCurrency?.toNumber()),
        )
      : undefined;
    const feeUsd = fee
      ? finiteOrUndefined(toFiatWithMinimalDecimalRepresentation(fee.toNumber(), nativePrice.currentPrice?.toNumber()))
      : undefined;
    return { activeCryptoAmount, fiatAmountLocalCurrency, amountUsd, feesCrypto, feesFiatLocalCurrency, feeUsd };
  }, [assetData.assetPrice, cryptoAmount, nativeAssetData.assetPrice, prepared]);
}
