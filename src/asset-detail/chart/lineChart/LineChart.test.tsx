/*
 * Checks the outline geometry on its own, then the chart's touch handling through rendered
 * responder events. A touch must be held before it becomes a scrub; from then on moves report
 * points, and the release leads the cursor back to the last point. Fake timers drive both the hold
 * and the return, so each step has to advance the clock before its result can be seen.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { playedHaptics } from '../../../platform/haptics';
import type { ChartDataPoint } from '../ChartTimePeriod';
import { getCursorInitialPos, getLine, getLineLength } from './getLine';
import { LineChart } from './LineChart';

const day = (index: number) => new Date(Date.UTC(2024, 0, 1 + index));
const seriesOf = (...prices: number[]): ChartDataPoint[] => prices.map((price, index) => ({ date: day(index), price }));

describe('getLine', () => {
  it('draws higher prices higher, a flat series at mid-height, a lone point as a line, and never NaN', () => {
    const holder = { value: undefined };
    const rising = getLine(seriesOf(1, 2, 3), 100, 200, holder);
    // The last of three rising prices is the highest, so the line ends at the right edge, 16 below
    // the top.
    expect(getCursorInitialPos(rising)).toEqual({ x: expect.closeTo(200), y: expect.closeTo(16) });
    // Equal prices, a lone point and no points leave no range to scale over, where a plain
    // division would give NaN; each must give a line at half of 100.
    for (const series of [seriesOf(5, 5, 5), seriesOf(7), []]) {
      const outline = getLine(series, 100, 200, holder);
      expect(outline).not.toMatch(/NaN/);
      expect(getCursorInitialPos(outline).y).toBeCloseTo(50);
      expect(getLineLength(outline)).toBeGreaterThan(0);
    }
  });
});

let clock = 0;

/** A responder event at page x, as the responder system hands it to the handlers (each one later). */
function touchAt(pageX: number, locationX = pageX) {
  // React Native's `PanResponder` skips a move whose time it has already handled, so each event
  // gets a later one.
  clock += 1;
  const timestamp = clock;
  const touch = {
    touchActive: true,
    startPageX: pageX,
    startPageY: 10,
    startTimeStamp: timestamp,
    currentPageX: pageX,
    currentPageY: 10,
    currentTimeStamp: timestamp,
    previousPageX: pageX,
    previousPageY: 10,
    previousTimeStamp: timestamp,
  };
  return {
    nativeEvent: { pageX, locationX, pageY: 10, locationY: 10, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [touch],
    },
  };
}

describe('LineChart', () => {
  const width = 232;
  const padding = 16; // a line 200 wide
  // Five points over 200 lie 50 apart, at 0, 50, 100, 150 and 200.
  const series = seriesOf(10, 20, 30, 40, 50);

  function renderChart() {
    const callbacks = { onScroll: jest.fn(), onScrollBegin: jest.fn(), onScrollEnd: jest.fn() };
    renderWithAppStore(
      <LineChart data={series} loading={false} width={width} height={100} horizontalPadding={padding} {...callbacks} />,
    );
    const target = q.get(TestIds.CONTAINER_LINE_CHART);
    return { callbacks, target };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rests on the last point and reports it once drawn', () => {
    const { callbacks } = renderChart();
    expect(callbacks.onScroll).toHaveBeenLastCalledWith(series[4]);
    expect(playedHaptics()).toEqual([]);
  });

  it('ignores a touch shorter than 200 ms', () => {
    const { callbacks, target } = renderChart();
    // Drops the report made on mount, so the counts below cover the touch alone.
    callbacks.onScroll.mockClear();
    fireEvent(target, 'responderGrant', touchAt(padding + 50));
    act(() => jest.advanceTimersByTime(199));
    fireEvent(target, 'responderRelease', touchAt(padding + 50));
    // Waiting well past 200 ms after the release shows that the pending hold was cancelled, not
    // merely late.
    act(() => jest.advanceTimersByTime(500));
    expect(
      [callbacks.onScroll, callbacks.onScrollBegin, callbacks.onScrollEnd].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0]);
  });

  it('scrubs point by point under the finger, one haptic per new point, and returns to the end', () => {
    const { callbacks, target } = renderChart();
    callbacks.onScroll.mockClear();
    // the line starts 16 in from the chart's left edge, which sits 40 from the page's
    fireEvent(target, 'responderGrant', touchAt(40 + padding + 50, padding + 50));
    act(() => jest.advanceTimersByTime(200));
    expect(callbacks.onScrollBegin).toHaveBeenCalledTimes(1);
    expect(callbacks.onScroll).toHaveBeenLastCalledWith(series[1]);
    // Moves carry a `locationX` of 0, so the place must come from the page: 116 less 40 less 16 is
    // 60, still nearest to the point at 50, hence no second report.
    fireEvent(target, 'responderMove', touchAt(40 + padding + 60, 0));
    expect(callbacks.onScroll).toHaveBeenCalledTimes(1);
    fireEvent(target, 'responderMove', touchAt(40 + padding + 150, 0));
    // Far past the line's end nothing is reported, so the last price stays 40 and does not become
    // 50.
    fireEvent(target, 'responderMove', touchAt(40 + padding + 900, 0));
    expect(callbacks.onScroll.mock.calls.map(([point]) => point.price)).toEqual([20, 40]);
    expect(playedHaptics()).toEqual(['selection', 'selection']);
    fireEvent(target, 'responderRelease', touchAt(40 + padding + 150, 0));
    expect(callbacks.onScrollEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(callbacks.onScroll).toHaveBeenLastCalledWith(series[4]);
    // The return to the last point is reported without a haptic, which leaves the count at two.
    expect(playedHaptics()).toHaveLength(2);
  });
});
