/*
 * Strings together the screens that create a vault, starting from the info screen, while a hook
 * supplies the options for the stack and for each screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ScreenName } from '../core/navigation/ScreenName';
import { CreateVaultFrame, SelectVaultTypeFrame, VaultInfoScreenFrame } from './create/createVaultFrames';
import type { CreateVaultParamList } from './create/createVaultRoutes';
import { useCreateVaultNavigator } from './create/useCreateVaultNavigator';

/**
 * Created once, outside the component: a new navigator made on each render would be a new
 * component type, and React would remount the stack and lose its place.
 */
const Stack = createStackNavigator<CreateVaultParamList>();

/** The stack of `CREATE_VAULT_NAVIGATOR`: what a vault is, its type, then its creation (its durations come from the TimeLock). */
export function CreateVaultNavigator() {
  // The stack's own options apply to all three screens, and those passed to a single screen
  // override them.
  const options = useCreateVaultNavigator();
  return (
    <Stack.Navigator initialRouteName={ScreenName.VAULT_INFO} screenOptions={options.screenOptions}>
      <Stack.Screen name={ScreenName.VAULT_INFO} component={VaultInfoScreenFrame} options={options.vaultInfoOptions} />
      <Stack.Screen
        name={ScreenName.SELECT_VAULT_TYPE}
        component={SelectVaultTypeFrame}
        options={options.selectVaultTypeOptions}
      />
      <Stack.Screen name={ScreenName.CREATE_VAULT} component={CreateVaultFrame} options={options.createVaultOptions} />
    </Stack.Navigator>
  );
}
