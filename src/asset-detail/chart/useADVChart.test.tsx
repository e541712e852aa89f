/*
 * Checks how the hook's loading, error and data values follow one another through a failed first
 * load and two later refreshes. The API function is mocked with promises that the test settles by
 * hand, so it can look at the state while a request is still open. Only the refreshing prop
 * changes between renders, and it is what starts the second and third request.
 */
import { createRef } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Animated, type ScrollView } from 'react-native';
import type { ChartSeries } from './ChartTimePeriod';
import { getHistoricalMarketData } from './marketDataApi';
import { useADVChart } from './useADVChart';

jest.mock('./marketDataApi', () => ({ getHistoricalMarketData: jest.fn() }));
jest.mock('../../localization/useLocalizationLogic', () => ({
  useLocalizationLogic: () => ({ translate: (key: string) => key }),
}));

type Answer = (ChartSeries | undefined)[];

/** Each request stays open until the test settles it. */
function pendingRequests() {
  // Filled in call order, so requests[1] settles the second call. A promise runs its executor at
  // once, which is why the length can be checked right after a rerender.
  const settle: { resolve: (answer: Answer) => void; reject: (error: Error) => void }[] = [];
  jest
    .mocked(getHistoricalMarketData)
    .mockImplementation(() => new Promise<Answer>((resolve, reject) => settle.push({ resolve, reject })));
  return settle;
}

const daySeries: ChartSeries = [{ date: new Date(1_700_000_000_000), price: 10 }];

function renderChart() {
  // Built once, outside the render callback: the symbols and refs stay the same on rerender, so a
  // new request can come only from refreshing.
  const input = {
    coinSymbol: 'ETH',
    fiatSymbol: 'USD',
    scrollViewRef: createRef<ScrollView>(),
    overlayRef: new Animated.Value(0),
    headerOverlayRef: new Animated.Value(0),
  };
  return renderHook(({ refreshing }: { refreshing: boolean }) => useADVChart({ ...input, refreshing }), {
    initialProps: { refreshing: false },
  });
}

const state = ({ loadingMarketData, errorMarketData, marketTimePeriodData }: ReturnType<typeof useADVChart>) => ({
  loading: loadingMarketData,
  error: errorMarketData,
  data: marketTimePeriodData,
});

describe('the chart data while the screen refreshes', () => {
  it('shows the error, not the loader, for a period without data, and keeps old data until the answer', async () => {
    const requests = pendingRequests();
    const { result, rerender } = renderChart();
    expect(state(result.current)).toEqual({ loading: true, error: false, data: undefined });

    // The awaited act lets the rejection reach the hook and its state update render before the
    // next check.
    await act(async () => requests[0]!.reject(new Error('offline')));
    expect(state(result.current)).toEqual({ loading: false, error: true, data: undefined });

    // a refresh in flight after the failure: the error stays, no loader
    rerender({ refreshing: true });
    expect(requests).toHaveLength(2);
    expect(state(result.current)).toEqual({ loading: false, error: true, data: undefined });

    await act(async () => requests[1]!.resolve([daySeries]));
    expect(state(result.current)).toEqual({ loading: false, error: false, data: daySeries });

    // the next refresh keeps the old series while its request is open
    rerender({ refreshing: false });
    // Refreshing has to drop to false first, because the hook fetches only on the change from
    // false to true.
    rerender({ refreshing: true });
    expect(requests).toHaveLength(3);
    expect(state(result.current)).toEqual({ loading: false, error: false, data: daySeries });
    await act(async () => requests[2]!.resolve([daySeries]));
  });
});
