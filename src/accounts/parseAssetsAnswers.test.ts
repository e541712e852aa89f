/*
 * Pins down which faults in an assets answer reject it and which are dropped quietly. The first
 * group feeds each reader one fault and expects an error naming the path and the faulty part. The
 * second passes answers with unreadable optional fields and checks what remains. Both build on the
 * small valid pieces below, so a case differs from a good answer only where it means to.
 */
import {
  toAssetSupportedActionsResult,
  toAssetsDataResult,
  toAssetsPageResult,
  toTotalBalanceMultiAccount,
  toTotalUserBalanceAnswer,
} from './parseAssetsAnswers';

const metadata = { assetId: 'TON.TON', network: 'TON', decimals: 9 };
const price = { fiatSymbol: 'EUR', currentPrice: '2.5' };
/**
 * The count follows the number of items, so the page itself is valid and a failure must come from
 * an item.
 */
const page = (...results: unknown[]) => ({ results, totalCount: results.length });
/**
 * Holds just the one amount an account total requires; a single user's total needs two more
 * fields.
 */
const totals = { totalFiatValueLocalCurrency: '1' };

describe('assets answers of the wrong shape', () => {
  // The short path given to each reader returns as the first word of its message. Empty texts
  // count as missing for the currency fields. In the last row the amounts are readable and only
  // the key SAFE is at fault; its empty per-account map is accepted, so reading gets as far as the
  // account types.
  it.each([
    ['a page that is no record', () => toAssetsPageResult('page', 'p'), 'p answered no page of assets'],
    [
      'a negative count',
      () => toAssetsPageResult({ results: [], totalCount: -1 }, 'p'),
      'p answered no page of assets',
    ],
    ['a list as an item', () => toAssetsPageResult(page([]), 'p'), 'p answered an item that is no asset'],
    [
      'an item without an id',
      () => toAssetsPageResult(page({ assetPrice: price }), 'p'),
      'p answered an asset without an id',
    ],
    [
      'an item without a price',
      () => toAssetsPageResult(page({ assetMetadata: metadata, assetPrice: { fiatSymbol: '' } }), 'p'),
      'p answered an asset without a price',
    ],
    [
      'a balance without an amount',
      () =>
        toAssetsPageResult(
          page({ assetMetadata: metadata, assetPrice: price, assetBalance: { currentCoinAmount: 'x' } }),
          'p',
        ),
      'p answered a balance without an amount',
    ],
    ['data without its list', () => toAssetsDataResult({ assetData: {} }, 'd'), 'd answered no asset data'],
    [
      'actions that are no list',
      () => toAssetSupportedActionsResult({ actions: 'SEND' }, 'a'),
      'a answered no actions',
    ],
    [
      'a total without its currency',
      () => toTotalUserBalanceAnswer({ totalUserBalance: { ...totals, totalFiatValue: 1, fiatSymbol: '' } }, 't'),
      't answered no total balance',
    ],
    [
      'totals without a currency',
      () => toTotalBalanceMultiAccount({ currency: '' }, 'm'),
      'm answered totals without a currency',
    ],
    ['no totals per account', () => toTotalBalanceMultiAccount({ currency: 'EUR' }, 'm'), 'm answered no totals'],
    [
      'an unreadable total',
      () =>
        toTotalBalanceMultiAccount({ currency: 'EUR', totalUserBalancePerAccount: { a1: { totalFiatValue: 1 } } }, 'm'),
      'm answered an unreadable total of a1',
    ],
    [
      'a total of an unknown account type',
      () =>
        toTotalBalanceMultiAccount(
          { currency: 'EUR', totalUserBalancePerAccount: {}, totalBalancePerAccountType: { SAFE: totals } },
          'm',
        ),
      'm answered an unreadable total of SAFE',
    ],
  ])('fails %s with the position in its message', (_, read, message) => {
    // Matching on an object compares the full message and the name; a plain string would also
    // accept a message that merely contains it.
    expect(read).toThrow(expect.objectContaining({ name: 'MalformedAssetsAnswerError', message }));
  });
});

describe('assets answers read leniently', () => {
  it('keeps an item with a null balance and unknown fields; a field of the wrong kind reads as none', () => {
    const { results } = toAssetsPageResult(
      page({
        assetMetadata: { ...metadata, network: 'MARS', decimals: -1, coinSymbol: 7, extra: 'kept' },
        assetPrice: price,
        assetBalance: null,
        assetExtraData: { apy: 'high', providerIdentifier: 12, isStaked: true },
        category: 3,
      }),
      'p',
    );
    expect(results).toHaveLength(1);
    const [item] = results;
    // MARS, -1 and 7 each fail their own field and read as none, while the unknown extra field
    // passes through. toEqual treats an undefined field like an absent one, so this does not tell
    // the two apart.
    expect(item?.assetMetadata).toEqual({ assetId: 'TON.TON', extra: 'kept' });
    expect(item?.assetPrice.currentPrice?.toFixed()).toBe('2.5');
    // The number 12 becomes the text '12', and 'high' is no finite number, so apy is dropped
    // without losing the rest of the group.
    expect(item?.assetExtraData).toEqual({ providerIdentifier: '12', isStaked: true });
    // A null balance means no balance and the key is left out; a balance that is sent without a
    // readable amount would fail the page instead.
    expect(item && 'assetBalance' in item).toBe(false);
    expect(item && 'category' in item).toBe(false);
  });

  // Only the local-currency amount is required, so 'abc' in the other one costs that field and not
  // the total.
  it('reads an account total whose second value is no decimal without it, never as the text that came', () => {
    const answer = toTotalBalanceMultiAccount(
      {
        currency: 'EUR',
        totalUserBalancePerAccount: { a1: { ...totals, totalFiatValue: 'abc' } },
        totalBalancePerAccountType: {},
      },
      'm',
    );
    expect(answer.totalUserBalancePerAccount.a1?.totalFiatValueLocalCurrency.toFixed()).toBe('1');
    // Checks the key itself, since a leftover undefined or the raw 'abc' would both count as
    // present.
    expect(answer.totalUserBalancePerAccount.a1 && 'totalFiatValue' in answer.totalUserBalancePerAccount.a1).toBe(
      false,
    );
  });

  it('offers only the actions this version knows', () => {
    // WARP is no known action: it is filtered from the list, and as the promoted action it is left
    // out rather than failing the answer.
    expect(toAssetSupportedActionsResult({ actions: ['SEND', 'WARP', 'BUY'], promotedAction: 'WARP' }, 'a')).toEqual({
      actions: ['SEND', 'BUY'],
    });
  });
});
