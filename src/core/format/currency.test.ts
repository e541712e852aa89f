/*
 * Checks the currency helpers against fixed tables: symbols, fiat decimals, digit counts of typed
 * text and the position of the first significant digit. It also compares the two currency tables
 * with each other. Symbols and fiat decimals come from the platform's currency data, so those
 * expectations rest on it.
 */
import {
  getCurrencySymbol,
  getFirstNonZeroDecimal,
  getNumDecimalsDigits,
  getNumFiatDecimalsDigits,
  getNumIntegralDigits,
} from './currency';
import { purchaseSupportedCurrencyCodes, supportedCurrencyCodes } from './supportedCurrencyCodes';

describe('getCurrencySymbol', () => {
  // CAD in French is written with letters beside the dollar sign, and these are stripped to leave
  // "$". A malformed code makes the formatter throw and comes back unchanged.
  it.each([
    ['en-US', 'USD', '$'],
    ['en-US', 'EUR', '€'],
    ['en-US', 'JPY', '¥'],
    ['en-CA', 'USD', '$'],
    ['fr-FR', 'CAD', '$'],
    ['fr-FR', 'EUR', '€'],
    ['en-US', 'CHF', 'CHF'],
    ['en-US', 'XYZ', 'XYZ'],
    ['en-US', 'not a code', 'not a code'],
  ])('in %s the symbol of %s is %j', (locale, code, expected) => {
    expect(getCurrencySymbol(locale, code)).toBe(expected);
  });
});

describe('getNumFiatDecimalsDigits', () => {
  // "US" and the empty text are malformed codes, so they take the fallback of 2. JPY formats
  // 1.2345 without a point, which counts as 0.
  it.each([
    ['USD', 2],
    ['EUR', 2],
    ['JPY', 0],
    ['KRW', 0],
    ['BHD', 3],
    ['CLF', 4],
    ['US', 2],
    ['', 2],
  ])('%j has %i decimals', (code, expected) => {
    expect(getNumFiatDecimalsDigits(code)).toBe(expected);
  });
});

describe('digit counts of a typed amount', () => {
  it.each([
    ['123.45', 3, 2],
    ['123', 3, 0],
    ['12.', 2, 0],
    ['.5', 0, 1],
    ['', 0, 0],
  ])('%j has %i integral and %i decimal digits', (text, integral, decimals) => {
    expect([getNumIntegralDigits(text), getNumDecimalsDigits(text)]).toEqual([integral, decimals]);
  });

  // 0.000123 has exponent -4 and is no exact power of ten, giving 4 - 1 = 3; 0.001 is one, so its
  // 3 stays.
  it.each([
    [0.000123, 3],
    [0.0123, 1],
    [0.5, 0],
    [0.001, 3],
    [1e-7, 7],
    [5, 0],
    [250, 2],
    [1000, 3],
  ])('the first non-zero decimal of %p is %i', (value, expected) => {
    expect(getFirstNonZeroDecimal(value)).toBe(expected);
  });
});

describe('fiat currency tables', () => {
  it('lists the local currencies alphabetically, BYR before BYN', () => {
    const codes = Object.keys(supportedCurrencyCodes);
    expect(codes).toHaveLength(164);
    expect([codes[0], codes[codes.length - 1]]).toEqual(['AED', 'ZMW']);
    expect(codes.indexOf('BYR') + 1).toBe(codes.indexOf('BYN'));
    // BYR stands before BYN, against plain code order, so the pair is left out of the sorting
    // check.
    const withoutBelarus = codes.filter((code) => code !== 'BYR' && code !== 'BYN');
    expect(withoutBelarus).toEqual([...withoutBelarus].sort());
    expect(supportedCurrencyCodes.USD).toBe('United States Dollar');
  });

  it('names the 96 purchase currencies as the local-currency table does', () => {
    const entries = Object.entries(purchaseSupportedCurrencyCodes);
    expect(entries).toHaveLength(96);
    for (const [code, name] of entries) {
      expect(supportedCurrencyCodes[code as keyof typeof supportedCurrencyCodes]).toBe(name);
    }
    expect(Object.keys(purchaseSupportedCurrencyCodes)).toEqual(
      expect.arrayContaining(['AUD', 'CAD', 'EUR', 'GBP', 'JPY', 'KRW', 'USD']),
    );
  });
});
