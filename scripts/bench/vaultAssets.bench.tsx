// The vault's assets page: its first render with 100 assets (the page's whole first page) against 10,
// alternating, each rendered afresh into its own tree from the assets as the list answer gives them.
// Run by scripts/bench/vaultAssets.mjs.
import BigNumber from 'bignumber.js';
import { compareFirstRenders, timed } from './compareFirstRenders';
import type { AssetFullData } from '../../src/core/model/AssetFullData';
import { renderWithAppStore } from '../../src/app/testing/renderWithAppStore';
import { Network } from '../../src/core/model';
import { toVaultAssetItem } from '../../src/vaults/home/pages/useVaultAssetsListViewModel';
import { VaultAssetsList } from '../../src/vaults/home/pages/VaultAssetsListPage';

const RUNS = Number(process.env.BENCH_VAULT_ASSETS_RUNS ?? 5);
const resultFile = process.env.BENCH_VAULT_ASSETS_RESULT_FILE;

const assets = (count: number): AssetFullData[] =>
  Array.from({ length: count }, (_, i) => ({
    assetMetadata: {
      assetId: `BITCOIN.BTC${i}`,
      network: Network.BITCOIN,
      coinSymbol: 'BTC',
      coinName: 'Bitcoin',
      image: `https://images.example.test/btc${i}.png`,
      decimals: 8,
    },
    assetPrice: { fiatSymbol: 'USD', currentPriceLocalCurrency: new BigNumber(64000) },
    assetBalance: {
      currentCoinAmount: new BigNumber(`0.${i + 1}`),
      currentFiatValueLocalCurrency: new BigNumber(6400 * (i + 1)),
      fiatSymbol: 'USD',
    },
  }));

const noop = () => undefined;

/** From the list answer to the drawn page: the items are built as the page builds them. */
const firstRender = (list: readonly AssetFullData[]) =>
  timed(() =>
    renderWithAppStore(
      <VaultAssetsList
        items={list.map(toVaultAssetItem)}
        isAssetsLoading={false}
        isRefreshing={false}
        onRefresh={noop}
      />,
    ),
  );

it('times the first render of the vault assets page with 100 assets against 10', () => {
  if (!resultFile) throw new Error('BENCH_VAULT_ASSETS_RESULT_FILE is not set: run npm run bench');
  compareFirstRenders(resultFile, RUNS, assets(100), assets(10), firstRender);
});
