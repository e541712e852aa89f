import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const FADE_MS = 300;

/** Fades its content in or out over 300 ms; hidden, it takes no room and no touches. */
export function FadeView({
  visible,
  style,
  children,
}: {
  readonly visible: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // kept drawn while it fades out
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: true });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, opacity]);
  if (!shown && !visible) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, left: 0 } });
