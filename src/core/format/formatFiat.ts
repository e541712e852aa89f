import BigNumber from 'bignumber.js';
import { defaultLocalCurrencyCode } from '../utils/constants';
import { DEFAULT_FIAT_DECIMALS } from './constants';
import { getNumFiatDecimalsDigits } from './currency';
import { decimalsToFirstNonZero, firstNonZeroDecimal, roundHalfCeil } from './decimalMath';
import { requireFinite } from './FormatError';
import { deviceNumberFormat } from './localeNumbers';

const SMALL_FIAT_AMOUNT = 0.01;
const SMALL_FIAT_MAX_DECIMALS = 8;

/** A price that is missing or not a number makes the product not a number. */
const product = (amount: number | BigNumber, price: number | null | undefined) =>
  new BigNumber(amount).times(price ?? NaN);

/**
 * The amount in the device locale's currency style. Amounts below 0.01 keep up to 8 decimals so that a tiny value
 * never shows as zero; every dollar currency shows a bare "$".
 */
export function formatFiat(amount: number, currencyCode: string = defaultLocalCurrencyCode): string {
  requireFinite('formatFiat', amount);
  const small = amount < SMALL_FIAT_AMOUNT;
  let text: string;
  try {
    text = deviceNumberFormat({
      style: 'currency',
      currency: currencyCode,
      ...(small ? { maximumFractionDigits: SMALL_FIAT_MAX_DECIMALS } : {}),
    }).format(amount);
  } catch {
    // a code the platform rejects still shows its amount, with the default decimals and the code after it
    const decimals = { minimumFractionDigits: DEFAULT_FIAT_DECIMALS };
    const most = small ? SMALL_FIAT_MAX_DECIMALS : DEFAULT_FIAT_DECIMALS;
    text = `${deviceNumberFormat({ ...decimals, maximumFractionDigits: most }).format(amount)} ${currencyCode}`;
  }
  return withBareDollar(text);
}

/** A currency text with every dollar as a bare "$", as the app shows them all ("US$12" and "12 $US" read "$"). */
export const withBareDollar = (text: string): string =>
  text.includes('$') ? text.replace(/[A-Za-z]/g, '').trim() : text;

/** The amount rounded to the currency's decimals (ties toward positive infinity). */
export function roundFiat(amount: number, currencyCode: string): number {
  return roundHalfCeil(amount, getNumFiatDecimalsDigits(currencyCode)).toNumber();
}

/** The fiat value of a crypto amount, rounded once to the currency's decimals. */
export function toFiat(amount: number | BigNumber, price: number | null | undefined, currencyCode: string): number {
  return roundHalfCeil(product(amount, price), getNumFiatDecimalsDigits(currencyCode)).toNumber();
}

/**
 * The fiat value of a small amount such as a network fee, with enough decimals to show its first significant
 * digit: 0.000123 keeps 4 decimals, 0.0123 and 5 keep 2, 250 keeps 3.
 */
export function toFiatWithMinimalDecimalRepresentation(amount: number, price: number | null | undefined): number {
  const value = product(amount, price);
  const decimals = value.isGreaterThan(0) ? decimalsToFirstNonZero(firstNonZeroDecimal(value)) : 0;
  return roundHalfCeil(value, decimals).toNumber();
}

// one way to match each text, so a long typed text costs no backtracking
const FIAT_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A typed fiat amount ("12.5", "." as the separator) as a number; NaN for anything else, the empty text included. */
export function numberParserFiat(text: string): number {
  return FIAT_TEXT.test(text) ? Number(text) : NaN;
}
