import { NavigationContainer } from '@react-navigation/native';
import { Suspense, lazy, useMemo } from 'react';
import { Platform } from 'react-native';
import { whenPageIdle } from '../../../platform/utils/whenPageIdle';
import { LazyScreenFallback, withRetry } from '../../../design/components/loaders/lazyScreen';
import { useModalsHostWanted } from '../../modals/useModalsHostWanted';
import { useTheme } from '../../../design/theme/useTheme';
import { RootSwitchNavigator } from '../rootSwitch/RootSwitchNavigator';
import { navigationThemeOf } from './navigationThemeOf';
import { useAppNavigationContainer } from './useAppNavigationContainer';
import { useSignedInStartReady } from './useSignedInStartReady';
import { webNavigationLinking } from './webNavigationLinking';

// on the page the browser's history follows the navigation; the page keeps its own title
const PAGE_LINKING = Platform.OS === 'web' ? webNavigationLinking : undefined;
const DOCUMENT_TITLE = Object.freeze({ enabled: false });

// The app-wide modals show nothing until a flow opens one: their code (the dapp, legacy transfer and buy modals)
// is fetched and run once a user is known or one of them is asked for (useModalsHostWanted), and never while the
// first screen is drawn. A modal opened before it is there shows once it is (each reads its own store).
const GlobalModalsHost = lazy(async () => {
  // on the page once the first screen is drawn and the page idle
  await whenPageIdle();
  const loaded = await withRetry(() => import('../../modals/GlobalModalsHost'));
  return { default: loaded.GlobalModalsHost };
});

/**
 * The one navigation container of the app, with the active palette. It takes no links itself: outside links go
 * to the router, internal ones are dispatched as navigation actions; on the page it keeps the browser's history
 * and address in step with the navigation (webNavigationLinking). The root switch draws inside it; the app-wide
 * modal host comes after the switch, so its modals draw above any branch (mounted once it is wanted). A signed-in
 * user's start shows the loading state until the main stack's code is there.
 */
export function AppNavigationContainer() {
  const { navigationRef, onNavigationStateChange } = useAppNavigationContainer();
  const palette = useTheme();
  const theme = useMemo(() => navigationThemeOf(palette), [palette]);
  const ready = useSignedInStartReady();
  const modalsHostWanted = useModalsHostWanted();
  if (!ready) return <LazyScreenFallback />;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onStateChange={onNavigationStateChange}
      linking={PAGE_LINKING}
      documentTitle={DOCUMENT_TITLE}
    >
      <RootSwitchNavigator />
      {modalsHostWanted ? (
        <Suspense fallback={null}>
          <GlobalModalsHost />
        </Suspense>
      ) : null}
    </NavigationContainer>
  );
}
