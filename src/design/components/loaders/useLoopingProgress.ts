import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeAnimations } from './useNativeAnimations';

/** A value running evenly from 0 to 1 every `duration` milliseconds, for as long as the component lives. */
export function useLoopingProgress(duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: useNativeAnimations,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}
