import type { Animated, View } from 'react-native';

/** How a shape follows the pulse: here as an animated style of its view. */
export function useShimmerOpacity(easeValue: Animated.Value): {
  readonly opacity: { readonly opacity: Animated.Value } | undefined;
  readonly ref: ((view: View | null) => void) | undefined;
} {
  return { opacity: { opacity: easeValue }, ref: undefined };
}
