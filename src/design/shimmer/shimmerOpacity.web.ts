import { useCallback, useEffect, useRef } from 'react';
import type { Animated, View } from 'react-native';

/**
 * In the browser the pulse sets the element's opacity itself. Through an animated style, react-native-web would
 * redraw each shape through React at every frame, and a stream of redraws keeps React from ever finishing a screen
 * it renders in the background.
 */
export function useShimmerOpacity(easeValue: Animated.Value): {
  readonly opacity: undefined;
  readonly ref: (view: View | null) => void;
} {
  const element = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const id = easeValue.addListener(({ value }) => {
      if (element.current?.style) element.current.style.opacity = String(value);
    });
    return () => easeValue.removeListener(id);
  }, [easeValue]);
  // the page's views are their elements
  const ref = useCallback((view: View | null) => {
    element.current = view as unknown as HTMLElement | null;
  }, []);
  return { opacity: undefined, ref };
}
