import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { easeAnimation } from './easeAnimation';

export const DEFAULT_SHIMMER_RISE_MS = 500;
export const DEFAULT_SHIMMER_FALL_MS = 500;

/**
 * One pulsing opacity for the life of the component: shapes that take the same `easeValue` pulse together.
 * The durations of the first render hold; later ones are ignored.
 */
export function useEasingShimmer(
  riseDurationMs: number = DEFAULT_SHIMMER_RISE_MS,
  fallDurationMs: number = DEFAULT_SHIMMER_FALL_MS,
): { easeValue: Animated.Value } {
  const [pulse] = useState(() => {
    const value = new Animated.Value(0);
    return { value, loop: easeAnimation(value, riseDurationMs, fallDurationMs) };
  });
  useEffect(() => {
    pulse.loop.start();
    return () => pulse.loop.stop();
  }, [pulse]);
  return { easeValue: pulse.value };
}
