import { configureDeviceFacts, resetDeviceFacts } from '../../platform/deviceFacts';
import { FormatError } from './FormatError';
import { formatFiat, numberParserFiat, roundFiat, toFiat, toFiatWithMinimalDecimalRepresentation } from './formatFiat';

const inLocale = (locale: string) => configureDeviceFacts({ preferredLocales: [locale] });

beforeEach(() => inLocale('en-US'));
afterEach(() => resetDeviceFacts());

describe('formatFiat', () => {
  it.each([
    [0.004, 'USD', '$0.004'],
    [0, 'USD', '$0.00'],
    [-5, 'USD', '-$5.00'],
    [0.0000000149, 'USD', '$0.00000001'],
    [1.23456, 'USD', '$1.23'],
    [1234.5, 'CAD', '$1,234.50'],
    [1234.5, 'EUR', '€1,234.50'],
    [1234.5, 'JPY', '¥1,235'],
    [0.004, 'JPY', '¥0.004'],
    [12.345, 'BHD', 'BHD\u00a012.345'],
    [1234.5, 'XX', '1,234.50 XX'],
  ])('in en-US shows %p %s as %s', (amount, code, expected) => {
    expect(formatFiat(amount, code)).toBe(expected);
  });

  it('uses US dollars when no currency is named', () => {
    expect(formatFiat(12)).toBe('$12.00');
  });

  it.each([
    ['fr-FR', 1234.5, 'EUR', '1\u202f234,50\u00a0€'],
    ['fr-FR', 1234.5, 'CAD', '1\u202f234,50\u00a0$'],
    ['en-CA', 1234.5, 'USD', '$1,234.50'],
    ['de-DE', 0.004, 'EUR', '0,004\u00a0€'],
  ])('in %s shows %p %s as %j', (locale, amount, code, expected) => {
    inLocale(locale);
    expect(formatFiat(amount, code)).toBe(expected);
  });

  it.each([NaN, Infinity])('refuses %p rather than show it as an amount', (amount) => {
    expect(() => formatFiat(amount)).toThrow(FormatError);
  });
});

describe('rounding to the currency', () => {
  it.each([
    [1.005, 'USD', 1.01],
    [1.255, 'USD', 1.26],
    [0.125, 'USD', 0.13],
    [2.5, 'JPY', 3],
    [-2.5, 'JPY', -2],
    [-0.001, 'USD', 0],
    [1.23456, 'BHD', 1.235],
    [1.004, 'not a code', 1],
  ])('roundFiat(%p, %s) is %p', (amount, code, expected) => {
    expect(roundFiat(amount, code)).toBe(expected);
  });

  it.each([
    [0.1, 3, 'USD', 0.3],
    [1.5, 1234.567, 'USD', 1851.85],
    [2, 0.0049, 'JPY', 0],
    [0.00000001, 30000, 'USD', 0],
  ])('toFiat(%p, %p, %s) is %p', (amount, price, code, expected) => {
    expect(toFiat(amount, price, code)).toBe(expected);
  });

  it('gives NaN for a missing price', () => {
    expect(toFiat(1, undefined, 'USD')).toBeNaN();
  });

  it.each([
    [0.000123, 1, 0.0001],
    [0.0034, 1, 0.003],
    [0.0123, 1, 0.01],
    [0.001, 1, 0.001],
    [5, 1, 5],
    [5.555, 1, 5.56],
    [250.1234, 1, 250.123],
    [0, 3000, 0],
    [-0.4, 1, 0],
  ])('toFiatWithMinimalDecimalRepresentation(%p, %p) is %p', (amount, price, expected) => {
    expect(toFiatWithMinimalDecimalRepresentation(amount, price)).toBe(expected);
  });
});

describe('numberParserFiat', () => {
  it.each([
    ['12.5', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['-3', -3],
    ['007', 7],
  ])('reads %j as %p', (text, expected) => {
    expect(numberParserFiat(text)).toBe(expected);
  });

  it.each(['', ' ', '1e3', '0x10', '1,5', '12.5.1', 'abc'])('reads %j as NaN', (text) => {
    expect(numberParserFiat(text)).toBeNaN();
  });
});
