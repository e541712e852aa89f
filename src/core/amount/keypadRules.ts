import BigNumber from 'bignumber.js';
import { getNumDecimalsDigits, getNumIntegralDigits } from '../format/currency';

/** Amounts beyond this many integral digits are refused, in either currency. */
export const MAX_INTEGRAL_DIGITS = 9;

const BACKSPACE = 'Backspace';
const POINT = '.';
const NUMBER_TEXT = /^\d+(\.\d*)?$/;

/** The keypad's editing rule: the text after one key ("0"-"9", "." or "Backspace"). */
export function updateInputOnKeypadPress(key: string, text: string): string {
  if (key === BACKSPACE) return text.length <= 1 ? '0' : text.slice(0, -1);
  // a second point makes the text no number, so the validity rule refuses it
  if (key === POINT) return `${text}${POINT}`;
  if (text === '0') return key;
  return `${text}${key}`;
}

/** The text reads as a plain decimal with at most `maxDecimals` decimals and at most 9 integral digits. */
export function isNumericStringValid(text: string, maxDecimals: number): boolean {
  if (!NUMBER_TEXT.test(text)) return false;
  return getNumDecimalsDigits(text) <= maxDecimals && getNumIntegralDigits(text) <= MAX_INTEGRAL_DIGITS;
}

/** The same test on the value's shortest plain text form; not-a-number fails. */
export function isNumericInputValid(value: number | BigNumber, maxDecimals: number): boolean {
  const decimal = new BigNumber(value);
  if (!decimal.isFinite()) return false;
  return isNumericStringValid(decimal.abs().toFixed(), maxDecimals);
}

/**
 * Whether a key press is taken: both amounts held before the key are within the limits, and the new text is
 * within the limits of the typed currency.
 */
export function isNewInputStringValid(
  cryptoAmount: BigNumber,
  fiatAmount: number | BigNumber,
  newText: string,
  cryptoDecimals: number,
  fiatPrimary: boolean,
  fiatDecimals: number,
): boolean {
  return (
    isNumericInputValid(fiatAmount, fiatDecimals) &&
    isNumericInputValid(cryptoAmount, cryptoDecimals) &&
    isNumericStringValid(newText, fiatPrimary ? fiatDecimals : cryptoDecimals)
  );
}

/** The fiat-only twin of `isNewInputStringValid`. */
export function isNewInputStringValidFiat(fiatAmount: number | BigNumber, newText: string, fiatDecimals: number) {
  return isNumericInputValid(fiatAmount, fiatDecimals) && isNumericStringValid(newText, fiatDecimals);
}

/**
 * A formatted fiat text trimmed to what the user typed: "$12.00" for "12" is "$12", for "12." "$12.". It reads
 * the "." of an English text; the pickers' own lines go through `typedFiatText`, which writes the typed digits in
 * the locale's number parts and gives the same text in English.
 */
export function formatFormatedFiatString(formatted: string, input: string): string {
  const point = input.indexOf(POINT);
  if (point < 0) {
    if (!formatted.includes(POINT)) return formatted;
    return formatted.replace(/0+$/, '').slice(0, -1);
  }
  const typedDecimals = input.length - point - 1;
  if (typedDecimals === 0) return formatted.slice(0, -2);
  if (typedDecimals === 1) return formatted.slice(0, -1);
  return formatted;
}
