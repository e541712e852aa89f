import { Animated, Easing } from 'react-native';
import { useNativeAnimations } from '../components/loaders/useNativeAnimations';

const PEAK_OPACITY = 1;
const LOW_OPACITY = 0.5;

/** The shimmer's pulse on `value`, not started: up to full opacity, down to half, then again from the start. */
export function easeAnimation(
  value: Animated.Value,
  riseDurationMs: number,
  fallDurationMs: number,
): Animated.CompositeAnimation {
  const step = (toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: useNativeAnimations });
  return Animated.loop(Animated.sequence([step(PEAK_OPACITY, riseDurationMs), step(LOW_OPACITY, fallDurationMs)]));
}
