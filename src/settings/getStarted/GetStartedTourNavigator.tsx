import { createStackNavigator } from '@react-navigation/stack';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useSetStatusBarStateOnFocus } from '../../design/kit/screen/statusBar';
import type { GetStartedTourParamList } from '../navigation/settingsRoutes';
import { GetStartedScreen } from './GetStartedScreen';

const Stack = createStackNavigator<GetStartedTourParamList>();
const screenOptions = Object.freeze({ headerShown: false, gestureEnabled: false });

/** The tour sets the status bar whenever it gains the focus. */
export function useGetStartedTourNavigator(): void {
  useSetStatusBarStateOnFocus();
}

/** The get-started tour: one screen, no way back from it but its own choices. */
export function GetStartedTourNavigator() {
  useGetStartedTourNavigator();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ScreenName.GET_STARTED} component={GetStartedScreen} />
    </Stack.Navigator>
  );
}
