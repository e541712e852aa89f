import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** What the focus-bound hooks read of a screen's navigation object, or of the container's (always focused). */
export interface FocusSource {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * The navigation whose focus a hook follows: the screen's, else the container's; none outside any navigator (an
 * app-wide modal drawn above the navigation), where the component counts as focused for as long as it is mounted.
 */
export function useFocusSource(): FocusSource | undefined {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return (screen ?? root) as FocusSource | undefined;
}
