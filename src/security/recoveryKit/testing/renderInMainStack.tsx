import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { NavigateArgs } from '../../../core/navigation/NavigationService';
import type { RegisteredRouteName } from '../../../core/navigation/RouteParams';
import { ScreenName, type ScreenNameValue } from '../../../core/navigation/ScreenName';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { BackupNavigator } from '../../BackupNavigator';
import { SecurityNavigator } from '../../SecurityNavigator';
import { VerifyBackupScreen } from '../../VerifyBackupScreen';

const Main = createStackNavigator();
const mainOptions = Object.freeze({ headerShown: false });

function HomeStandIn() {
  return <Text>home</Text>;
}

/**
 * Test helper: the main stack's first screen with the backup and security navigators and the face-map test above it, on the
 * app's navigation container, then opens `name` with `params` the way the app's callers do.
 */
export async function renderInMainStack<Name extends RegisteredRouteName>(name: Name, ...args: NavigateArgs<Name>) {
  const view = renderWithAppStore(
    <NavigationContainer ref={NavigationService.getNavigationRef()}>
      <Main.Navigator screenOptions={mainOptions}>
        <Main.Screen name={ScreenName.HOME_SWITCH_NAVIGATOR} component={HomeStandIn} />
        <Main.Screen name={ScreenName.BACKUP_NAVIGATOR} component={BackupNavigator} />
        <Main.Screen name={ScreenName.VERIFY_BACKUP} component={VerifyBackupScreen} />
        <Main.Screen name={ScreenName.SECURITY_NAVIGATOR} component={SecurityNavigator} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(NavigationService.getNavigationRef().isReady()).toBe(true));
  act(() => NavigationService.navigate(name, ...args));
  return view;
}

/** Waits until the focused route is `name`. */
export const waitForActiveRoute = (name: ScreenNameValue) =>
  waitFor(() => expect(NavigationService.getActiveRouteName()).toBe(name));
