/*
 * Draws the price line and the layers around it, while useLineChart does the work behind them.
 * Three fading layers share one box, and the loading flag and data length make just one visible:
 * loader, empty placeholder or line. A bare view on top carries the pan handlers. A touch on it
 * goes to the hook, which sets animated values that move the guide and cursor without a render,
 * and reports the point through onScroll.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { TestIds } from '../../../design/resources/TestIds';
import type { ChartDataPoint } from '../ChartTimePeriod';
import { ChartEmptyPlaceholder, ChartLoadingPlaceholder } from './ChartPlaceholders';
import { CURSOR_RADIUS, GUIDE_WIDTH } from './chartConstants';
import { FadeView } from '../../../design/kit/screen/FadeView';
import { FilledPath } from './FilledPath';
import { useLineChart } from './useLineChart';

export interface LineChartProps {
  readonly data: readonly ChartDataPoint[];
  readonly loading: boolean;
  readonly width: number;
  readonly height: number;
  readonly horizontalPadding: number;
  /**
   * Also called outside a scrub: the last point is reported when a new outline is drawn and when
   * the cursor returns to the end.
   */
  readonly onScroll: (point: ChartDataPoint) => void;
  readonly onScrollBegin: () => void;
  /**
   * Runs only if the long press had started a scrub; a shorter tap calls neither this nor
   * onScrollBegin.
   */
  readonly onScrollEnd: () => void;
  readonly animate?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** A price line with a cursor on its last point; a long press scrubs the cursor along the points. */
export function LineChart(props: LineChartProps) {
  const { data, loading, width, height, horizontalPadding, style } = props;
  const styles = useStyles();
  // The cursor gets its vertical position from two nested views: cursorYPosAnimatedValue glides
  // the holder after a series change, and cursor.top places the dot inside it. The two offsets add
  // up, so neither overwrites the other.
  const { line, lineViewWidth, panResponder, guide, cursor, cursorYPosAnimatedValue, animateRef } = useLineChart(props);
  return (
    <View style={[styles.clip, { width, height }]}>
      <View style={[{ height }, style]}>
        <FadeView visible={loading} style={styles.layer}>
          <ChartLoadingPlaceholder width={width} height={height} />
        </FadeView>
        <FadeView visible={!loading && data.length === 0} style={styles.layer}>
          <ChartEmptyPlaceholder width={width} height={height} />
        </FadeView>
        <FadeView visible={!loading && data.length > 0} style={[styles.layer, { left: horizontalPadding }]}>
          <FilledPath line={line} width={lineViewWidth} height={height} animate={animateRef} />
          <Animated.View
            style={[styles.guide, { height, opacity: guide.opacity, transform: [{ translateX: guide.left }] }]}
          />
          <Animated.View style={[styles.cursorHolder, { transform: [{ translateY: cursorYPosAnimatedValue }] }]}>
            <Animated.View
              style={[
                styles.cursor,
                { transform: [{ translateX: cursor.left }, { translateY: cursor.top }, { scale: cursor.scale }] },
              ]}
            />
          </Animated.View>
        </FadeView>
        <View style={StyleSheet.absoluteFill} {...panResponder.panHandlers} {...TestIds.CONTAINER_LINE_CHART} />
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    clip: { overflow: 'hidden' },
    // the layers only show: the touch layer above them takes every touch
    layer: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
    guide: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: GUIDE_WIDTH,
      marginHorizontal: 6,
      backgroundColor: palette.neutral_500,
    },
    cursorHolder: { position: 'absolute', top: 0, left: 0 },
    cursor: {
      width: 2 * CURSOR_RADIUS,
      height: 2 * CURSOR_RADIUS,
      borderRadius: CURSOR_RADIUS,
      borderWidth: 1,
      borderColor: palette.neutral_200,
      backgroundColor: palette.primary,
    },
  }),
);
