import type BigNumber from 'bignumber.js';
import { formatFiat } from '../../../core/format/formatFiat';
import { deviceNumberFormat } from '../../../core/format/localeNumbers';
import { isNumericInputValid, isNumericStringValid } from '../../../core/amount/keypadRules';

const BACKSPACE = 'Backspace';
const POINT = '.';
const SMALL_FIAT_AMOUNT = 0.01;
const SMALL_FIAT_MAX_DECIMALS = 8;

export interface KeyCandidate {
  readonly key: string;
  /** The typed text the key would make. */
  readonly text: string;
  /** The amounts that text stands for. */
  readonly cryptoAmount: BigNumber;
  readonly fiatAmount: BigNumber | undefined;
}

/**
 * Whether a key is taken. The amount the key would make is tested, not the one held before it, so an amount
 * at the limit can still be corrected; Backspace only shortens what was already taken and is always accepted.
 */
export function isVaultKeyAccepted(
  candidate: KeyCandidate,
  cryptoDecimals: number,
  fiatPrimary: boolean,
  fiatDecimals: number,
): boolean {
  if (candidate.key === BACKSPACE) return true;
  return (
    candidate.fiatAmount !== undefined &&
    isNumericStringValid(candidate.text, fiatPrimary ? fiatDecimals : cryptoDecimals) &&
    isNumericInputValid(candidate.fiatAmount, fiatDecimals) &&
    isNumericInputValid(candidate.cryptoAmount, cryptoDecimals)
  );
}

/**
 * The local-currency amount shaped like what was typed: "12" shows without decimals, "12." with the separator,
 * "12.5" with one decimal. Built from the locale's own number parts, so "12,50 €" keeps its symbol and digits.
 */
export function formatFormatedFiatString(amount: number, currencyCode: string, input: string): string {
  let parts: Intl.NumberFormatPart[];
  try {
    const small = amount < SMALL_FIAT_AMOUNT;
    parts = deviceNumberFormat({
      style: 'currency',
      currency: currencyCode,
      ...(small ? { maximumFractionDigits: SMALL_FIAT_MAX_DECIMALS } : {}),
    }).formatToParts(amount);
  } catch {
    return formatFiat(amount, currencyCode);
  }
  const point = input.indexOf(POINT);
  const typedDecimals = point < 0 ? -1 : input.length - point - 1;
  const shaped = parts
    .map((part) => {
      if (part.type === 'decimal') return typedDecimals < 0 ? '' : part.value;
      if (part.type === 'fraction') {
        if (typedDecimals < 0) return '';
        return typedDecimals < 2 ? part.value.slice(0, typedDecimals) : part.value;
      }
      return part.value;
    })
    .join('');
  // the app shows every dollar currency with a bare "$", as the other amounts do
  return shaped.includes('$') ? shaped.replace(/[A-Za-z]/g, '').trim() : shaped;
}
