/*
 * Draws the slider's thumb and shifts it by an animated position that its owner changes, through
 * drags or springs. It holds no state and decides nothing about the gesture.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type GestureResponderHandlers, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_THUMB_SIZE } from './sliderCTAState';
import { SliderTestIds } from './sliderTestIds';

export interface SliderThumbProps {
  readonly positionRef: Animated.Value;
  readonly thumbContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Left out while the control takes no drag; the thumb is then drawn without responder handlers.
   */
  readonly panHandlers?: GestureResponderHandlers;
  readonly children?: ReactNode;
}

/**
 * Defaults that `thumbContainerStyle` can override, as it comes later in the style list.
 */
const styles = StyleSheet.create({
  thumb: {
    position: 'absolute',
    left: 0,
    width: DEFAULT_THUMB_SIZE,
    height: DEFAULT_THUMB_SIZE,
    borderRadius: DEFAULT_THUMB_SIZE / 2,
    backgroundColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The draggable thumb, placed at the start of the track and moved along it by the position. */
export function SliderThumb({ positionRef, thumbContainerStyle, panHandlers, children }: SliderThumbProps) {
  // The transform comes last, so a caller's style cannot replace the movement along the track.
  return (
    <Animated.View
      style={[styles.thumb, thumbContainerStyle, { transform: [{ translateX: positionRef }] }]}
      {...SliderTestIds.THUMB_SLIDER}
      {...panHandlers}
    >
      {children}
    </Animated.View>
  );
}
