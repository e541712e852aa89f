import { useMemo } from 'react';
import type { Animated } from 'react-native';
import { useLoopingProgress } from '../../design/components/loaders/useLoopingProgress';

/** A rotation from 0 to 360 degrees, linear, once every `loopDurationMs`, again and again. */
export function useLoopRotation(loopDurationMs: number): Animated.AnimatedInterpolation<string> {
  const progress = useLoopingProgress(loopDurationMs);
  return useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [progress]);
}
