import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTheme } from '../../../design/theme/useTheme';
import { linking } from '../../links/linking';
import { GlobalModalsHost } from '../../modals/GlobalModalsHost';
import { RootSwitchNavigator } from '../rootSwitch/RootSwitchNavigator';
import { navigationThemeOf } from './navigationThemeOf';
import { useAppNavigationContainer } from './useAppNavigationContainer';

/**
 * The one navigation container of the app, with the app's links and the active palette. The root switch
 * draws inside it; the app-wide modal host comes after the switch, so its modals draw above any branch.
 */
export function AppNavigationContainer() {
  const { navigationRef, onNavigationStateChange } = useAppNavigationContainer();
  const palette = useTheme();
  const theme = useMemo(() => navigationThemeOf(palette), [palette]);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={theme} onStateChange={onNavigationStateChange}>
      <RootSwitchNavigator />
      <GlobalModalsHost />
    </NavigationContainer>
  );
}
