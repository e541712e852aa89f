/*
 * Checks the helpers behind the vault home: whether a balance allows withdrawal, which coin a
 * vault uses, and how an asset becomes a list row. Each case passes a small hand-made object
 * straight to a function, with no rendering and no store.
 */
import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../../core/model/AssetFullData';
import type { NetworksMetadataMap } from '../../accounts';
import { Network, OmbixVaultType } from '../../core/model';
import { toVaultAssetItem } from './pages/useVaultAssetsListViewModel';
import { getAssetIdFromVaultData, hasSufficientAssetBalance } from './vaultHomeFunctions';

/**
 * Without an argument the assetBalance key is left out altogether. With one, the amount starts at
 * zero and the given fields override it, so a test names only what it cares about.
 */
const asset = (balance?: Partial<NonNullable<AssetFullData['assetBalance']>>): AssetFullData => ({
  assetMetadata: { assetId: 'BITCOIN.BTC', coinSymbol: 'BTC', image: 'https://images.example.test/btc.png' },
  assetPrice: { fiatSymbol: 'USD' },
  ...(balance ? { assetBalance: { currentCoinAmount: new BigNumber(0), ...balance } } : {}),
});

/**
 * Only Bitcoin has an entry, which lets Ethereum act as the network without metadata. The double
 * cast allows the map to be this incomplete.
 */
const METADATA = {
  [Network.BITCOIN]: { nativeAssetId: 'BITCOIN.BTC', nativeAssetSymbol: 'BTC' },
} as unknown as NetworksMetadataMap;
const vault = (allowedNetworks: Network[]) => ({
  vaultType: OmbixVaultType.MULTI_NETWORKS,
  metadata: { allowedNetworks },
});

describe('the vault home helpers', () => {
  // The cases walk through the check in turn: no data, no balance object, exactly zero, NaN, and
  // the smallest Bitcoin unit as the least amount that passes.
  it.each([
    ['no asset data', undefined, false],
    ['no balance', asset(), false],
    ['a zero balance', asset({ currentCoinAmount: new BigNumber(0) }), false],
    ['an unreadable balance', asset({ currentCoinAmount: new BigNumber(NaN) }), false],
    ['one satoshi', asset({ currentCoinAmount: new BigNumber('0.00000001') }), true],
  ])('withdrawal needs a balance above zero: %s', (_, data, expected) => {
    expect(hasSufficientAssetBalance(data)).toBe(expected);
  });

  it('names the native coin of the first allowed network, and nothing without its metadata', () => {
    // Ethereum in second place has no influence; the next check puts it first and gets undefined.
    expect(getAssetIdFromVaultData(vault([Network.BITCOIN, Network.ETHEREUM]), METADATA)).toEqual({
      assetId: 'BITCOIN.BTC',
      coinSymbol: 'BTC',
    });
    expect(getAssetIdFromVaultData(vault([Network.ETHEREUM]), METADATA)).toBeUndefined();
    // An empty list has no element 0, so this ends like a missing vault and does not throw.
    expect(getAssetIdFromVaultData(vault([]), METADATA)).toBeUndefined();
    expect(getAssetIdFromVaultData(vault([Network.BITCOIN]), undefined)).toBeUndefined();
    expect(getAssetIdFromVaultData(undefined, METADATA)).toBeUndefined();
  });

  it('draws an asset from its balance, and a value the answer lacks as "--" instead of failing', () => {
    const item = toVaultAssetItem(
      asset({
        currentCoinAmount: new BigNumber('0.5'),
        currentFiatValueLocalCurrency: new BigNumber(32000),
        fiatSymbol: 'USD',
      }),
    );
    // The number 32000 gains the symbol, grouping and two decimals, while the coin amount keeps
    // the decimals it has.
    expect(item).toEqual({
      key: 'BITCOIN.BTC',
      title: '$32,000.00',
      subtitle: '0.5 BTC',
      imageSource: expect.objectContaining({ uri: 'https://images.example.test/btc.png' }),
    });
    // The two marks have different causes: the fiat value is absent, and the amount is present but
    // NaN.
    expect(toVaultAssetItem(asset({ currentCoinAmount: new BigNumber(NaN) }))).toEqual(
      expect.objectContaining({ title: '--', subtitle: '--' }),
    );
    expect(toVaultAssetItem(asset())).toEqual(expect.objectContaining({ title: '--', subtitle: '--' }));
  });
});
