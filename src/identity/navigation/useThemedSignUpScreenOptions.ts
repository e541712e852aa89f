import { useCallback } from 'react';
import type { HeaderNavigation } from '../../design/components/navigation/getHeaderLeft';
import { defaultSignUpStackNavigatorOptions } from '../../design/components/navigation/navigatorOptions';
import type { StackOptions } from '../../design/components/navigation/navigatorOptions';
import { useThemedScreenOptions } from '../../design/components/navigation/useThemedScreenOptions';

/** The sign-up stack's options in the colours of the active palette; no button on the right. */
export function useThemedSignUpScreenOptions() {
  const themed = useThemedScreenOptions();
  return useCallback(
    ({ navigation }: { readonly navigation: HeaderNavigation }): StackOptions => {
      const options = defaultSignUpStackNavigatorOptions({ navigation });
      return {
        ...options,
        headerRight: undefined,
        headerStyle: { ...options.headerStyle, ...themed.headerStyle },
        headerTitleStyle: themed.headerTitleStyle,
      };
    },
    [themed],
  );
}
