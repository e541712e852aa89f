import type { Animated as AnimatedTypes, StyleProp, ViewStyle } from 'react-native';
import { Animated } from 'react-native';
import type { TestProps } from '../resources/getTestProps';
import { useTheme } from '../theme/useTheme';
import { useShimmerOpacity } from './shimmerOpacity';

export interface EasingShimmerProps {
  readonly style?: StyleProp<ViewStyle>;
  /** The opacity, from `useEasingShimmer` of the parent. */
  readonly easeValue: AnimatedTypes.Value;
  readonly testProps?: TestProps;
}

/** A placeholder shape in the palette's `neutral_400` whose opacity follows `easeValue`. */
export function EasingShimmer({ style, easeValue, testProps }: EasingShimmerProps) {
  const palette = useTheme();
  const { opacity, ref } = useShimmerOpacity(easeValue);
  return (
    <Animated.View
      ref={ref}
      style={[{ backgroundColor: palette.neutral_400 }, style, opacity]}
      pointerEvents="none"
      {...testProps}
    />
  );
}
