/*
 * Drives one vertical offset with two animations and returns their starters together with the
 * style that applies it. Both starters act on the same value, so the one called later takes over
 * from the one still running. The style has to go on an Animated view for the movement to show.
 */
import { useCallback, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

export interface SlideTopToBottomAnimationOptions {
  readonly slideDownAnimationFriction: number;
  readonly slideDownAnimationTension: number;
  readonly slideUpAnimationDuration: number;
  /** Where the slide down comes to rest, from the top. */
  readonly bottomHeight: number;
  readonly onSlideDownAnimationFinished?: () => void;
  readonly onSlideUpAnimationFinished?: () => void;
}

/** A vertical slide that starts out of sight above the screen: a spring down to rest, a timing back up. */
export function useSlideTopToBottomAnimation({
  slideDownAnimationFriction,
  slideDownAnimationTension,
  slideUpAnimationDuration,
  bottomHeight,
  onSlideDownAnimationFinished,
  onSlideUpAnimationFinished,
}: SlideTopToBottomAnimationOptions) {
  const { height } = useWindowDimensions();
  // The lazy initializer creates the value once, so a render doesn't reset the slide. With a
  // window height of 800 it starts at -800; a later height changes only the target of the slide
  // up.
  const [offset] = useState(() => new Animated.Value(-height));
  const startSlideDownAnimation = useCallback(() => {
    Animated.spring(offset, {
      toValue: bottomHeight,
      friction: slideDownAnimationFriction,
      tension: slideDownAnimationTension,
      useNativeDriver: true,
    }).start(() => onSlideDownAnimationFinished?.());
  }, [offset, bottomHeight, slideDownAnimationFriction, slideDownAnimationTension, onSlideDownAnimationFinished]);
  const startSlideUpAnimation = useCallback(
    (duration = slideUpAnimationDuration) => {
      Animated.timing(offset, { toValue: -height, duration, useNativeDriver: true }).start(() =>
        onSlideUpAnimationFinished?.(),
      );
    },
    [offset, height, slideUpAnimationDuration, onSlideUpAnimationFinished],
  );
  return {
    startSlideDownAnimation,
    startSlideUpAnimation,
    slideAnimationStyle: { transform: [{ translateY: offset }] },
  };
}
