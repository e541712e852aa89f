/*
 * Shows a vault's home, deposit, withdrawal, TimeLock and settings screens in one stack with the
 * vault's lock laid over it. A single view model hook supplies the screen options and both lock
 * callbacks, so unlocking and the stack's behaviour are handled in one place. The lock is a
 * sibling after the stack, not a screen in it, so moving between the vault's screens neither
 * removes it nor puts it in the history.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { ScreenName } from '../core/navigation/ScreenName';
import { VaultDepositNavigator } from './deposit/VaultDepositNavigator';
import { VaultSettingsScreen } from './settings/VaultSettingsScreen';
import { VaultWithdrawNavigator } from './withdraw/VaultWithdrawNavigator';
import { VaultHomeScreenFrame } from './home/VaultHomeScreenFrame';
import type { VaultParamList } from './home/vaultRoutes';
import { useVaultNavigatorViewModel } from './home/useVaultNavigatorViewModel';
import { VaultLockModal } from './home/lock/VaultLockModal';
import { TimeLockScreenFrame } from './timeLock/screen/TimeLockScreenFrame';

/**
 * Kept outside the component so that a render does not create a new navigator type and reset the
 * stack.
 */
const Stack = createStackNavigator<VaultParamList>();
/**
 * Without flex the area would not fill its parent, and the stack inside would have no height to
 * take up.
 */
const styles = StyleSheet.create({ area: { flex: 1 } });

/** The stack that the home switch shows for a vault account, its home first, behind the vault's lock. */
export function VaultNavigator() {
  // The two callbacks go to the lock: one runs when unlocking starts, the other takes the scan's
  // result, and a successful scan makes the hook read the TimeLock again.
  const { vaultHomeOptions, screenOptions, onUnlockStarted, onLockModalFaceScanCompleted } =
    useVaultNavigatorViewModel();
  return (
    // the lock covers this area only: screens opened over the vault stack cover the lock
    <View style={styles.area}>
      <Stack.Navigator initialRouteName={ScreenName.VAULT_HOME} screenOptions={screenOptions}>
        <Stack.Screen name={ScreenName.VAULT_DEPOSIT_NAVIGATOR} component={VaultDepositNavigator} />
        <Stack.Screen name={ScreenName.VAULT_WITHDRAW_NAVIGATOR} component={VaultWithdrawNavigator} />
        <Stack.Screen name={ScreenName.VAULT_HOME} component={VaultHomeScreenFrame} options={vaultHomeOptions} />
        <Stack.Screen name={ScreenName.TIME_LOCK} component={TimeLockScreenFrame} />
        <Stack.Screen name={ScreenName.VAULT_SETTINGS} component={VaultSettingsScreen} />
      </Stack.Navigator>
      <VaultLockModal onUnlockPressed={onUnlockStarted} onFaceScanCompleted={onLockModalFaceScanCompleted} />
    </View>
  );
}
