/*
 * Lays out a slider: an outer control, an inner track with the owner's children, and the draggable
 * thumb on top. The hook turns the position value, the limit and the enabled flag into pan
 * handlers, which go to the thumb. The owner keeps the position and learns of a release through
 * its callback.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type Animated,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { DEFAULT_THUMB_SIZE } from './sliderCTAState';
import { sliderPointerStyle } from './sliderPointerStyle';
import { SliderThumb } from './SliderThumb';
import { useSliderBaseViewModel, type SliderBaseViewModelInput } from './useSliderBaseViewModel';

export interface SliderBaseProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly thumbContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Created by the owner and shared by the gesture hook and the thumb, so it should be the same
   * instance across renders; a new one would lose the current position.
   */
  readonly positionRef: Animated.Value;
  readonly maxDxValue: number;
  readonly thumbComponent?: ReactNode;
  /**
   * Attached to the inner view, so the width it reports leaves out any padding that
   * `containerStyle` puts on the outer one.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly onPanResponderRelease: SliderBaseViewModelInput['onPanResponderRelease'];
  readonly isEnabled: boolean;
  readonly children?: ReactNode;
  /** What the whole control is to a screen reader and a keyboard. */
  readonly controlProps?: ViewProps;
}

/**
 * The minimum height keeps the track at least as tall as a thumb of default size.
 */
const styles = StyleSheet.create({
  outer: { flexGrow: 1, minHeight: DEFAULT_THUMB_SIZE, justifyContent: 'center' },
  inner: { flexGrow: 1, justifyContent: 'center' },
});

/** A thumb dragged along a track; the owner decides what a release means. */
export function SliderBase({
  containerStyle,
  thumbContainerStyle,
  positionRef,
  maxDxValue,
  thumbComponent,
  onLayout,
  onPanResponderRelease,
  isEnabled,
  children,
  controlProps,
}: SliderBaseProps) {
  const { panHandlers } = useSliderBaseViewModel({ positionRef, isEnabled, maxDxValue, onPanResponderRelease });
  // Children come before the thumb, so the thumb is drawn over them. `controlProps` is spread
  // after `style`, so a `style` inside it would replace the outer styles, not add to them.
  return (
    <View style={[styles.outer, sliderPointerStyle, containerStyle]} {...controlProps}>
      <View style={styles.inner} onLayout={onLayout}>
        {children}
        <SliderThumb positionRef={positionRef} thumbContainerStyle={thumbContainerStyle} panHandlers={panHandlers}>
          {thumbComponent}
        </SliderThumb>
      </View>
    </View>
  );
}
