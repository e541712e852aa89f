import BigNumber from 'bignumber.js';
import { DEFAULT_FIAT_DECIMALS } from './constants';
import { firstNonZeroDecimal } from './decimalMath';
import { numberFormat } from './localeNumbers';

/** The currency's symbol in that locale; the code itself for a currency the platform has no symbol for. */
export function getCurrencySymbol(locale: string, currencyCode: string): string {
  let zero: string;
  try {
    zero = numberFormat(locale, {
      style: 'currency',
      currency: currencyCode,
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    }).format(0);
  } catch {
    return currencyCode;
  }
  const symbol = zero.replace(/[0-9,\u0660]/g, '').trim();
  // dollar currencies show a bare "$" (US$, CA$, $CA)
  return symbol.includes('$') ? symbol.replace(/[A-Za-z]/g, '').trim() : symbol;
}

const fiatDecimals = new Map<string, number>();

/** The currency's standard number of decimals as the platform's currency data gives it; 2 for a rejected code. */
export function getNumFiatDecimalsDigits(currencyCode: string): number {
  let decimals = fiatDecimals.get(currencyCode);
  if (decimals === undefined) {
    try {
      const text = numberFormat('en-US', { style: 'currency', currency: currencyCode }).format(1.2345);
      decimals = /\.(\d+)/.exec(text)?.[1]?.length ?? 0;
    } catch {
      decimals = DEFAULT_FIAT_DECIMALS;
    }
    fiatDecimals.set(currencyCode, decimals);
  }
  return decimals;
}

/** Characters after the first "." of an amount text as typed; 0 without one. */
export function getNumDecimalsDigits(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** Characters before the first "." of an amount text as typed; the whole length without one. */
export function getNumIntegralDigits(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? text.length : point;
}

/** floor(|log10 value|) of a positive number: how far its first significant digit sits from the units. */
export function getFirstNonZeroDecimal(value: number): number {
  return value > 0 && Number.isFinite(value)
    ? firstNonZeroDecimal(new BigNumber(value))
    : Math.floor(Math.abs(Math.log10(value)));
}
