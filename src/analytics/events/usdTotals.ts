import BigNumber from 'bignumber.js';
import { roundFiat, toFiat } from '../../core/format/formatFiat';

const USD = 'USD';

export interface UsdTotals {
  /** The amount valued at the asset's US dollar price, rounded to cents. */
  readonly amountUsd: number | undefined;
  /** The fee valued at the native coin's US dollar price, rounded to cents. */
  readonly feeUsd: number | undefined;
  /** Their sum, rounded to cents. */
  readonly totalUsd: number | undefined;
}

function valueInUsd(amount: number | BigNumber | null | undefined, price: number | null | undefined) {
  if (amount === null || amount === undefined || price === null || price === undefined) return undefined;
  const value = toFiat(amount, price, USD);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The US dollar values events send for an amount and its fee. A value whose amount or price is unknown has no
 * value, and then neither has the total: the caller decides whether that sends 0 or nothing.
 */
export function usdTotals(
  amount: number | BigNumber | null | undefined,
  usdPrice: number | null | undefined,
  fee: number | BigNumber | null | undefined,
  nativeUsdPrice: number | null | undefined,
): UsdTotals {
  const amountUsd = valueInUsd(amount, usdPrice);
  const feeUsd = valueInUsd(fee, nativeUsdPrice);
  // added as decimals, so 0.1 + 0.2 is 0.3
  const totalUsd =
    amountUsd === undefined || feeUsd === undefined
      ? undefined
      : roundFiat(new BigNumber(amountUsd).plus(feeUsd).toNumber(), USD);
  return { amountUsd, feeUsd, totalUsd };
}
