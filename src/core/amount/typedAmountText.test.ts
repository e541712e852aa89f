/*
 * Checks that typed amounts keep the digits as typed while separators, grouping and currency sign
 * follow the device locale. The locale lookup is replaced by a variable that each test sets before
 * formatting, so one run covers several locales. Most results pass through a helper that evens out
 * no-break spaces before they are compared.
 */
import BigNumber from 'bignumber.js';
import { cryptoLineText } from './amountEntryRules';
import { typedCryptoText, typedFiatText, typedNumberText } from './typedAmountText';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory use
 * outer variables only when their names start that way.
 */
let mockLocale = 'en-US';
jest.mock('../device/deviceFacts', () => ({
  ...jest.requireActual('../device/deviceFacts'),
  // Reads the variable at call time, so a test can change the locale midway, as the one on typed
  // digits does.
  getDeviceLocale: () => mockLocale,
}));

// the platform writes narrow and plain no-break spaces; the table reads them as spaces
const spaced = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('typed amounts in the locale’s own number parts', () => {
  // the keys 1, 2, ".", 5, 0 typed one after the other, then amounts with groups
  it.each([
    ['en-US', 'USD', ['$1', '$12', '$12.', '$12.5', '$12.50'], '$1,234.56'],
    ['fr-FR', 'EUR', ['1 €', '12 €', '12, €', '12,5 €', '12,50 €'], '1 234,56 €'],
    ['de-DE', 'EUR', ['1 €', '12 €', '12, €', '12,5 €', '12,50 €'], '1.234,56 €'],
    ['es-ES', 'EUR', ['1 €', '12 €', '12, €', '12,5 €', '12,50 €'], '1234,56 €'],
  ])('in %s, %s typed as 1, 12, 12., 12.5, 12.50 reads as typed', (locale, code, shown, grouped) => {
    mockLocale = locale;
    // The typed "12." keeps its separator because the whole part is formatted alone and the
    // separator is then attached to its last integer part, before the sign: "12, €" in French.
    expect(['1', '12', '12.', '12.5', '12.50'].map((typed) => spaced(typedFiatText(typed, code)))).toEqual(shown);
    // Spanish leaves four digits ungrouped but groups seven, as the crypto table below shows, so
    // grouping has to come from the locale and not from a fixed rule.
    expect(spaced(typedFiatText('1234.56', code))).toBe(grouped);
  });

  it.each([
    ['en-US', '0.00625', '0.00625 ETH', '1,234,567.1 ETH'],
    ['fr-FR', '0.00625', '0,00625 ETH', '1 234 567,1 ETH'],
    ['de-DE', '0.00625', '0,00625 ETH', '1.234.567,1 ETH'],
    ['es-ES', '0.00625', '0,00625 ETH', '1.234.567,1 ETH'],
  ])('in %s, crypto typed as %s reads %s', (locale, typed, shown, grouped) => {
    mockLocale = locale;
    // The display symbol stops at the first "_", so ETH_ARBITRUM reads ETH.
    expect(spaced(typedCryptoText(typed, 'ETH_ARBITRUM'))).toBe(shown);
    expect(spaced(typedCryptoText('1234567.1', 'ETH'))).toBe(grouped);
    expect(spaced(typedCryptoText('0.', 'ETH'))).toBe(`0${locale === 'en-US' ? '.' : ','} ETH`);
    // the crypto line of the pickers while crypto is typed
    expect(spaced(cryptoLineText(new BigNumber(typed), typed, false, 'ETH', 18))).toBe(shown);
  });

  it('keeps every typed digit, past what a double holds, and the dollar bare', () => {
    mockLocale = 'en-US';
    // The whole part goes through BigInt and the fraction is copied as text; a double would round
    // away digits beyond about the seventeenth.
    expect(typedNumberText('123456789012345678.123456789012345678')).toBe('123,456,789,012,345,678.123456789012345678');
    expect(typedFiatText('12.5', 'CAD')).toBe('$12.5');
    mockLocale = 'fr-FR';
    expect(spaced(typedFiatText('12.5', 'USD'))).toBe('12,5 $');
  });

  it('shows a currency the platform rejects with its code, and a text of another form unchanged', () => {
    mockLocale = 'de-DE';
    // Intl throws for a currency code that is not three letters; the amount is then written as a
    // plain number with the code behind it.
    expect(typedFiatText('12.5', 'NOT-A-CODE')).toBe('12,5 NOT-A-CODE');
    // The second point fails the pattern for typed text, so no locale is applied and the point
    // does not become a comma.
    expect(typedNumberText('5..')).toBe('5..');
  });
});
