// The asset screen's chart: the first render of the market price view with a 2,000-point series against 50,
// alternating, each rendered afresh into its own tree. Run by scripts/bench/assetChart.mjs.
import { compareFirstRenders, timed } from './compareFirstRenders';
import { ChartTimePeriod, type ChartDataPoint } from '../../src/asset-detail/chart/ChartTimePeriod';
import { PriceChartView } from '../../src/asset-detail/chart/PriceChartView';
import { renderWithAppStore } from '../../src/app/testing/renderWithAppStore';
import { DarkTheme } from '../../src/design/theme/Palette';

const RUNS = Number(process.env.BENCH_ASSET_CHART_RUNS ?? 5);
const MANY = 2000;
const FEW = 50;
const resultFile = process.env.BENCH_ASSET_CHART_RESULT_FILE;

/**
 * Points lie one minute apart from a fixed start, with prices swinging between 95 and 105. Both
 * sizes share that start, so the 50 points equal the first 50 of the 2,000: 49 minutes against
 * about 33 hours.
 */
const series = (count: number): ChartDataPoint[] =>
  Array.from({ length: count }, (_, i) => ({
    date: new Date(1_700_000_000_000 + i * 60_000),
    price: 100 + Math.sin(i / 10) * 5,
  }));

const noop = () => undefined;

/**
 * Only the render call sits inside the timed function, and each call mounts a new tree, so no run
 * measures an update of an earlier chart.
 */
function firstRender(data: ChartDataPoint[]): number {
  return timed(() =>
    renderWithAppStore(
      <PriceChartView
        data={data}
        loading={false}
        width={343}
        onScrollBegin={noop}
        onScrollEnd={noop}
        selectedTimePeriod={ChartTimePeriod.DAY}
        onTimePeriodChanged={noop}
        theme={DarkTheme}
      />,
    ),
  );
}

it('times the first render of the chart with 2,000 points against 50', () => {
  if (!resultFile) throw new Error('BENCH_ASSET_CHART_RESULT_FILE is not set: run npm run bench');
  // Both series are built once, before any timing, which keeps their cost out of the figures.
  const many = series(MANY);
  const few = series(FEW);
  compareFirstRenders(resultFile, RUNS, many, few, firstRender);
});
