import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Covering = () => <Text>covering screen</Text>;

/**
 * Renders `Screen` as the first route of a real stack, so that it gets the navigation focus. `cover` pushes a
 * second route over it (a blur), `uncover` goes back (a focus), `leave` removes the screen.
 */
export function renderInNavigation(Screen: ComponentType) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Tested" component={Screen} />
        <Stack.Screen name="Covering" component={Covering} />
        <Stack.Screen name="Elsewhere" component={Covering} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...view,
    cover: () => act(() => ref.navigate('Covering')),
    uncover: () => act(() => ref.goBack()),
    leave: () => act(() => ref.reset({ index: 0, routes: [{ name: 'Elsewhere' }] })),
  };
}
