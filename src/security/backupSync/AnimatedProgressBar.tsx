import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Dimens } from '../../design/resources/Dimens';
import { useTheme } from '../../design/theme/useTheme';

export const DEFAULT_FULL_WIDTH_ANIMATION_MS = 3000;

export interface AnimatedProgressBarProps {
  /** The fraction to show, 0 to 1. */
  readonly percentage: number;
  /** Milliseconds for a change across the whole width; 3000 when missing or not above 0. */
  readonly fullWidthAnimationDurationMS?: number;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly loaderStyle?: StyleProp<ViewStyle>;
}

/** A fraction the bar can draw: a finite number from 0 to 1. */
export const isValidFraction = (value: number): boolean => Number.isFinite(value) && value >= 0 && value <= 1;

/** The bar starts at its first fraction when that is valid, else empty. */
export const createInitialValue = (percentage: number): number => (isValidFraction(percentage) ? percentage : 0);

/** The time of a move from one fraction to another: its share of the full-width time. */
export function animationDurationMs(from: number, to: number, fullWidthAnimationDurationMS?: number): number {
  const full =
    fullWidthAnimationDurationMS !== undefined && fullWidthAnimationDurationMS > 0
      ? fullWidthAnimationDurationMS
      : DEFAULT_FULL_WIDTH_ANIMATION_MS;
  return Math.abs(to - from) * full;
}

const styles = StyleSheet.create({
  track: { height: Dimens.space4, borderRadius: Dimens.borderRadius2, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: Dimens.borderRadius2 },
});

/** A progress bar that glides to each new fraction at one speed, whatever the size of the step. */
export function AnimatedProgressBar({
  percentage,
  fullWidthAnimationDurationMS,
  containerStyle,
  loaderStyle,
}: AnimatedProgressBarProps) {
  const palette = useTheme();
  const [trackWidth, setTrackWidth] = useState(0);
  const [value] = useState(() => new Animated.Value(createInitialValue(percentage)));
  // the animated value's own reading, so a new target starts from where the bar is
  const shown = useRef(createInitialValue(percentage));

  useEffect(() => {
    const id = value.addListener(({ value: current }) => {
      shown.current = current;
    });
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    if (!isValidFraction(percentage)) return undefined;
    value.stopAnimation();
    const animation = Animated.timing(value, {
      toValue: percentage,
      duration: animationDurationMs(shown.current, percentage, fullWidthAnimationDurationMS),
      // the width is a layout property, which the native driver cannot animate
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [percentage, fullWidthAnimationDurationMS, value]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  const width = Animated.multiply(value, trackWidth);

  return (
    <View style={[styles.track, { backgroundColor: palette.primary_200 }, containerStyle]} onLayout={onLayout}>
      <Animated.View style={[styles.fill, { backgroundColor: palette.primary, width }, loaderStyle]} />
    </View>
  );
}
