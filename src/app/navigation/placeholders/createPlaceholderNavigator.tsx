import { createStackNavigator } from '@react-navigation/stack';
import type { ScreenNameValue } from '../ScreenName';
import { PlaceholderScreen } from './PlaceholderScreen';

const screenOptions = Object.freeze({ headerShown: false });

/**
 * A stack of placeholder screens under the given route names, the first one first: the navigator of a feature
 * that is not in the app yet, so that links, the navigation state and tests already see its routes.
 */
export function createPlaceholderNavigator(
  displayName: string,
  routeNames: readonly [ScreenNameValue, ...ScreenNameValue[]],
) {
  const Stack = createStackNavigator();
  function PlaceholderNavigator() {
    return (
      <Stack.Navigator initialRouteName={routeNames[0]} screenOptions={screenOptions}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderNavigator.displayName = displayName;
  return PlaceholderNavigator;
}
