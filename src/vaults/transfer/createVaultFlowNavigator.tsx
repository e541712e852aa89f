import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useVaultFlowOptions, type VaultFlowHeader } from './vaultFlowOptions';

/**
 * A vault flow's modal stack: each screen wears the header its table names, and the parameters the flow is
 * opened with go to its first screen (a flow opened on a named screen leaves them to that screen).
 */
export function createVaultFlowNavigator<P extends ParamListBase>(
  initialRouteName: keyof P & string,
  headers: Readonly<Record<keyof P & string, VaultFlowHeader>>,
  screens: ReadonlyArray<readonly [keyof P & string, ComponentType<never>]>,
) {
  const Stack = createStackNavigator<ParamListBase>();
  const useViewModel = () => useVaultFlowOptions(headers);

  function VaultFlowNavigator() {
    const { params } = useRoute<RouteProp<{ flow: P[keyof P] | { screen: string } }, 'flow'>>();
    const initialParams = params && !('screen' in params) ? params : undefined;
    const { screenOptions, byRoute } = useViewModel();
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {screens.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            options={byRoute[name]}
            initialParams={name === initialRouteName ? (initialParams as object | undefined) : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }

  return { Navigator: VaultFlowNavigator, useViewModel };
}
