import { useMemo, useRef } from 'react';
import { PanResponder, type Animated, type GestureResponderHandlers } from 'react-native';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { isInsideTrack } from './sliderCTAState';

export interface SliderBasePanResponderInput {
  readonly positionRef: Animated.Value;
  readonly isEnabled: boolean;
  readonly maxDxValue: number;
  readonly onPanResponderRelease: (position: number) => void;
  readonly onPanResponderMove?: (position: number) => void;
}

/** The thumb's drag handlers, or none while the control is not draggable. */
export function useSliderBasePanResponder({
  positionRef,
  isEnabled,
  maxDxValue,
  onPanResponderRelease,
  onPanResponderMove,
}: SliderBasePanResponderInput): GestureResponderHandlers | undefined {
  const origin = useRef(0);
  const current = useRef(0);
  const latest = useAlwaysUpdateCurrentRef({ maxDxValue, onPanResponderRelease, onPanResponderMove });

  const handlers = useMemo(
    () =>
      // the handlers read the refs only when the responder system calls them, never while drawing
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // a sideways drag is the slider's: a scroll around it or a text selection on the page does not take it
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          positionRef.stopAnimation((value) => {
            origin.current = value;
            current.current = value;
          });
        },
        onPanResponderMove: (_, gesture) => {
          const candidate = origin.current + gesture.dx;
          if (!isInsideTrack(candidate, latest.current.maxDxValue)) return;
          current.current = candidate;
          positionRef.setValue(candidate);
          latest.current.onPanResponderMove?.(candidate);
        },
        onPanResponderRelease: () => latest.current.onPanResponderRelease(current.current),
        // a gesture taken away (a system sheet, a scroll, an incoming call) is no release: the thumb goes back
        onPanResponderTerminate: () => {
          current.current = 0;
          latest.current.onPanResponderRelease(0);
        },
      }).panHandlers,
    [latest, positionRef],
  );
  return isEnabled ? handlers : undefined;
}
