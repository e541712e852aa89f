import type { View } from 'react-native';

/** A phone's screen reader and keyboard stay in a full-screen modal by themselves: nothing to hold here. */
export function useFocusTrap(_active: boolean): ((container: View | null) => void) | undefined {
  return undefined;
}
