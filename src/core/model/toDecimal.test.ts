import fc from 'fast-check';
import BigNumber from 'bignumber.js';
import { MAX_AMOUNT_EXPONENT, MAX_AMOUNT_TEXT_LENGTH, toDecimal } from './toDecimal';

describe('toDecimal', () => {
  it.each([
    ['12.5', '12.5'],
    ['-0.0001', '-0.0001'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['1e-7', '0.0000001'],
    ['2.5E3', '2500'],
    ['000123.4500', '123.45'],
    [1.5, '1.5'],
    ['123456789012345678901234567890.123456789', '123456789012345678901234567890.123456789'],
  ])('reads %p as %s', (value, expected) => {
    expect(toDecimal(value).toFixed()).toBe(expected);
  });

  it.each([
    '',
    ' ',
    ' 1',
    '1 ',
    '0x10',
    '0b1',
    '1,5',
    '1.2.3',
    'NaN',
    'Infinity',
    '-Infinity',
    '1e',
    'e5',
    '1e99999999999',
    '+',
    '-.',
    '.e1',
    '1e+',
    '1e-',
    '1.5e2.5',
    '１２',
    '1_000',
    '\u00a01',
    '1\n',
  ])('gives NaN for the text %j', (text) => {
    expect(toDecimal(text).isNaN()).toBe(true);
  });

  it.each([NaN, Infinity, null, undefined, {}, [], true])('gives NaN for %p', (value) => {
    expect(toDecimal(value).isNaN()).toBe(true);
  });

  it('never throws, and gives either NaN or a finite decimal, for any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const decimal = toDecimal(text);
        expect(decimal.isNaN() || decimal.isFinite()).toBe(true);
      }),
    );
  });

  it('reads back the text of every finite double as that double', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        expect(toDecimal(String(value)).toNumber()).toBe(value === 0 ? 0 : value);
      }),
    );
  });

  it.each([
    ['a text at the length cap', '9'.repeat(MAX_AMOUNT_TEXT_LENGTH), true],
    ['a text one past the cap', '9'.repeat(MAX_AMOUNT_TEXT_LENGTH + 1), false],
    ['40,000 digits', '1'.repeat(40_000), false],
    ['40,000 digits and a letter', `${'1'.repeat(40_000)}x`, false],
    ['40,000 fraction digits', `0.${'1'.repeat(40_000)}`, false],
    ['the largest power of ten', `1e${MAX_AMOUNT_EXPONENT}`, true],
    ['a power of ten past the cap', `1e${MAX_AMOUNT_EXPONENT + 1}`, false],
    ['the smallest power of ten', `1e-${MAX_AMOUNT_EXPONENT}`, true],
    ['a power of ten below the cap', `1e-${MAX_AMOUNT_EXPONENT + 1}`, false],
    ['digits that carry the value past the largest power', `${'1'.repeat(100)}e250`, false],
    ['many digits brought back by the exponent', `${'1'.repeat(100)}e-99`, true],
  ])('%s: read %p', (_, text, read) => {
    expect(toDecimal(text).isFinite()).toBe(read);
  });

  it('accepts exactly the texts of the decimal number grammar', () => {
    const grammar = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
    const text = fc.string({ unit: fc.constantFrom(...'0123456789.eE+-x '), maxLength: 12 });
    fc.assert(
      fc.property(text, (candidate) => {
        const reference = grammar.test(candidate) ? new BigNumber(candidate) : undefined;
        const inRange = reference?.isFinite() === true && Math.abs(reference.e ?? 0) <= MAX_AMOUNT_EXPONENT;
        expect(toDecimal(candidate).isNaN()).toBe(!inRange);
      }),
    );
  });
});
