/*
 * Lays out the market price section: a title and, under it, a card with the price chart and its
 * period tabs. Data, loading and error state, the chosen period and the scroll handlers all come
 * from `useADVChart`; this component adds the theme, the width and the test ids, and keeps no
 * state itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth } from '../../core/device/deviceFacts';
import { TestIds } from '../../design/resources/TestIds';
import { useTheme } from '../../design/theme/useTheme';
import { ADVSectionTitle } from '../../design/components/text/ADVSectionTitle';
import { PriceChartView } from './PriceChartView';
import { useADVChart, type ADVChartInput } from './useADVChart';

/**
 * Leaves 16 on each side, so a device 390 wide gets a chart of 358. Computed once when the module
 * loads, not on each render.
 */
export const CHART_WIDTH = deviceWidth - 2 * 16;

/**
 * The two `current` values are not read here; they go on to the hook with the rest of the input,
 * and only `style` is kept back for the card, where it overrides the defaults.
 */
export interface ADVChartProps extends ADVChartInput {
  readonly currentCoinAmount?: string;
  readonly currentFiatValueLocalCurrency?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** The "Market Price" section: the chart of the chosen period in a card that stays bright during a scrub. */
export function ADVChart({ style, ...input }: ADVChartProps) {
  const palette = useTheme();
  const chart = useADVChart(input);
  return (
    <>
      <ADVSectionTitle title={chart.translate('adv.chart.title')} titleTestProps={TestIds.TEXT_TITLE_ADV_CHART} />
      <View style={[styles.card, { backgroundColor: palette.background_card }, style]}>
        <PriceChartView
          data={chart.marketTimePeriodData}
          loading={chart.loadingMarketData}
          error={chart.errorMarketData}
          width={CHART_WIDTH}
          onScrollBegin={chart.handleChartScrollBegin}
          onScrollEnd={chart.handleChartScrollEnd}
          selectedTimePeriod={chart.selectedTimePeriod}
          onTimePeriodChanged={chart.handleMarketDataTimePeriodChange}
          theme={palette}
          containerTestProps={TestIds.CONTAINER_DP_CHART_MARKET_DATA}
        />
      </View>
    </>
  );
}

// above the screen's dimming layer, so the chart stays bright while the rest dims
const styles = StyleSheet.create({ card: { borderRadius: 20, paddingVertical: 16, alignItems: 'center', zIndex: 2 } });
