// Rounding and division of amounts in exact decimals: doubles come in and go out, but no arithmetic is done on them.
import BigNumber from 'bignumber.js';
import { CRYPTO_MAX_DECIMALS_TO_DISPLAY } from './constants';

/** Division keeps 30 places and rounds down, so a later half-up rounding to fewer places sees the true side of a tie. */
const Quotient = BigNumber.clone({ DECIMAL_PLACES: 30, ROUNDING_MODE: BigNumber.ROUND_FLOOR });

export function divide(dividend: BigNumber.Value, divisor: BigNumber.Value): BigNumber {
  return new BigNumber(new Quotient(dividend).div(divisor));
}

/**
 * Rounded to `decimals` places, an exact half going toward positive infinity (2.5 gives 3, -2.5 gives -2). A small
 * negative value rounds to plain zero, never to a -0 that the number formatting would show as "-0".
 */
export function roundHalfCeil(value: BigNumber.Value, decimals: number): BigNumber {
  const rounded = new BigNumber(value).decimalPlaces(decimals, BigNumber.ROUND_HALF_CEIL);
  return rounded.isZero() ? new BigNumber(0) : rounded;
}

/** A decimals argument as a whole number from 0 to `most`. */
export function clampDecimals(decimals: number, most = CRYPTO_MAX_DECIMALS_TO_DISPLAY): number {
  return Number.isFinite(decimals) ? Math.min(Math.max(Math.trunc(decimals), 0), most) : most;
}

/**
 * floor(|log10 v|) of a positive decimal, read off its exponent rather than through a logarithm of a double: for
 * v ≥ 1 the exponent; below 1 one less than its negation, except that an exact power of ten counts one more.
 */
export function firstNonZeroDecimal(value: BigNumber): number {
  const exponent = value.e ?? 0;
  if (exponent >= 0) return exponent;
  return value.shiftedBy(-exponent).isEqualTo(1) ? -exponent : -exponent - 1;
}

/** Decimals that keep the first significant digit of a small value and one more: at least 2. */
export const decimalsToFirstNonZero = (k: number): number => (k < 2 ? 2 : k + 1);

/** Exact plain text of a decimal, which the platform's number formatting reads without going through a double. */
export const exactText = (value: BigNumber): `${number}` => value.toFixed() as `${number}`;

/** The crypto amount a fiat amount buys at that price, rounded once; nothing when the price is 0 or missing. */
export function cryptoForFiat(fiatAmount: number, price: number | null | undefined, decimals: number) {
  if (!price || Number.isNaN(price)) return undefined;
  return roundHalfCeil(divide(fiatAmount, price), clampDecimals(decimals));
}
