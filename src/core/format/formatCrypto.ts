import BigNumber from 'bignumber.js';
import { toDecimal } from '../model';
import { CRYPTO_MAX_DECIMALS_TO_DISPLAY } from './constants';
import { getNumDecimalsDigits } from './currency';
import { clampDecimals, cryptoForFiat, exactText, roundHalfCeil } from './decimalMath';
import { FormatError, FormatErrorCode, requireFinite } from './FormatError';
import { deviceNumberFormat } from './localeNumbers';

const WEI_DECIMALS = 18;
const ETHER_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/** The coin symbol as screens show it: the part before the first "_" ("ETH_ARBITRUM" shows as ETH). */
export function getDisplaySymbol(coinSymbol: string | null | undefined): string | undefined {
  if (!coinSymbol) return undefined;
  return coinSymbol.split('_', 1)[0];
}

function withSymbol(text: string, coinSymbol: string | null | undefined): string {
  const symbol = getDisplaySymbol(coinSymbol);
  return symbol === undefined ? text : `${text} ${symbol}`;
}

/** An amount of outside origin as a decimal; a text that is no decimal number is refused. */
function decimalOf(operation: string, amount: BigNumber.Value): BigNumber {
  const decimal = toDecimal(amount);
  if (decimal.isNaN()) {
    throw new FormatError(FormatErrorCode.INVALID_AMOUNT, `${operation}: "${String(amount)}" is not an amount`);
  }
  return decimal;
}

function localeDecimal(value: number | BigNumber, decimals: number): string {
  const formatter = deviceNumberFormat({ minimumFractionDigits: 0, maximumFractionDigits: decimals });
  return formatter.format(typeof value === 'number' ? value : exactText(value));
}

/** The number in the device locale with grouping and at most min(decimals, 8) fraction digits, then the symbol. */
export function formatCryptoNumber(
  value: number,
  coinSymbol?: string | null,
  decimals = CRYPTO_MAX_DECIMALS_TO_DISPLAY,
): string {
  requireFinite('formatCryptoNumber', value);
  return withSymbol(localeDecimal(value, clampDecimals(decimals)), coinSymbol);
}

/**
 * A crypto amount rounded to at most min(decimals, 8) places, ties away from zero, in the device locale. The
 * rounded decimal is formatted exactly, so large balances keep every digit that a double would lose.
 */
export function formatCrypto(
  amount: BigNumber.Value,
  coinSymbol?: string | null,
  decimals = CRYPTO_MAX_DECIMALS_TO_DISPLAY,
): string {
  const places = clampDecimals(decimals);
  const rounded = decimalOf('formatCrypto', amount).decimalPlaces(places, BigNumber.ROUND_HALF_UP);
  return withSymbol(localeDecimal(rounded, places), coinSymbol);
}

/** The number rounded to min(decimals, 8) places, ties toward positive infinity. */
export function roundCrypto(value: number, decimals: number): number {
  return roundHalfCeil(value, clampDecimals(decimals)).toNumber();
}

/** The crypto amount a fiat amount buys at that price; 0 when the price is 0 or missing. */
export function toCrypto(fiatAmount: number, price: number | null | undefined, decimals: number): number {
  return cryptoForFiat(fiatAmount, price, decimals)?.toNumber() ?? 0;
}

/** amount × 10^decimals, every digit kept, as plain decimal text. */
export function convertToSmallestUnit(amount: BigNumber.Value, decimals: number): string {
  if (!Number.isInteger(decimals) || decimals < 0) {
    throw new FormatError(FormatErrorCode.INVALID_DECIMALS, `convertToSmallestUnit: ${decimals} decimals`);
  }
  return decimalOf('convertToSmallestUnit', amount).shiftedBy(decimals).toFixed();
}

/** An amount of ether as a whole number of wei; texts with more than 18 decimals cannot be converted. */
export function toWei(etherAmount: string): string {
  if (!ETHER_TEXT.test(etherAmount)) {
    throw new FormatError(FormatErrorCode.INVALID_AMOUNT, `toWei: "${etherAmount}" is not an amount of ether`);
  }
  if (getNumDecimalsDigits(etherAmount) > WEI_DECIMALS) {
    throw new FormatError(FormatErrorCode.TOO_MANY_DECIMALS, `toWei: "${etherAmount}" has more than 18 decimals`);
  }
  return new BigNumber(etherAmount).shiftedBy(WEI_DECIMALS).toFixed(0);
}
