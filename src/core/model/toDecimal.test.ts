import fc from 'fast-check';
import { toDecimal } from './toDecimal';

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
});
