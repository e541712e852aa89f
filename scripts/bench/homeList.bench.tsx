// The home list's first render: the asset cards as the home tab draws them, for 1,000 assets against 20,
// alternating, each rendered afresh into its own tree. Run by scripts/bench/homeList.mjs.
import { compareFirstRenders, timed } from './compareFirstRenders';
import { View } from 'react-native';
import { homeAsset } from '../../src/accounts/home/testing/homeAssetFixture';
import { SwipeableAssetCard } from '../../src/accounts/home/swipeableAssetCard/SwipeableAssetCard';
import { Network } from '../../src/core/model';
import { renderWithProviders } from '../../src/design/components/testing/renderWithProviders';
import { TestIds } from '../../src/design/resources/TestIds';

const RUNS = Number(process.env.BENCH_HOME_LIST_RUNS ?? 5);
const MANY = 1000;
const FEW = 20;
const resultFile = process.env.BENCH_HOME_LIST_RESULT_FILE;
const NETWORKS = Object.values(Network);

const noop = () => undefined;
const assets = (count: number) =>
  Array.from({ length: count }, (_, i) => homeAsset({ network: NETWORKS[i % NETWORKS.length], coinSymbol: `C${i}` }));

/** Milliseconds to draw the list once; the tree is taken down afterwards, outside the time. */
function firstRender(items: ReturnType<typeof assets>): number {
  return timed(() =>
    renderWithProviders(
      <View {...TestIds.LIST_ASSETS_WALLET}>
        {items.map((item) => (
          <SwipeableAssetCard
            key={item.assetMetadata.assetId}
            item={item}
            onQuickActionSend={noop}
            onQuickActionReceive={noop}
            onPress={noop}
            setScrollingParentEnabled={noop}
            hideBalance={false}
          />
        ))}
      </View>,
    ),
  );
}

it('times the first render of the home list with 1,000 assets against 20', () => {
  if (!resultFile) throw new Error('BENCH_HOME_LIST_RESULT_FILE is not set: run npm run bench');
  const many = assets(MANY);
  const few = assets(FEW);
  compareFirstRenders(resultFile, RUNS, many, few, firstRender);
});
