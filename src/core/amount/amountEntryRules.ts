import BigNumber from 'bignumber.js';
import { formatCrypto } from '../format/formatCrypto';
import { typedCryptoText } from './typedAmountText';

const ZERO = new BigNumber(0);
const CRYPTO_MAX_CONVERSION_DECIMALS = 8;

// the decimal library throws on a text that is no number ("5..", after a second point); here it reads as NaN
function decimalOf(text: string): BigNumber {
  try {
    return new BigNumber(text);
  } catch {
    return new BigNumber(NaN);
  }
}

/** The crypto amount a typed fiat text buys; 0 at a zero or unusable price, or for a text that is no number. */
export function cryptoOf(fiatText: string, price: BigNumber | undefined, decimals: number): BigNumber {
  const fiat = decimalOf(fiatText);
  if (price === undefined || !price.isFinite() || price.isZero() || !fiat.isFinite()) return ZERO;
  return fiat.div(price).decimalPlaces(Math.min(CRYPTO_MAX_CONVERSION_DECIMALS, decimals), BigNumber.ROUND_HALF_UP);
}

/**
 * The crypto amount a typed text stands for: what it buys when fiat is typed, the text itself when crypto is;
 * 0 for a text that reads as no number.
 */
export function typedCryptoAmount(
  text: string,
  fiatPrimary: boolean,
  price: BigNumber | undefined,
  decimals: number,
): BigNumber {
  const crypto = fiatPrimary ? cryptoOf(text, price, decimals) : decimalOf(text);
  return crypto.isFinite() ? crypto : ZERO;
}

export interface AmountLimits {
  /** No minimum means the amount must be more than zero. */
  readonly min?: BigNumber.Value;
  /** No maximum means no upper limit. */
  readonly max?: BigNumber.Value;
}

export interface LimitsCheck {
  readonly aboveMin: boolean;
  readonly belowMax: boolean;
  readonly isValidAmount: boolean;
}

/** Where an amount stands: at least the minimum (above zero without one), and at most the maximum when given. */
export function checkAmountLimits(amount: BigNumber.Value, { min, max }: AmountLimits): LimitsCheck {
  const value = new BigNumber(amount);
  const aboveMin = min !== undefined ? value.gte(min) : value.gt(0);
  const belowMax = max === undefined || value.lte(max);
  return { aboveMin, belowMax, isValidAmount: aboveMin && belowMax };
}

export interface LimitTitles {
  readonly underMinTitle?: string;
  readonly overMaxTitle?: string;
}

/** The main button's title: the caller's title for the limit the amount misses, the minimum first. */
export function limitsTitle(check: LimitsCheck, titles: LimitTitles, defaultTitle: string): string {
  if (!check.aboveMin && titles.underMinTitle) return titles.underMinTitle;
  if (!check.belowMax && titles.overMaxTitle) return titles.overMaxTitle;
  return defaultTitle;
}

/**
 * The crypto line of a two-currency entry: the formatted amount while fiat is typed, and while crypto is typed
 * the text as typed (trailing zeros kept) in the locale's number parts, with the display symbol.
 */
export function cryptoLineText(
  cryptoAmount: BigNumber,
  input: string,
  fiatPrimary: boolean,
  coinSymbol: string | undefined,
  decimals: number,
): string {
  if (fiatPrimary) return formatCrypto(cryptoAmount, coinSymbol, decimals);
  return typedCryptoText(input, coinSymbol);
}
