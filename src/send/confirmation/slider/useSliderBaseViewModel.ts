import { useCallback } from 'react';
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

/** The thumb's drag handlers, and the spring the owner moves the thumb with once it is let go. */
export function useSliderBaseViewModel({
  positionRef,
  maxDxValue,
  isEnabled,
  onPanResponderRelease,
}: SliderBaseViewModelInput) {
  // the app's own animation loop, so the completion runs in the app's logic like any other event
  const springTo = useCallback<SpringTo>(
    (target, whenDone) =>
      Animated.spring(positionRef, { toValue: target, bounciness: 0, useNativeDriver: false }).start(() =>
        whenDone?.(),
      ),
    [positionRef],
  );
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
