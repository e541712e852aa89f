import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** How long the view takes to open or close. */
export const COLLAPSIBLE_VIEW_DURATION_MS = 200;

export interface CollapsibleViewProps {
  readonly hidden: boolean;
  readonly children: ReactNode;
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  // out of the flow, so it keeps its own height while the outer view is closed
  content: { position: 'absolute', width: '100%' },
});

/** Opens to its content's height and closes to nothing, animated. */
export function CollapsibleView({ hidden, children }: CollapsibleViewProps) {
  // 1 rather than 0 when shown: the content lays out before its height is known
  const [height] = useState(() => new Animated.Value(hidden ? 0 : 1));
  const contentHeight = useRef(0);
  const [measured, setMeasured] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => {
    contentHeight.current = Math.ceil(event.nativeEvent.layout.height);
    setMeasured(true);
  };

  // a later change of the content's height is taken at the next open or close
  useEffect(() => {
    if (!measured) return undefined;
    const animation = Animated.timing(height, {
      toValue: hidden ? 0 : contentHeight.current,
      duration: COLLAPSIBLE_VIEW_DURATION_MS,
      easing: Easing.quad,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [hidden, measured, height]);

  return (
    <Animated.View style={[styles.outer, { height }]}>
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}
