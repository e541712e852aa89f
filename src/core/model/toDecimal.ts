import BigNumber from 'bignumber.js';

/** A decimal number text: digits with an optional point and exponent; no hex prefixes, blanks or infinities. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * An amount of outside origin as an exact finite decimal, NaN when it is none. Texts must be decimal numbers (the exponent
 * form that JSON writers use for small values included); "0x10", "" or " 1" are not amounts.
 */
export function toDecimal(value: unknown): BigNumber {
  const decimal =
    BigNumber.isBigNumber(value) || typeof value === 'number' || (typeof value === 'string' && DECIMAL_TEXT.test(value))
      ? new BigNumber(value)
      : undefined;
  // exponents past the decimal type's range overflow to infinity, which is no amount either
  return decimal?.isFinite() ? decimal : new BigNumber(NaN);
}
