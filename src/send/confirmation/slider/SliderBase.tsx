import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_THUMB_SIZE } from './sliderCTAState';
import { SliderTestIds } from './sliderTestIds';
import { useSliderBasePanResponder } from './useSliderBasePanResponder';

export interface SliderBaseProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly thumbContainerStyle?: StyleProp<ViewStyle>;
  readonly positionRef: Animated.Value;
  readonly maxDxValue: number;
  readonly thumbComponent?: ReactNode;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly onPanResponderRelease: (position: number) => void;
  readonly isEnabled: boolean;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({
  outer: { flexGrow: 1, minHeight: DEFAULT_THUMB_SIZE, justifyContent: 'center' },
  inner: { flexGrow: 1, justifyContent: 'center' },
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
}: SliderBaseProps) {
  const handlers = useSliderBasePanResponder({ positionRef, isEnabled, maxDxValue, onPanResponderRelease });
  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={styles.inner} onLayout={onLayout}>
        {children}
        <Animated.View
          style={[styles.thumb, thumbContainerStyle, { transform: [{ translateX: positionRef }] }]}
          {...SliderTestIds.THUMB_SLIDER}
          {...handlers}
        >
          {thumbComponent}
        </Animated.View>
      </View>
    </View>
  );
}
