import BigNumber from 'bignumber.js';
import { toDecimal } from '../model';
import {
  CRYPTO_MAX_DECIMALS_TO_DISPLAY,
  formatCrypto as formatCryptoAmount,
  getNumDecimalsDigits,
  toFiat,
} from '../format';
import {
  clampDecimals,
  cryptoForFiat,
  decimalsToFirstNonZero,
  firstNonZeroDecimal,
  roundHalfCeil,
} from '../format/decimalMath';

// Plain positional text for every exponent the app meets (0.0000001, not 1e-7), app-wide and once.
BigNumber.config({ EXPONENTIAL_AT: 1e9 });

/** A crypto amount: an exact decimal, so balances, fees and typed amounts never lose digits in arithmetic. */
export interface CryptoValue {
  readonly value: BigNumber;
}

const record = (value: BigNumber): CryptoValue => Object.freeze({ value });

/** The one zero record of the app. */
export const CRYPTO_VALUE_ZERO: CryptoValue = record(new BigNumber(0));

/** Wraps the decimal itself. */
const bigNumber2Crypto = record;

/** A decimal text as a record; a text that is no decimal number gives a record of NaN. */
const string2Crypto = (text: string): CryptoValue => record(toDecimal(text));

const number2Crypto = (value: number): CryptoValue => record(new BigNumber(value));

const crypto2Number = ({ value }: CryptoValue): number => value.toNumber();

/** Always plain decimal text, whatever the size of the value. */
const crypto2String = ({ value }: CryptoValue): string => value.toFixed();

const crypto2bigNumber = ({ value }: CryptoValue): BigNumber => value;

/** The fiat value at that price, rounded once to the currency's decimals; a missing price gives NaN. */
const crypto2Fiat = ({ value }: CryptoValue, price: number | null | undefined, currencyCode: string): number =>
  toFiat(value, price, currencyCode);

/** The crypto amount a fiat amount buys, at most 8 decimals; zero when the price is 0 or missing. */
function fiat2Crypto(fiatAmount: number, price: number | null | undefined, decimals: number): CryptoValue {
  const amount = cryptoForFiat(fiatAmount, price, decimals);
  return amount ? record(amount) : CRYPTO_VALUE_ZERO;
}

const formatCrypto = (
  { value }: CryptoValue,
  coinSymbol?: string | null,
  decimals = CRYPTO_MAX_DECIMALS_TO_DISPLAY,
): string => formatCryptoAmount(value, coinSymbol, decimals);

const eq = (a: CryptoValue, b: CryptoValue): boolean => a.value.isEqualTo(b.value);
const gt = (a: CryptoValue, b: CryptoValue): boolean => a.value.isGreaterThan(b.value);
const gte = (a: CryptoValue, b: CryptoValue): boolean => a.value.isGreaterThanOrEqualTo(b.value);
const lt = (a: CryptoValue, b: CryptoValue): boolean => a.value.isLessThan(b.value);
const lte = (a: CryptoValue, b: CryptoValue): boolean => a.value.isLessThanOrEqualTo(b.value);
const gtZero = ({ value }: CryptoValue): boolean => value.isGreaterThan(0);
const eqZero = ({ value }: CryptoValue): boolean => value.isZero();

/** a when a ≥ b, else b: of two equal values the first. */
const max = (a: CryptoValue, b: CryptoValue): CryptoValue => (gte(a, b) ? a : b);

/** b when a ≥ b, else a: of two equal values the second. */
const min = (a: CryptoValue, b: CryptoValue): CryptoValue => (gte(a, b) ? b : a);

const div = ({ value }: CryptoValue, divisor: BigNumber.Value): CryptoValue => record(value.div(divisor));

/** Rounded to at most 8 decimals, ties toward positive infinity. */
const round = ({ value }: CryptoValue, decimals: number): CryptoValue =>
  record(roundHalfCeil(value, clampDecimals(decimals)));

/** Decimals of the value's plain text ("1.50" has 1: the decimal drops trailing zeros). */
const getDecimalsForENLocale = ({ value }: CryptoValue): number => getNumDecimalsDigits(value.toFixed());

/** Decimals worth showing: 0 for zero, 2 from 1 up, else down to the first significant digit and one more. */
function getMinimalCryptoDecimals({ value }: CryptoValue): number {
  const size = value.abs();
  if (size.isZero() || !size.isFinite()) return 0;
  if (size.isGreaterThanOrEqualTo(1)) return 2;
  return decimalsToFirstNonZero(firstNonZeroDecimal(size));
}

/** The operations on crypto amount records. */
export const CryptoValue = Object.freeze({
  CRYPTO_VALUE_ZERO,
  bigNumber2Crypto,
  string2Crypto,
  number2Crypto,
  crypto2Number,
  crypto2String,
  crypto2bigNumber,
  crypto2Fiat,
  fiat2Crypto,
  formatCrypto,
  eq,
  gt,
  gte,
  lt,
  lte,
  gtZero,
  eqZero,
  max,
  min,
  div,
  round,
  getDecimalsForENLocale,
  getMinimalCryptoDecimals,
});
