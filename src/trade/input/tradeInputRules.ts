// The amount input's rules between typed text and amounts. The keypad's decimal key sends "."; the texts are
// written in the device's separators, so the key is taken as the device's decimal separator before anything is
// read back: on a device that writes "1,5" the keys "1", ".", "5" give 1.5, never 15.
import BigNumber from 'bignumber.js';
import { CryptoValue } from '../../core/cryptoValue';
import { formatFiatUserInput, getNumFiatDecimalsDigits } from '../../core/format';
import { deviceSeparators } from '../../core/format/localeNumbers';
import { KeypadButtonsType } from '../../design/keypad/KeypadButtonsType';
import { isNumericInputValid } from '../../core/amount/keypadRules';

export const TRADE_SELECT_ASSET_DECIMALS_PLACES = 8;

const decimalSeparator = () => deviceSeparators().decimal;

/** The new raw text for a key: the symbol taken off first, "0" after deleting the last character. */
export function applyKeyToInputString(key: string, text: string, symbol?: string): string {
  const base = symbol ? text.replace(symbol, '').trim() : text;
  if (key === KeypadButtonsType.BUTTON_BACKSPACE) return base.length <= 1 ? '0' : base.slice(0, -1);
  if (key === KeypadButtonsType.BUTTON_DOT) return `${base}${decimalSeparator()}`;
  return base === '0' ? key : `${base}${key}`;
}

const DECIMAL_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The raw text as a plain decimal text: digits, one "." and "-" only. */
function cleanedDecimalText(raw: string): string {
  const separator = decimalSeparator();
  const kept = raw.replace(new RegExp(`[^0-9${escape(separator)}-]`, 'g'), '');
  return separator === '.' ? kept : kept.split(separator).join('.');
}

export function convertCryptoToFiatValue(
  crypto: CryptoValue | undefined,
  price: number | undefined,
  currencyCode: string | undefined,
): number {
  if (!crypto || price === undefined || price === null || !currencyCode) return 0;
  const fiat = CryptoValue.crypto2Fiat(crypto, price, currencyCode);
  return Number.isFinite(fiat) ? fiat : 0;
}

export function convertFiatToCryptoValue(
  fiat: number,
  price: number | undefined,
  decimals: number | undefined,
): CryptoValue {
  if (!fiat || price === undefined || price === null || decimals === undefined) return CryptoValue.CRYPTO_VALUE_ZERO;
  return CryptoValue.fiat2Crypto(fiat, price, Math.min(TRADE_SELECT_ASSET_DECIMALS_PLACES, decimals));
}

export function parseOrThrowCryptoInput(
  raw: string,
  decimals: number | undefined,
  price: number | undefined,
  currencyCode: string | undefined,
): CryptoValue {
  const cleaned = cleanedDecimalText(raw);
  if (!DECIMAL_TEXT.test(cleaned)) throw new Error('Invalid crypto input');
  const value = new BigNumber(cleaned);
  if (decimals !== undefined) {
    if (!isNumericInputValid(value, decimals)) {
      throw new Error(`Invalid crypto input - too many decimals or integer too big: ${raw}`);
    }
    if (currencyCode) {
      const fiat = convertCryptoToFiatValue(CryptoValue.bigNumber2Crypto(value), price, currencyCode);
      if (!isNumericInputValid(fiat, getNumFiatDecimalsDigits(currencyCode))) {
        throw new Error(`Invalid crypto input (${raw}) - corresponding fiat value is too big: ${fiat}`);
      }
    }
  }
  return CryptoValue.bigNumber2Crypto(value);
}

export function parseOrThrowFiatInput(
  raw: string,
  currencyCode: string | undefined,
  price: number | undefined,
  decimals: number | undefined,
): number {
  const cleaned = cleanedDecimalText(raw);
  if (cleaned !== '' && !DECIMAL_TEXT.test(cleaned)) throw new Error(`Invalid fiat input: ${raw}`);
  const value = cleaned === '' ? 0 : Number(cleaned);
  if (currencyCode) {
    if (!isNumericInputValid(value, getNumFiatDecimalsDigits(currencyCode))) {
      throw new Error(`Invalid fiat input - too many decimals or integer too big: ${raw}`);
    }
    if (decimals !== undefined) {
      const crypto = convertFiatToCryptoValue(value, price, decimals);
      if (!isNumericInputValid(crypto.value, decimals)) {
        throw new Error(
          `Invalid fiat input (${raw}) - corresponding crypto value is too big: ${CryptoValue.crypto2String(crypto)}`,
        );
      }
    }
  }
  return value;
}

/** The typed fraction, kept while the formatted number shows no separator yet ("1," and "1,0" as typed). */
function typedFraction(raw: string | undefined, formatted: string): string | undefined {
  const separator = decimalSeparator();
  if (raw === undefined || !raw.includes(separator) || formatted.includes(separator)) return undefined;
  return raw.slice(raw.indexOf(separator) + 1).replace(/[^0-9]/g, '');
}

export function formatCryptoInput(value: CryptoValue, raw: string | undefined, symbol: string | undefined): string {
  const number = CryptoValue.formatCrypto(value, undefined, TRADE_SELECT_ASSET_DECIMALS_PLACES);
  const fraction = typedFraction(raw, number);
  const text = fraction === undefined ? number : `${number}${decimalSeparator()}${fraction}`;
  return symbol ? `${text} ${symbol}` : text;
}

export function formatFiatInput(value: number, raw: string | undefined, sign: string | undefined): string {
  const plain = new BigNumber(value).toFixed();
  const formatted = formatFiatUserInput(plain.startsWith('-') ? plain.slice(1) : plain, sign ?? '');
  const fraction = typedFraction(raw, formatted);
  return fraction === undefined ? formatted : `${formatted}${decimalSeparator()}${fraction}`;
}

/**
 * What a backspace reads as when the strict rules refuse its text (an amount a quote set with more digits
 * than may be typed): the number as written, else 0. Deleting a character is never refused.
 */
export function readLeniently(raw: string): number {
  const cleaned = cleanedDecimalText(raw);
  return DECIMAL_TEXT.test(cleaned) ? Number(cleaned) : 0;
}
