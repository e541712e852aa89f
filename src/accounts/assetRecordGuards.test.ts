/*
 * Runs each raw entry through the parser first and then hands the parsed record to the guard, so
 * the cases pin down what the two decide together. The metadata and balance fixtures are complete,
 * and a table row spoils one field at a time to show that this field alone changes the verdict.
 * The second suite drops the fixtures and feeds generated values to the parsers, for which a
 * finite amount or the parser's own error are the accepted ends.
 */
import BigNumber from 'bignumber.js';
import fc from 'fast-check';
import { isAssetBalanceObject, isAssetMetadataObject, isFullDataObject } from './assetRecordGuards';
import { MalformedAssetsAnswerError, toAssetsPageResult, toPartialAssetFullData } from './parseAssetsAnswers';

const metadata = {
  assetId: 'TON.USDT',
  nativeAssetId: 'TON.TON',
  network: 'TON',
  standard: 'UNKNOWN',
  coinSymbol: 'USDT',
  coinName: 'Tether',
  image: 'https://api.dev.localhost/static/coins/TON.USDT.svg',
  decimals: 6,
};
const balance = {
  assetId: 'TON.USDT',
  currentCoinAmount: '0',
  currentFiatValue: 0,
  currentFiatValueLocalCurrency: 0,
  fiatSymbol: 'EUR',
};
const parsed = (entry: Record<string, unknown>) => toPartialAssetFullData(entry);

describe('asset record guards over parsed answers', () => {
  // A row with `undefined` really removes the field: spreading `{ decimals: undefined }` over the
  // fixture overwrites the 6.
  it.each([
    ['complete metadata', {}, true],
    ['decimals 0', { decimals: 0 }, true],
    ['no decimals', { decimals: undefined }, false],
    ['an empty symbol', { coinSymbol: '' }, false],
    ['an unknown network', { network: 'MARS' }, false],
    ['no native asset', { nativeAssetId: undefined }, false],
  ])('metadata with %s passes: %s', (_, change, passes) => {
    expect(isAssetMetadataObject(parsed({ assetMetadata: { ...metadata, ...change } }).assetMetadata)).toBe(passes);
  });

  // BigNumber on its own would read '0x10' as 16, so that row holds only while such text is turned
  // down before or during parsing.
  it.each([
    ['an amount "0" and zero values', {}, true],
    ['an empty amount', { currentCoinAmount: '' }, false],
    ['an amount that is no decimal', { currentCoinAmount: '0x10' }, false],
    ['no local value', { currentFiatValueLocalCurrency: undefined }, false],
    ['an empty currency', { fiatSymbol: '' }, false],
  ])('a balance with %s passes: %s', (_, change, passes) => {
    expect(isAssetBalanceObject(parsed({ assetBalance: { ...balance, ...change } }).assetBalance)).toBe(passes);
  });

  it('needs metadata, balance and price, but no extra data, for full data', () => {
    const price = { assetId: 'TON.USDT', fiatSymbol: 'EUR', currentPrice: 1 };
    expect(isFullDataObject(parsed({ assetMetadata: metadata, assetBalance: balance, assetPrice: price }))).toBe(true);
    expect(isFullDataObject(parsed({ assetMetadata: metadata, assetBalance: balance }))).toBe(false);
  });

  // The text has more digits than a JavaScript number can hold; a detour through one would come
  // back as 0.1. `toFixed()` without an argument neither rounds nor uses an exponent.
  it('reads amounts as exact decimals', () => {
    const entry = parsed({ assetBalance: { ...balance, currentCoinAmount: '0.1000000000000000055511151231257827' } });
    expect(entry.assetBalance?.currentCoinAmount.toFixed()).toBe('0.1000000000000000055511151231257827');
  });
});

describe('parsing asset answers of outside origin', () => {
  // Tests for a BigNumber before walking into objects, since a BigNumber is an object too and
  // would otherwise be searched for its inner fields.
  const amounts = (value: unknown): BigNumber[] =>
    BigNumber.isBigNumber(value)
      ? [value]
      : typeof value === 'object' && value !== null
        ? Object.values(value).flatMap(amounts)
        : [];

  it('gives typed records with finite amounts, or fails with its own error', () => {
    const item = fc.record(
      {
        assetMetadata: fc.oneof(fc.anything(), fc.record({ assetId: fc.string(), decimals: fc.anything() })),
        assetBalance: fc.oneof(fc.anything(), fc.record({ currentCoinAmount: fc.oneof(fc.string(), fc.double()) })),
        assetPrice: fc.oneof(fc.anything(), fc.record({ fiatSymbol: fc.string(), currentPrice: fc.anything() })),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.array(item, { maxLength: 3 }), fc.anything(), (results, totalCount) => {
        // No try block here: a single entry must parse without throwing, however odd it is, while
        // the page parser below may refuse.
        for (const entry of results) {
          expect(amounts(toPartialAssetFullData(entry)).every((value) => value.isFinite())).toBe(true);
        }
        // A foreign error is returned as a value rather than rethrown, so the failed expectation
        // shows it; a non-finite amount gives false and fails as well.
        const outcome = (() => {
          try {
            return amounts(toAssetsPageResult({ results, totalCount }, 'assets/home')).every((value) =>
              value.isFinite(),
            );
          } catch (error) {
            return error instanceof MalformedAssetsAnswerError ? 'refused' : error;
          }
        })();
        expect([true, 'refused']).toContain(outcome);
      }),
    );
  });
});
