import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../../app/navigation/placeholders/PlaceholderScreen';
import { ScreenName } from '../../app/navigation/ScreenName';
import { SignUpNavigator } from './SignUpNavigator';

const Stack = createStackNavigator();
const screenOptions = Object.freeze({ headerShown: false });

/** The signed-out stack: the sign-up flow first, and the web view its pages open. */
export function LoggedOutNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenName.SIGN_UP_NAVIGATOR} screenOptions={screenOptions}>
      <Stack.Screen name={ScreenName.SIGN_UP_NAVIGATOR} component={SignUpNavigator} />
      <Stack.Screen name={ScreenName.WEB_VIEW} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
