import { useCallback, useMemo } from 'react';
import { Animated } from 'react-native';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import type { SpringTo } from './sliderCTAState';
import { useSliderBasePanResponder } from './useSliderBasePanResponder';

export interface SliderBaseViewModelInput {
  readonly positionRef: Animated.Value;
  readonly maxDxValue: number;
  readonly isEnabled: boolean;
  /** Called with the released position, the travel and a spring of the thumb for the owner to run. */
  readonly onPanResponderRelease: (position: number, travel: number, springTo: SpringTo) => void;
}

/** A spring of the thumb on the app's own animation loop, so its completion runs in the app's logic. */
export const springThumb =
  (positionRef: Animated.Value): SpringTo =>
  (target, whenDone) =>
    Animated.spring(positionRef, { toValue: target, bounciness: 0, useNativeDriver: false }).start(() => whenDone?.());

/** The thumb's drag handlers, and the spring the owner moves the thumb with once it is let go. */
export function useSliderBaseViewModel({
  positionRef,
  maxDxValue,
  isEnabled,
  onPanResponderRelease,
}: SliderBaseViewModelInput) {
  const springTo = useMemo(() => springThumb(positionRef), [positionRef]);
  const latest = useAlwaysUpdateCurrentRef({ maxDxValue, onPanResponderRelease });
  const onRelease = useCallback(
    (position: number) => latest.current.onPanResponderRelease(position, latest.current.maxDxValue, springTo),
    [latest, springTo],
  );
  const panHandlers = useSliderBasePanResponder({
    positionRef,
    isEnabled,
    maxDxValue,
    onPanResponderRelease: onRelease,
  });
  return { panHandlers };
}
