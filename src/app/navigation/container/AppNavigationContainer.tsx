import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTheme } from '../../../design/theme/useTheme';
import { GlobalModalsHost } from '../../modals/GlobalModalsHost';
import { RootSwitchNavigator } from '../rootSwitch/RootSwitchNavigator';
import { navigationThemeOf } from './navigationThemeOf';
import { useAppNavigationContainer } from './useAppNavigationContainer';

/**
 * The one navigation container of the app, with the active palette. It takes no links itself: outside links go
 * to the router, internal ones are dispatched as navigation actions. The root switch
 * draws inside it; the app-wide modal host comes after the switch, so its modals draw above any branch.
 */
export function AppNavigationContainer() {
  const { navigationRef, onNavigationStateChange } = useAppNavigationContainer();
  const palette = useTheme();
  const theme = useMemo(() => navigationThemeOf(palette), [palette]);
  return (
    <NavigationContainer ref={navigationRef} theme={theme} onStateChange={onNavigationStateChange}>
      <RootSwitchNavigator />
      <GlobalModalsHost />
    </NavigationContainer>
  );
}
