import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeAnimations } from '../../components/loaders/useNativeAnimations';

export interface FadeViewProps {
  readonly visible: boolean;
  /** 300 ms when not given. */
  readonly duration?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

export const FADE_DEFAULT_DURATION_MS = 300;

/**
 * A container that fades in and out. Shown at once and then faded in; faded out, then taken out of the layout
 * once the fade has finished.
 */
export function FadeView({ visible, duration = FADE_DEFAULT_DURATION_MS, style, children }: FadeViewProps) {
  const [displayed, setDisplayed] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));

  // becoming visible displays the content in this very draw
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDisplayed(true);
  }

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: useNativeAnimations,
    });
    animation.start(({ finished }) => {
      // a fade-out cut short by a new fade-in keeps the content
      if (finished && !visible) setDisplayed(false);
    });
    return () => animation.stop();
  }, [visible, duration, opacity]);

  if (!displayed) return null;
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
