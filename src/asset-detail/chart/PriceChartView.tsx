/*
 * Draws the asset's price chart with its labels above and its period tabs below. The line chart
 * reports the point under the cursor to `onCursor`, which turns it into texts and writes them
 * through refs into the labels, bypassing this view's state. The selected period, the series and
 * the loading and error flags belong to the parent; a tab press only asks it for another period.
 * An error takes precedence over loading and replaces the line with a message.
 */
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { isSmall } from '../../core/device/deviceFacts';
import { inlineType } from '../../design/components/text/inlineType';
import { Colors } from '../../design/resources/Colors';
import type { TestProps } from '../../design/resources/getTestProps';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import type { Palette } from '../../design/theme/Palette';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { haptics } from '../../platform/haptics';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { ChartAmountLabel, DirectLabel, type DirectLabelHandle } from './ChartAmountLabel';
import { ChangeShimmer, TitleShimmer } from './ChartShimmers';
import { cursorLabelsOf } from './chartCursorLabels';
import {
  CHART_TIME_PERIODS,
  getTimePeriodTitle,
  type ChartDataPoint,
  type ChartSeries,
  type ChartTimePeriod,
} from './ChartTimePeriod';
import { DEFAULT_DATA } from './lineChart/chartConstants';
import { LineChart } from './lineChart/LineChart';
import { TimePeriodButton } from './TimePeriodButton';

/**
 * Shared by the line chart and the error block, so the tabs below stay in place when one replaces
 * the other.
 */
export const CHART_HEIGHT = 166;

export interface PriceChartViewProps {
  /**
   * Undefined is drawn with `DEFAULT_DATA` and keeps the change row; an empty series hides that
   * row.
   */
  readonly data: ChartSeries | undefined;
  readonly loading: boolean;
  readonly error?: boolean;
  readonly width: number;
  /**
   * Reaches the line chart only. The labels and the tabs keep their own 16, which the default
   * matches.
   */
  readonly horizontalPadding?: number;
  readonly onScrollBegin: () => void;
  readonly onScrollEnd: () => void;
  readonly selectedTimePeriod: ChartTimePeriod;
  readonly onTimePeriodChanged: (period: ChartTimePeriod) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly animate?: boolean;
  readonly defaultDateLabel?: string;
  /**
   * Shown in place of the price shimmer while loading, and in place of the price on an error.
   * Without it, an error leaves the price label empty.
   */
  readonly titlePlaceholder?: string;
  readonly containerTestProps?: TestProps;
  /**
   * Colours the change labels and the error texts; the price label and the tabs read the theme
   * through their own hook.
   */
  readonly theme: Palette;
}

/** The price under the cursor with its date and change, the line of the period (or an error) and the tabs. */
export function PriceChartView({
  data,
  loading,
  error = false,
  width,
  horizontalPadding = 16,
  onScrollBegin,
  onScrollEnd,
  selectedTimePeriod,
  onTimePeriodChanged,
  style,
  animate = false,
  defaultDateLabel = '',
  titlePlaceholder,
  containerTestProps,
  theme,
}: PriceChartViewProps) {
  const { translate } = useLocalizationLogic();
  const localCurrency = useSelector(getLocalCurrencyCode);
  const date = useRef<DirectLabelHandle>(null);
  const title = useRef<DirectLabelHandle>(null);
  const amountChange = useRef<DirectLabelHandle>(null);
  const percentChange = useRef<DirectLabelHandle>(null);
  // Holds what `onCursor` needs at the moment it runs, so the callback can read current values
  // without listing them as dependencies.
  const latestRef = useAlwaysUpdateCurrentRef({ data, selectedTimePeriod, localCurrency, defaultDateLabel, theme });

  // written into the labels, so a scrub redraws neither this view nor the chart
  const onCursor = useCallback(
    (point: ChartDataPoint) => {
      const current = latestRef.current;
      const labels = cursorLabelsOf(
        current.data,
        point,
        current.selectedTimePeriod,
        current.localCurrency,
        current.defaultDateLabel,
      );
      // Without a first price there is nothing to measure against, so the labels keep the texts
      // they have.
      if (!labels) return;
      // No change counts as not rising: from 80 to 80 gets the neutral colour, just as a fall
      // does.
      const colour = labels.rising ? current.theme.success : current.theme.neutral_600;
      // The labels mount without text and are filled from here. A ref is null while its label is
      // not mounted, as the price is during loading or the change row is for an empty series, so
      // each write is optional and the others still happen.
      title.current?.setText(labels.price);
      date.current?.setText(labels.date);
      amountChange.current?.setText(labels.amountChange);
      amountChange.current?.setColor(colour);
      percentChange.current?.setText(labels.percentChange);
      percentChange.current?.setColor(colour);
    },
    [latestRef],
  );

  // The haptic is started without waiting, so the period change is not held up by it. Pressing the
  // tab that is already selected is passed on too.
  const onTab = (period: ChartTimePeriod) => {
    void haptics.play('selection');
    onTimePeriodChanged(period);
  };

  // Undefined data passes this test, because undefined is not 0; only a series known to be empty,
  // or an error, removes the row.
  const showChangeRow = !error && data?.length !== 0;
  return (
    <View style={style} {...containerTestProps}>
      <View style={styles.info}>
        <DirectLabel ref={date} value={defaultDateLabel} style={styles.date} />
        {error || (loading && titlePlaceholder !== undefined) ? (
          <ChartAmountLabel value={titlePlaceholder ?? ''} />
        ) : loading ? (
          <TitleShimmer />
        ) : (
          <ChartAmountLabel ref={title} testProps={TestIds.TEXT_MARKET_PRICE_ASSET_DETAILS} />
        )}
        {showChangeRow &&
          (loading ? (
            <ChangeShimmer />
          ) : (
            <View style={styles.changeRow}>
              <DirectLabel ref={amountChange} style={[styles.change, styles.pill]} />
              <DirectLabel ref={percentChange} style={styles.change} />
            </View>
          ))}
      </View>
      {error ? (
        <View style={[styles.error, { paddingHorizontal: isSmall ? 48 : 60 }]}>
          <Image source={Images.sad} />
          <Text style={[styles.errorTitle, { color: theme.text }]}>{translate('adv.chart.error_title')}</Text>
          <Text style={[styles.errorText, { color: theme.text }]}>{translate('adv.chart.erorr_subtitle')}</Text>
        </View>
      ) : (
        <LineChart
          data={data ?? DEFAULT_DATA}
          loading={loading}
          width={width}
          height={CHART_HEIGHT}
          horizontalPadding={horizontalPadding}
          onScrollBegin={onScrollBegin}
          onScrollEnd={onScrollEnd}
          onScroll={onCursor}
          animate={animate}
        />
      )}
      <View style={styles.tabs}>
        {CHART_TIME_PERIODS.map((period) => (
          <TimePeriodButton
            key={period}
            selected={period === selectedTimePeriod}
            onPress={() => onTab(period)}
            testProps={TestIds.CONTAINER_TIME_PERIOD_DP_CHART}
          >
            {getTimePeriodTitle(period, translate)}
          </TimePeriodButton>
        ))}
      </View>
    </View>
  );
}

/**
 * The info block has a fixed height of 84, so swapping labels for shimmers or dropping the change
 * row does not move the chart.
 */
const styles = StyleSheet.create({
  info: { height: 84, paddingHorizontal: 16 },
  date: { ...inlineType(TypographyNew.large_medium), color: Colors.gray },
  changeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  change: { ...inlineType(TypographyNew.small_regular), lineHeight: 16 },
  pill: { borderRadius: 4, paddingHorizontal: 4 },
  error: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  errorTitle: { ...inlineType(TypographyNew.h1_bold), textAlign: 'center' },
  errorText: { textAlign: 'center' },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 8 },
});
