import { memo, useId, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { TestProps } from '../../resources/getTestProps';
import { ComponentTestIds } from '../componentTestIds';
import { makeThemedStyles } from '../makeThemedStyles';
import { useLoopingMotion } from './useLoopingMotion';

/** The placeholder's own size, used where a side is 0 or not given. */
export const SHIMMER_DEFAULT_WIDTH = 200;
export const SHIMMER_DEFAULT_HEIGHT = 15;
const SWEEP_DURATION_MS = 1000;

export interface ShimmerPlaceholderProps {
  readonly width?: number;
  readonly height?: number;
  /** True shows the children; false the moving placeholder. */
  readonly visible?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Laid over the placeholder's frame only. */
  readonly shimmerStyle?: StyleProp<ViewStyle>;
  readonly duration?: number;
  readonly testProps?: TestProps;
  readonly children?: ReactNode;
}

const useColors = makeThemedStyles((palette) => ({
  frame: { backgroundColor: palette.neutral_100 },
  stops: [palette.neutral_100, palette.neutral_200, palette.neutral_300] as const,
}));

function Sweep({ width, height, duration }: { width: number; height: number; duration: number }) {
  const colors = useColors();
  const sweep = useLoopingMotion(duration, { translateX: [-width, width] });
  // SVG ids are global in a browser page: each sweep needs its own.
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            {colors.stops.map((color, index) => (
              <Stop key={index} offset={index / (colors.stops.length - 1)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

/**
 * A loading placeholder: a sweeping gradient of the palette's neutral tones while `visible` is false, the
 * children once it is true. It redraws only when an input changes.
 */
export const ShimmerPlaceholder = memo(function ShimmerPlaceholder({
  width,
  height,
  visible = false,
  style,
  shimmerStyle,
  duration = SWEEP_DURATION_MS,
  testProps,
  children,
}: ShimmerPlaceholderProps) {
  const colors = useColors();
  // 0 counts as not given
  const w = width || SHIMMER_DEFAULT_WIDTH;
  const h = height || SHIMMER_DEFAULT_HEIGHT;
  if (visible) return <View style={style}>{children}</View>;
  return (
    <View
      style={[styles.frame, colors.frame, { width: w, height: h }, style, shimmerStyle]}
      pointerEvents="none"
      {...(testProps ?? ComponentTestIds.SHIMMER_PLACEHOLDER_GENERIC)}
    >
      <Sweep width={w} height={h} duration={duration} />
    </View>
  );
});

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
