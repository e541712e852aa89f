import { useCallback } from 'react';
import type { HeaderNavigation } from './getHeaderLeft';
import { defaultModalStackNavigatorOptions, type StackOptions } from './navigatorOptions';
import { useThemedScreenOptions } from './useThemedScreenOptions';

/** The modal stack's options in the colours of the active palette; the themed fields win. */
export function useThemedDefaultScreenOptions() {
  const themed = useThemedScreenOptions();
  return useCallback(
    ({ navigation }: { readonly navigation: HeaderNavigation }): StackOptions => {
      const options = defaultModalStackNavigatorOptions({ navigation });
      return {
        ...options,
        headerStyle: { ...options.headerStyle, ...themed.headerStyle },
        headerTitleStyle: themed.headerTitleStyle,
      };
    },
    [themed],
  );
}
