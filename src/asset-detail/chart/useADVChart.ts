/*
 * Loads the price series for a coin and currency, keeps them by time period and hands out the one
 * selected. Changing the period only picks another entry of the map, with no request of its own. A
 * refresh fetches again while the old entries stay in place until the answer replaces them or a
 * failure empties the map. The scroll handlers lock the screen's scrolling and dim its overlays
 * during a scrub, then undo both.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, type ScrollView } from 'react-native';
import { SelectChartTimePeriod } from '../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import {
  ChartTimePeriod,
  createNewTimePeriodsDataPointsDataMap,
  type ChartSeries,
  type TimePeriodsDataPointsMap,
} from './ChartTimePeriod';
import { getHistoricalMarketData } from './marketDataApi';
import { useRequest } from '../../core/hooks/useRequest';

/** The opacity of a dimming layer of the asset screen, which the chart fades while it is scrubbed. */
export type OverlayRef = Animated.Value;

export interface ADVChartInput {
  readonly coinSymbol: string;
  readonly fiatSymbol: string;
  readonly refreshing: boolean;
  readonly scrollViewRef: RefObject<ScrollView | null>;
  readonly overlayRef: OverlayRef;
  readonly headerOverlayRef: OverlayRef;
}

const OVERLAY_FADE_MS = 100;
const CONTENT_DIM_OPACITY = 0.7;

/**
 * Without a start value the fade runs on from the current opacity, so a scrub that ends halfway
 * through the dimming fades back without a jump.
 */
const fade = (value: Animated.Value, to: number, from?: number) => {
  if (from !== undefined) value.setValue(from);
  Animated.timing(value, { toValue: to, duration: OVERLAY_FADE_MS, useNativeDriver: true }).start();
};

/** The market chart's data, its selected period and the screen effects of a scrub. */
export function useADVChart({
  coinSymbol,
  fiatSymbol,
  refreshing,
  scrollViewRef,
  overlayRef,
  headerOverlayRef,
}: ADVChartInput) {
  const { translate } = useLocalizationLogic();
  const [dataMap, setDataMap] = useState<TimePeriodsDataPointsMap>({});
  const [selectedTimePeriod, setSelectedTimePeriod] = useState(ChartTimePeriod.DAY);
  // an answer of an earlier coin or currency, or one overtaken by a newer answer, would show stale prices
  const market = useRequest(getHistoricalMarketData, {
    loadWith: [coinSymbol, fiatSymbol],
    onData: (seriesList) => setDataMap((map) => createNewTimePeriodsDataPointsDataMap(map, seriesList)),
    // a failure shows as every period's error state, nothing more
    onError: () => setDataMap({}),
  });
  const { run: fetchMarketData, isLoading: isFetching } = market;

  // Starts at the first prop value, so mounting with refreshing already true starts no fetch in
  // this effect. It is updated after the comparison; updated before it, the change from false to
  // true would never be seen.
  const wasRefreshing = useRef(refreshing);
  useEffect(() => {
    if (refreshing && !wasRefreshing.current) fetchMarketData(coinSymbol, fiatSymbol);
    wasRefreshing.current = refreshing;
  }, [refreshing, fetchMarketData, coinSymbol, fiatSymbol]);

  const marketTimePeriodData: ChartSeries | undefined = dataMap[selectedTimePeriod];
  const hasEntry = marketTimePeriodData !== undefined;
  // An open first load gives loading; a refresh after a failure has no entry but is refreshing, so
  // it gives the error. With an entry both are false, and an empty series counts as an entry.
  const loadingMarketData = isFetching && !hasEntry && !refreshing;
  const errorMarketData = !loadingMarketData && !hasEntry;

  const handleMarketDataTimePeriodChange = useCallback(
    (period: ChartTimePeriod) => {
      logEvent(new SelectChartTimePeriod(coinSymbol, period, ScreenSourceName.AssetDetailView));
      setSelectedTimePeriod(period);
    },
    [coinSymbol],
  );

  // Scrolling is switched off through native props, without a render, so the list does not move
  // under the finger. Both overlays restart from 0, the content going to 0.7 and the header to 1.
  // An unmounted scroll view is skipped, but the fades still run.
  const handleChartScrollBegin = useCallback(() => {
    scrollViewRef.current?.setNativeProps?.({ scrollEnabled: false });
    fade(overlayRef, CONTENT_DIM_OPACITY, 0);
    fade(headerOverlayRef, 1, 0);
  }, [scrollViewRef, overlayRef, headerOverlayRef]);

  const handleChartScrollEnd = useCallback(() => {
    scrollViewRef.current?.setNativeProps?.({ scrollEnabled: true });
    fade(overlayRef, 0);
    fade(headerOverlayRef, 0);
  }, [scrollViewRef, overlayRef, headerOverlayRef]);

  return {
    marketTimePeriodData,
    loadingMarketData,
    errorMarketData,
    selectedTimePeriod,
    handleMarketDataTimePeriodChange,
    handleChartScrollBegin,
    handleChartScrollEnd,
    translate,
  };
}
