/*
 * Table-driven checks of the small functions behind the earn screens: splitting tagged text,
 * header titles, the "new" tag, the picker row's data, the minimum stake from the route, and the
 * conversion of local money to US dollars. Each case calls a function directly with plain values;
 * nothing is rendered and no store is set up, so the cases don't depend on their order. The asset
 * fixtures carry a few fields and are cast through `unknown` to pass as full assets.
 */
import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../core/model/AssetFullData';
import { Network } from '../core/model';
import { convertLocalFiatValueToUSD } from '../send';
import { parseStakingAmountRoute } from './amount/useStakingAmountFrameViewModel';
import { getRewardsByCoin } from './navigation/earnHeaderOptions';
import { splitTextByTag, TextTag } from './rewards/TaggedText';
import { isNew, toEarnListItem } from './selectAsset/EarnListItem';

describe('splitTextByTag', () => {
  // Parts come back in reading order and empty pieces are dropped, so `x<primary></primary>y`
  // gives two parts and the empty text gives none. A marker without its partner, or a pair with a
  // line break between, loses the markers but keeps the text: `a <primary>b` becomes the one part
  // `a b`.
  it.each([
    [
      'one span in the middle',
      'Earn <primary>5%</primary> a year',
      [{ text: 'Earn ' }, { text: '5%', tag: 'primary' }, { text: ' a year' }],
    ],
    [
      'spans at both ends',
      '<primary>a</primary> b <primary>c</primary>',
      [{ text: 'a', tag: 'primary' }, { text: ' b ' }, { text: 'c', tag: 'primary' }],
    ],
    [
      'two spans side by side',
      '<primary>a</primary><primary>b</primary>',
      [
        { text: 'a', tag: 'primary' },
        { text: 'b', tag: 'primary' },
      ],
    ],
    ['no markers', 'plain text', [{ text: 'plain text' }]],
    ['the empty text', '', []],
    ['an empty span', 'x<primary></primary>y', [{ text: 'x' }, { text: 'y' }]],
    ['another tag left as text', '<error>x</error>', [{ text: '<error>x</error>' }]],
    ['an unpaired marker', 'a <primary>b', [{ text: 'a b' }]],
    ['a span broken by a line break', '<primary>a\nb</primary>', [{ text: 'a\nb' }]],
  ])('%s', (_, text, parts) => {
    expect(splitTextByTag(text, TextTag.PRIMARY)).toEqual(parts);
  });
});

describe('the earn headers and rows', () => {
  // Echoes the key and the coin name, so one assertion shows both which text was asked for and
  // what was filled in.
  const translate = (key: string, options?: Record<string, unknown>) => `${key}:${String(options?.coinName)}`;

  it.each([
    ['ETH', 'ETH'],
    ['eth', 'ETH'],
    ['Matic', 'MATIC'],
    ['XTZ', 'XTZ'],
  ])('titles a stake of %s', (coinName, shown) => {
    expect(getRewardsByCoin({ translate, coinName })).toBe(`actions.earn.rewards.screen_title:${shown}`);
  });

  // `ETHX` rules out matching by prefix: the whole name has to be a titled coin.
  it.each([['SOL'], ['ETHX'], [undefined]])('gives no title for %s', (coinName) => {
    expect(getRewardsByCoin({ translate, coinName })).toBe('');
  });

  it('tags only Ethereum as new', () => {
    expect(isNew(Network.ETHEREUM)).toBe(true);
    for (const network of [Network.POLYGON, Network.ARBITRUM, Network.OPTIMISM, Network.BASE, Network.BSC]) {
      expect(isNew(network)).toBe(false);
    }
  });

  it('reads the staking terms of a list item from its extra data', () => {
    const asset = {
      assetMetadata: { assetId: 'SOLANA.SOL', coinName: 'Solana', coinSymbol: 'SOL', network: Network.SOLANA },
      assetPrice: {},
      assetExtraData: {
        provider: 'Marinade',
        providerIdentifier: '11',
        apy: 6.8,
        minStakingAmount: new BigNumber('0.1'),
        yieldPercentageText: '6.8%',
      },
    } as unknown as AssetFullData;
    // The identifier turns from the text '11' into the number 11, the BigNumber minimum into
    // decimal text, and `apy` arrives as `stat`.
    expect(toEarnListItem(asset)).toEqual({
      assetMetadata: asset.assetMetadata,
      provider: 'Marinade',
      providerIdentifier: 11,
      stat: 6.8,
      minStakingAmount: '0.1',
      yieldPercentageText: '6.8%',
    });
    // without a provider the row still opens the introduction, with an empty selection
    expect(toEarnListItem({ ...asset, assetExtraData: {} })).toEqual({
      assetMetadata: asset.assetMetadata,
      yieldPercentageText: '',
    });
  });
});

describe('the staking amount', () => {
  // Zero and unreadable text both count as no minimum. A usable limit keeps its type, since `toBe`
  // tells '0.5' from 0.5.
  it.each([
    [{ minAmountLimit: '0.5' }, '0.5'],
    [{ minAmountLimit: 2 }, 2],
    [{ minAmountLimit: 0 }, undefined],
    [{ minAmountLimit: '0' }, undefined],
    [{ minAmountLimit: 'many' }, undefined],
    [{}, undefined],
  ])('takes the route minimum %p as %p', (params, expected) => {
    expect(parseStakingAmountRoute({ assetId: 'A', accountId: 'B', ...params }).minAmountLimit).toBe(expected);
  });

  it('converts the local value to US dollars with the two prices, not from the coin amount', () => {
    const asset = {
      assetPrice: { currentPrice: new BigNumber(150), currentPriceLocalCurrency: new BigNumber(120) },
    } as unknown as AssetFullData;
    // 60 local at 120 local or 150 dollars a coin: 60 × 150 / 120 = 75.
    expect(convertLocalFiatValueToUSD(asset, new BigNumber(60)).toFixed()).toBe('75');
    const noLocal = { assetPrice: { currentPrice: new BigNumber(1), currentPriceLocalCurrency: new BigNumber(0) } };
    // Dividing by a zero local price would give Infinity in bignumber.js; the result has to be 0
    // instead.
    expect(convertLocalFiatValueToUSD(noLocal as unknown as AssetFullData, new BigNumber(60)).toFixed()).toBe('0');
  });
});
