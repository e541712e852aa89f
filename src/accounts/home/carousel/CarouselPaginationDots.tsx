/*
 * Derives the look of a row of dots from one animated scroll offset. The dots hold no state:
 * width, opacity and colour are interpolations that follow the offset while the user drags.
 */
import { Animated, StyleSheet, View } from 'react-native';

export interface CarouselPaginationDotsProps {
  readonly data: readonly unknown[];
  readonly dotSize: number;
  readonly dotActiveColor: string;
  readonly dotInactiveColor?: string;
  /** One card position per `itemSize` + 16 of scroll offset. */
  readonly itemSize: number;
  /**
   * Width and background colour cannot run on the native driver, so the scroll event feeding this
   * value must be set up without it.
   */
  readonly scrollOffset: Animated.Value;
}

/**
 * Split over both sides of a dot: 1.5 each, which makes 3 between neighbours.
 */
const DOT_GAP = 3;
const POSITION_EXTRA = 16;

/** One dot per card; the dot of the card in view is wide, opaque and in the active colour. */
export function CarouselPaginationDots({
  data,
  dotSize,
  dotActiveColor,
  dotInactiveColor = dotActiveColor,
  itemSize,
  scrollOffset,
}: CarouselPaginationDotsProps) {
  const step = itemSize + POSITION_EXTRA;
  return (
    <View style={styles.row}>
      {data.map((_, index) => {
        // With an `itemSize` of 300 the step is 316, and dot 1 gets [0, 316, 632]. At offset 158,
        // dots 0 and 1 are both halfway: 1.5 times `dotSize` wide at opacity 0.75.
        const inputRange = [(index - 1) * step, index * step, (index + 1) * step];
        // Without the clamp, dots more than one step away would go on shrinking and fading below
        // their resting values.
        const interpolate = (outputRange: number[] | string[]) =>
          scrollOffset.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
        return (
          <Animated.View
            key={index}
            testID="carousel-pagination-dot"
            style={[
              styles.dot,
              {
                height: dotSize,
                marginHorizontal: DOT_GAP / 2,
                width: interpolate([dotSize, dotSize * 2, dotSize]),
                opacity: interpolate([0.5, 1, 0.5]),
                backgroundColor: interpolate([dotInactiveColor, dotActiveColor, dotInactiveColor]),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  dot: { borderRadius: 4 },
});
