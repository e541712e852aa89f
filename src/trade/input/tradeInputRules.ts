// The amount input's rules between typed text and amounts. The keypad's decimal key sends "."; the texts are
// written in the device's separators, so the key is taken as the device's decimal separator before anything is
// read back: on a device that writes "1,5" the keys "1", ".", "5" give 1.5, never 15.
import BigNumber from 'bignumber.js';
import { CryptoValue } from '../../core/cryptoValue';
import { getNumFiatDecimalsDigits } from '../../core/format';
import { deviceSeparators } from '../../core/format/localeNumbers';
import { KeypadButtonsType } from '../../design/keypad/KeypadButtonsType';
import { isNumericInputValid } from '../../core/amount/keypadRules';
import { typedCryptoText, typedFiatText, typedNumberText } from '../../core/amount/typedAmountText';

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

/** The raw text as the typed plain decimal ("12." for "12," in French); nothing when it reads as none. */
function typedPlainText(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const cleaned = cleanedDecimalText(raw);
  return /^\d+(\.\d*)?$/.test(cleaned) ? cleaned : undefined;
}

/** The crypto text: as typed in the device's number parts, or the value's own form when it came from outside. */
export function formatCryptoInput(value: CryptoValue, raw: string | undefined, symbol: string | undefined): string {
  const typed = typedPlainText(raw);
  if (typed !== undefined) return typedCryptoText(typed, symbol);
  const number = CryptoValue.formatCrypto(value, undefined, TRADE_SELECT_ASSET_DECIMALS_PLACES);
  return symbol ? `${number} ${symbol}` : number;
}

/**
 * The fiat text, with the currency's sign where the locale puts it: as typed, or the value in the currency's
 * decimals (trailing zeros left out) when it came from outside.
 */
export function formatFiatInput(value: number, raw: string | undefined, currencyCode: string | undefined): string {
  const typed = typedPlainText(raw);
  const decimals = currencyCode ? getNumFiatDecimalsDigits(currencyCode) : TRADE_SELECT_ASSET_DECIMALS_PLACES;
  const plain = typed ?? new BigNumber(value).abs().decimalPlaces(decimals, BigNumber.ROUND_HALF_UP).toFixed();
  return currencyCode ? typedFiatText(plain, currencyCode) : typedNumberText(plain);
}

/**
 * The digits and separators of a fiat text, the currency's sign and the spaces around it taken off, so that a
 * key edits the amount wherever the locale puts the sign ("12,5 €" and "$12.5" alike).
 */
export function fiatTypedPart(text: string): string {
  const separator = escape(decimalSeparator());
  return text.replace(/^[^0-9]+/, '').replace(new RegExp(`[^0-9${separator}]+$`), '');
}

/**
 * What a backspace reads as when the strict rules refuse its text (an amount a quote set with more digits
 * than may be typed): the number as written, every digit kept, else 0. Deleting a character is never refused.
 */
export function readLeniently(raw: string): BigNumber {
  const cleaned = cleanedDecimalText(raw);
  return DECIMAL_TEXT.test(cleaned) ? new BigNumber(cleaned) : new BigNumber(0);
}
