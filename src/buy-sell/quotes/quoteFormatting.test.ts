/*
 * Checks the pure functions behind the quote rows without rendering anything: the amount texts,
 * the choice of a quote, the grouping into sections and the check of a server answer. Quotes come
 * from a small builder, and where rows are needed they go through the real enrichment first, so
 * the grouping is tested on the same shape the list receives.
 */
import { DarkTheme } from '../../design/theme/Palette';
import type { PurchaseQuote } from '../purchaseRecords';
import {
  enrichQuotes,
  findMatchingEnrichedQuote,
  formatCryptoQuote,
  formatFiatWithFullCurrency,
  getSelectedQuote,
  isValidQuotesAnswer,
} from './quoteFormatting';
import { createEnrichedSections } from './QuotesList';
import { formatSeconds } from './QuoteTimer';

/**
 * Builds an unmarked quote without crypto or fiat amounts; a test adds what it needs through
 * extra, whose fields win because they are spread last.
 */
const quote = (providerId: string, extra: Partial<PurchaseQuote> = {}): PurchaseQuote => ({
  name: providerId,
  providerId,
  isRecommended: false,
  isPromoted: false,
  totalFeeFiat: 1,
  networkFeeFiat: 0.5,
  transactionFeeFiat: 0.5,
  logos: { dark: 'd', light: 'l', fullLogo: 'f', fullLogoDark: 'fd' },
  isNativeProvider: false,
  ...extra,
});

describe('quote texts', () => {
  // The cases cover padding, cutting and a long integer part. In 123456.789 the six digits and the
  // point leave room for two decimals, giving 123456.78; in 12345678.9 nothing is left and the
  // bare point remains. The last case would read 1.0000000 if the value were rounded.
  it.each([
    ['0.00403', '0.0040300 ETH'],
    ['0.1', '0.1000000 ETH'],
    ['1234.5678', '1234.5678 ETH'],
    ['123456.789', '123456.78 ETH'],
    ['12345678.9', '12345678. ETH'],
    ['0.999999999', '0.9999999 ETH'],
  ])('%s reads %s', (value, text) => expect(formatCryptoQuote(value, 'ETH')).toBe(text));

  it('writes the currency code after a symbol, and formats no amount as 0', () => {
    expect(formatFiatWithFullCurrency(50, 'USD')).toBe('$50.00 USD');
    expect(formatFiatWithFullCurrency(undefined, 'USD')).toBe('$0.00 USD');
  });

  it('pads the countdown seconds', () => {
    expect([formatSeconds(7), formatSeconds(10)]).toEqual(['07', '10']);
  });
});

describe('choosing and showing quotes', () => {
  const one = quote('ONE');
  const two = quote('TWO', { isRecommended: true });
  const three = quote('THREE');

  it('keeps the previous choice while offered, else the first recommended, else the first', () => {
    expect(getSelectedQuote([one, two, three], three)).toBe(three);
    expect(getSelectedQuote([one, two], three)).toBe(two);
    expect(getSelectedQuote([one, three], quote('GONE'))).toBe(one);
    expect(getSelectedQuote([], one)).toBeUndefined();
    // the same provider with another mark is another quote
    expect(getSelectedQuote([one, two], quote('TWO'))).toBe(two);
  });

  it('shows "Check Quote" without a crypto amount and no fiat line for 0', () => {
    // The translate function returns its key, so the expected title below is a key and no language
    // has to be loaded.
    const [row] = enrichQuotes(
      [quote('X', { fiatAmount: 0 })],
      'ETH',
      DarkTheme,
      'USD',
      (k) => k,
      () => undefined,
    );
    expect(row).toMatchObject({
      AccessoryTitle: 'actions.buy.providers_screen.check_quote',
      AccessorySubtitle: undefined,
    });
    // The lookup takes a fresh quote object, which proves that the match goes by provider and mark
    // and not by identity.
    expect(findMatchingEnrichedQuote([row!], quote('X'))).toBe(row);
    expect(findMatchingEnrichedQuote([row!], undefined)).toBeUndefined();
  });

  it('puts recommended quotes first and leaves empty sections out', () => {
    const rows = enrichQuotes(
      [one, two, three],
      'ETH',
      DarkTheme,
      'USD',
      (k) => k,
      () => undefined,
    );
    expect(createEnrichedSections(rows, (k) => k).map((s) => [s.key, s.data.map((r) => r.providerId)])).toEqual([
      ['recommended', ['TWO']],
      ['all', ['ONE', 'THREE']],
    ]);
    // With the recommended row removed, the first section disappears instead of staying as an
    // empty one with a header.
    expect(
      createEnrichedSections(
        rows.filter((r) => !r.isRecommended),
        (k) => k,
      ).map((s) => s.key),
    ).toEqual(['all']);
    expect(createEnrichedSections([], (k) => k)).toEqual([]);
  });

  it.each([
    ['a list of quotes', [quote('A', { cryptoQuote: '0.1' })], true],
    ['not a list', { quotes: [] }, false],
    ['a quote without a provider', [{ name: 'A' }], false],
    ['a crypto amount that is no number', [quote('A', { cryptoQuote: 'lots' })], false],
  ])('takes %s as a quote answer: %s', (_, answer, valid) => expect(isValidQuotesAnswer(answer)).toBe(valid));
});
