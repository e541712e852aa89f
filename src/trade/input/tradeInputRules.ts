// The amount input's rules between typed text and amounts. What is typed is held in the keypad's own form, ASCII
// digits and "." whatever the device writes, and each key edits it through `applyKeyToInputString`; only the shown
// text is in the device's digits and separators, so "1", ".", "5" gives 1.5 on a device that writes "1,5" or "١٫٥".
import BigNumber from 'bignumber.js';
import { CryptoValue } from '../../core/cryptoValue';
import { getNumFiatDecimalsDigits } from '../../core/format';
import { isNumericInputValid, updateInputOnKeypadPress } from '../../core/amount/keypadRules';
import { typedCryptoText, typedFiatText, typedNumberText } from '../../core/amount/typedAmountText';

export const TRADE_SELECT_ASSET_DECIMALS_PLACES = 8;

const DECIMAL_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The swap keypad's key rule: the symbol (its first occurrence) taken off and the rest trimmed, then "0" after a
 * backspace on one character, a digit in place of a lone "0", or the key appended.
 */
export function applyKeyToInputString(key: string, text: string, symbol?: string): string {
  const base = symbol ? text.replace(symbol, '').trim() : text;
  return updateInputOnKeypadPress(key, base);
}

/** The typed form of a crypto amount set from outside (a quote, the maximum): the digits it is shown with. */
export function typedCryptoOf(value: CryptoValue): string {
  return value.value.abs().decimalPlaces(TRADE_SELECT_ASSET_DECIMALS_PLACES, BigNumber.ROUND_HALF_UP).toFixed();
}

const fiatDecimalsOf = (currencyCode: string | undefined) =>
  currencyCode ? getNumFiatDecimalsDigits(currencyCode) : TRADE_SELECT_ASSET_DECIMALS_PLACES;

/** The typed form of a fiat amount set from outside: the currency's decimals, trailing zeros left out. */
export function typedFiatOf(value: number, currencyCode: string | undefined): string {
  return new BigNumber(value).abs().decimalPlaces(fiatDecimalsOf(currencyCode), BigNumber.ROUND_HALF_UP).toFixed();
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
  if (!DECIMAL_TEXT.test(raw)) throw new Error('Invalid crypto input');
  const value = new BigNumber(raw);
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
  if (raw !== '' && !DECIMAL_TEXT.test(raw)) throw new Error(`Invalid fiat input: ${raw}`);
  const value = raw === '' ? 0 : Number(raw);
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

/** The typed text when it is one the keypad can make; nothing for any other. */
const typedPlainText = (raw: string | undefined) => (raw !== undefined && /^\d+(\.\d*)?$/.test(raw) ? raw : undefined);

/** The crypto text: as typed, in the device's number parts, or the value's own form when it came from outside. */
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
  const plain = typedPlainText(raw) ?? typedFiatOf(value, currencyCode);
  return currencyCode ? typedFiatText(plain, currencyCode) : typedNumberText(plain);
}

/**
 * What a backspace reads as when the strict rules refuse its text (an amount a quote set with more digits
 * than may be typed): the number as written, every digit kept, else 0. Deleting a character is never refused.
 */
export function readLeniently(raw: string): BigNumber {
  return DECIMAL_TEXT.test(raw) ? new BigNumber(raw) : new BigNumber(0);
}
