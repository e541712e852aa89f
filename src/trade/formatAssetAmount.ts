/*
 * Turns an amount record into its crypto and fiat display texts, with one shared pair of
 * placeholders as the fallback.
 */
import { mapAssetAmountInfoToFormattedValues, NO_VALUE, type FormattedAmountValues } from './assetAmountFormatting';

export interface AmountRecord {
  readonly assetSymbol?: string;
  readonly cryptoAmount?: string;
  readonly fiatAmountLocalCurrency?: string;
}

/**
 * Frozen because each fallback returns this same object, so a write by one caller would change the
 * texts of the others.
 */
const NONE: FormattedAmountValues = Object.freeze({ formattedCrypto: NO_VALUE, formattedFiat: NO_VALUE });

/** "--" for both texts when the flag is set or a text cannot be read. */
export function formatAssetAmount(
  amount: AmountRecord,
  localCurrencyCode: string | undefined,
  isError: boolean,
): FormattedAmountValues {
  if (isError) return NONE;
  return (
    mapAssetAmountInfoToFormattedValues(
      amount.assetSymbol,
      amount.fiatAmountLocalCurrency,
      amount.cryptoAmount,
      localCurrencyCode,
    ) ?? NONE
  );
}
