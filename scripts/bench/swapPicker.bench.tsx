// The swap asset picker: its first page and one search over a stored list of 10,000 assets against 200,
// alternating, each opened afresh. The page requests answer at once, and the search debounce passes on fake
// time, so the figure is the picker's own work. Run by scripts/bench/swapPicker.mjs.
import { act, fireEvent, screen } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { writeFileSync } from 'node:fs';
import { median } from './median';
import type { AssetFullData } from '../../src/core/model/AssetFullData';
import type { AssetsListParams } from '../../src/accounts/AssetsApi';
import { setAppLocked } from '../../src/design/state/appState/appStateSlice';
import { store } from '../../src/core/store/appStore';
import { renderWithAppStore } from '../../src/app/testing/renderWithAppStore';
import { ScreenName } from '../../src/core/navigation/ScreenName';
import { AssetDropdownModal } from '../../src/trade/assets/AssetDropdownModal';
import type { AssetDropdownModalProps } from '../../src/trade/assets/useAssetDropdownModal';

/**
 * Counts the measured pairs only; the warm-up pair in the test comes on top of it.
 */
const RUNS = Number(process.env.BENCH_SWAP_PICKER_RUNS ?? 5);
const resultFile = process.env.BENCH_SWAP_PICKER_RESULT_FILE;

/**
 * Every third asset has a balance equal to its index, except that index 0 comes out at zero: 66 of
 * 200 assets hold something, and 3,333 of 10,000. The short list equals the start of the long one,
 * so both runs share the selected pair and the searched asset.
 */
const assets = (count: number): AssetFullData[] =>
  Array.from(
    { length: count },
    (_, i) =>
      ({
        assetMetadata: {
          assetId: `ETHEREUM.TOKEN${i}`,
          coinSymbol: `TOKEN${i}`,
          coinName: `Token ${i}`,
          network: 'ETHEREUM',
          decimals: 18,
          image: '',
        },
        assetPrice: { currentPrice: new BigNumber(1), currentPriceLocalCurrency: new BigNumber(1), fiatSymbol: 'USD' },
        assetBalance: {
          currentCoinAmount: new BigNumber(i % 3 === 0 ? i : 0),
          currentFiatValueLocalCurrency: new BigNumber(i % 3 === 0 ? i : 0),
          fiatSymbol: 'USD',
        },
      }) as unknown as AssetFullData,
  );

/** The backend's side, answered at once: pages of the matching assets. */
const requestOver = (list: readonly AssetFullData[]) => async (params: AssetsListParams) => {
  const search = (params.search ?? '').toLowerCase();
  // An empty search keeps the whole list. "token19" matches the symbols whose number starts with
  // 19: 11 of 200 assets, but 111 of 10,000 (19, 190-199 and 1900-1999).
  const hits = search ? list.filter((a) => (a.assetMetadata.coinSymbol ?? '').toLowerCase().includes(search)) : list;
  // Pages count from zero, and the total is taken before slicing, so it covers all matches and not
  // just the page returned.
  return {
    results: hits.slice(params.page * params.pageSize, (params.page + 1) * params.pageSize),
    totalCount: hits.length,
  };
};

/**
 * The callback is async so that act also waits for promises, letting the answered page requests
 * reach the screen along with the timers that came due.
 */
const flush = () => act(async () => void jest.advanceTimersByTime(2000));

async function firstPageAndSearch(list: readonly AssetFullData[]): Promise<number> {
  const props: AssetDropdownModalProps = {
    title: 'You send',
    selectedAssetId: list[0]?.assetMetadata.assetId,
    selectedPairAssetId: list[1]?.assetMetadata.assetId,
    storedList: list,
    assetsRequest: requestOver(list),
    requestPayload: { currency: 'USD', accountId: 'acc-bench' },
    showBalance: true,
    groupByBalance: true,
    hideSelectedPair: false,
    onFilterChanged: () => undefined,
    onSelectAsset: () => undefined,
    source: ScreenName.TRADE_SELECT_ASSETS,
    dialogState: { isVisible: true, setVisible: () => undefined },
  };
  // The clock starts after the props are built, so making them is not part of the figure.
  const start = process.hrtime.bigint();
  const view = renderWithAppStore(<AssetDropdownModal {...props} />);
  await flush();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'TOKEN19');
  await flush();
  // Nanoseconds are subtracted as bigints and only the small difference becomes a number, in
  // milliseconds.
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  // Checked once the time is taken, so the query costs the figure nothing, while a run whose
  // search drew no result cannot pass as a fast one.
  if (!screen.queryAllByText('Token 19').length) throw new Error('the search found nothing');
  view.unmount();
  return ms;
}

it('times the picker’s first page and one search over 10,000 assets against 200', async () => {
  if (!resultFile) throw new Error('BENCH_SWAP_PICKER_RESULT_FILE is not set: run npm run bench');
  // the clock of the figure stays real; only the timers of the app move on fake time
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'Date'] });
  store.dispatch(setAppLocked(false));
  const many = assets(10000);
  const few = assets(200);
  // One unrecorded pass over each list takes the one-time costs of first use out of the measured
  // runs.
  await firstPageAndSearch(many);
  await firstPageAndSearch(few);
  const times = { many: [] as number[], few: [] as number[] };
  for (let i = 0; i < RUNS; i++) {
    times.many.push(await firstPageAndSearch(many));
    times.few.push(await firstPageAndSearch(few));
  }
  // swapPicker.mjs reads these three keys back by name.
  writeFileSync(resultFile, JSON.stringify({ manyMs: median(times.many), fewMs: median(times.few), runs: RUNS }));
}, 300_000);
