import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../app/navigation/placeholders/PlaceholderScreen';
import { ScreenName } from '../app/navigation/ScreenName';
import { VaultDepositNavigator } from './deposit/VaultDepositNavigator';
import { useFetchTimeLockFeatureConfig } from './timeLock/fetchConfig/useFetchTimeLockFeatureConfig';
import { TimeLockScreenFrame } from './timeLock/screen/TimeLockScreenFrame';

const Stack = createStackNavigator();
const screenOptions = Object.freeze({ headerShown: false });

// the screens of the vault that are not in the app yet keep their routes
const NOT_YET_BUILT = [ScreenName.VAULT_WITHDRAW_NAVIGATOR, ScreenName.VAULT_SETTINGS] as const;

/** The stack that the home switch shows for a vault account, its home first. */
export function VaultNavigator() {
  useFetchTimeLockFeatureConfig();
  return (
    <Stack.Navigator initialRouteName={ScreenName.VAULT_HOME} screenOptions={screenOptions}>
      <Stack.Screen name={ScreenName.VAULT_HOME} component={PlaceholderScreen} />
      {NOT_YET_BUILT.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
      <Stack.Screen name={ScreenName.TIME_LOCK} component={TimeLockScreenFrame} />
      <Stack.Screen name={ScreenName.VAULT_DEPOSIT_NAVIGATOR} component={VaultDepositNavigator} />
    </Stack.Navigator>
  );
}
