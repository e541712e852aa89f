import { useMemo } from 'react';
import type { HeaderNavigation } from '../../design/components/navigation/getHeaderLeft';
import type { StackOptions } from '../../design/components/navigation/navigatorOptions';
import { useThemedDefaultScreenOptions } from '../../design/components/navigation/useThemedDefaultScreenOptions';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

type ScreenOptions = (input: { readonly navigation: HeaderNavigation }) => StackOptions;

/** How a vault flow's screen wears its header: a translated title, or none when the screen draws its own bar. */
export type VaultFlowHeader =
  { readonly titleKey: string; readonly gestureEnabled?: boolean } | { readonly hidden: true };

/** The themed modal stack's options with each route's header (close on the first screen, back after). */
export function useVaultFlowOptions<K extends string>(headers: Readonly<Record<K, VaultFlowHeader>>) {
  const { translate } = useLocalizationLogic();
  const themed = useThemedDefaultScreenOptions();
  return useMemo(() => {
    const byRoute = {} as Record<K, ScreenOptions>;
    for (const route of Object.keys(headers) as K[]) {
      const header = headers[route];
      byRoute[route] = (input) =>
        'hidden' in header
          ? { ...themed(input), headerShown: false }
          : { ...themed(input), title: translate(header.titleKey), gestureEnabled: header.gestureEnabled ?? true };
    }
    return { screenOptions: themed, byRoute };
  }, [headers, themed, translate]);
}
