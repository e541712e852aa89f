// The home list's first render: the list as the home tab draws it (HomeAssetList, with plain blocks above the
// cards), for 1,000 assets against 20, alternating, each rendered afresh into its own tree. Run by
// scripts/bench/homeList.mjs.
import { compareFirstRenders, timed } from './compareFirstRenders';
import { View } from 'react-native';
import { homeAsset } from '../../src/accounts/home/testing/homeAssetFixture';
import { HomeAssetList } from '../../src/accounts/home/assetsList/HomeAssetList';
import { Network } from '../../src/core/model';
import { renderWithProviders } from '../../src/design/components/testing/renderWithProviders';

const RUNS = Number(process.env.BENCH_HOME_LIST_RUNS ?? 5);
const MANY = 1000;
const FEW = 20;
const resultFile = process.env.BENCH_HOME_LIST_RESULT_FILE;
const NETWORKS = Object.values(Network);

const noop = () => undefined;
const assets = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    item: homeAsset({ network: NETWORKS[i % NETWORKS.length], coinSymbol: `C${i}` }),
    onQuickActionSend: noop,
    onQuickActionReceive: noop,
    onPress: noop,
    setScrollingParentEnabled: noop,
    hideBalance: false,
  }));
const block = <View style={{ height: 100 }} />;

/** Milliseconds to draw the list once; the tree is taken down afterwards, outside the time. */
function firstRender(items: ReturnType<typeof assets>): number {
  return timed(() =>
    renderWithProviders(
      <HomeAssetList header={block} actions={block} promotions={block} emptyState={block} cards={items} />,
    ),
  );
}

it('times the first render of the home list with 1,000 assets against 20', () => {
  if (!resultFile) throw new Error('BENCH_HOME_LIST_RESULT_FILE is not set: run npm run bench');
  const many = assets(MANY);
  const few = assets(FEW);
  compareFirstRenders(resultFile, RUNS, many, few, firstRender);
});
