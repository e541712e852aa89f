/*
 * Moves a view vertically between its place and one window height below it, using a single
 * animated value for both directions. Starting one slide stops the other, and the new one goes on
 * from the current offset. The two end callbacks treat such a stop differently.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { useNativeAnimations } from '../../../design/components/loaders/useNativeAnimations';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';

export interface SlideUpDownAnimationInputs {
  readonly slideUpAnimationDuration: number;
  readonly slideDownAnimationDuration: number;
  readonly onSlideUpAnimationFinished?: () => void;
  /** Also when a newer animation of the same value cuts the slide short. */
  readonly onSlideDownAnimationFinished?: () => void;
}

/** A view that starts below the window, slides up to its place and back down. */
export function useSlideUpDownAnimation({
  slideUpAnimationDuration,
  slideDownAnimationDuration,
  onSlideUpAnimationFinished,
  onSlideDownAnimationFinished,
}: SlideUpDownAnimationInputs) {
  const { height } = useWindowDimensions();
  // In a window 800 high the offset starts at 800, slides up to 0 and goes back to 800. The start
  // value is taken once, on the first render; a later window height reaches the slide-down target
  // alone.
  const [translateY] = useState(() => new Animated.Value(height));
  // The callbacks are looked up when a slide ends, not captured when it starts.
  const callbacks = useAlwaysUpdateCurrentRef({ onSlideUpAnimationFinished, onSlideDownAnimationFinished });

  const startSlideUpAnimation = useCallback(() => {
    Animated.timing(translateY, {
      toValue: 0,
      duration: slideUpAnimationDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: useNativeAnimations,
    }).start(({ finished }) => {
      // A slide-up cut short by a slide-down ends with finished false and reports nothing.
      if (finished) callbacks.current.onSlideUpAnimationFinished?.();
    });
  }, [translateY, slideUpAnimationDuration, callbacks]);

  // The end callback ignores finished, so a caller that unmounts the view in it is also told when
  // the slide is interrupted.
  const startSlideDownAnimation = useCallback(() => {
    Animated.timing(translateY, {
      toValue: height,
      duration: slideDownAnimationDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: useNativeAnimations,
    }).start(() => callbacks.current.onSlideDownAnimationFinished?.());
  }, [translateY, height, slideDownAnimationDuration, callbacks]);

  const slideUpAnimationStyle = useMemo(() => ({ transform: [{ translateY }] }), [translateY]);
  return { startSlideUpAnimation, startSlideDownAnimation, slideUpAnimationStyle };
}
