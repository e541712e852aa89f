/*
 * Fades one opacity value in and out with two start functions and a style to put on an animated
 * view. Both directions share the value, so a new fade stops the running one and continues from
 * the opacity reached.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeAnimations } from '../../../design/components/loaders/useNativeAnimations';

const DEFAULT_DURATION = 300;

/** An opacity that fades from 0 to the target and back. */
export function useFadeAnimation(
  fadeInDuration: number = DEFAULT_DURATION,
  fadeOutDuration: number = DEFAULT_DURATION,
  targetOpacity: number = 1,
) {
  // Starts at 0, so the view is invisible until the first fade-in.
  const [opacity] = useState(() => new Animated.Value(0));
  // The duration is the same whatever the distance: with the defaults, a fade-out started at 0.5
  // still takes 300 ms to reach 0.
  const fade = useCallback(
    (toValue: number, duration: number) =>
      Animated.timing(opacity, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: useNativeAnimations,
      }).start(),
    [opacity],
  );
  const startFadeInAnimation = useCallback(
    () => fade(targetOpacity, fadeInDuration),
    [fade, targetOpacity, fadeInDuration],
  );
  const startFadeOutAnimation = useCallback(() => fade(0, fadeOutDuration), [fade, fadeOutDuration]);
  const animatedStyle = useMemo(() => ({ opacity }), [opacity]);
  return { animatedStyle, startFadeInAnimation, startFadeOutAnimation };
}
