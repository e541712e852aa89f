import BigNumber from 'bignumber.js';

/**
 * The longest amount text read. The largest on-chain integer (2^256, 78 digits) with 18 decimals fits; a longer text
 * is no amount but a fault or an attack.
 */
export const MAX_AMOUNT_TEXT_LENGTH = 128;

/**
 * The largest power of ten (either way) an amount may carry: as far as a double reaches (5e-324), so the text of any
 * double is read. Past it the positional form of "1e999999" alone would cost every later formatting of it.
 */
export const MAX_AMOUNT_EXPONENT = 324;

const isDigit = (code: number): boolean => code >= 48 && code <= 57;

/** The index after the run of ASCII digits that starts at `from`. */
function skipDigits(text: string, from: number): number {
  let i = from;
  while (i < text.length && isDigit(text.charCodeAt(i))) i += 1;
  return i;
}

/**
 * Whether the text is a decimal number: a sign, digits with an optional point (at least one digit on either side),
 * an optional exponent. One pass over the text, so the cost grows with its length and no more.
 */
function isDecimalText(text: string): boolean {
  let i = text[0] === '+' || text[0] === '-' ? 1 : 0;
  const integerEnd = skipDigits(text, i);
  let digits = integerEnd - i;
  i = integerEnd;
  if (text[i] === '.') {
    const fractionEnd = skipDigits(text, i + 1);
    digits += fractionEnd - i - 1;
    i = fractionEnd;
  }
  if (digits === 0) return false;
  if (text[i] === 'e' || text[i] === 'E') {
    const signed = text[i + 1] === '+' || text[i + 1] === '-' ? i + 2 : i + 1;
    const exponentEnd = skipDigits(text, signed);
    if (exponentEnd === signed) return false;
    i = exponentEnd;
  }
  return i === text.length;
}

const readText = (text: string): BigNumber | undefined =>
  text.length <= MAX_AMOUNT_TEXT_LENGTH && isDecimalText(text) ? new BigNumber(text) : undefined;

/**
 * An amount of outside origin as an exact finite decimal, NaN when it is none. Texts must be decimal numbers (the exponent
 * form that JSON writers use for small values included) of at most `MAX_AMOUNT_TEXT_LENGTH` characters and
 * `MAX_AMOUNT_EXPONENT` powers of ten; "0x10", "" or " 1" are not amounts.
 */
export function toDecimal(value: unknown): BigNumber {
  let decimal: BigNumber | undefined;
  if (BigNumber.isBigNumber(value) || typeof value === 'number') decimal = new BigNumber(value);
  else if (typeof value === 'string') {
    decimal = readText(value);
    if (decimal && Math.abs(decimal.e ?? 0) > MAX_AMOUNT_EXPONENT) decimal = undefined;
  }
  // exponents past the decimal type's range overflow to infinity, which is no amount either
  return decimal?.isFinite() ? decimal : new BigNumber(NaN);
}
