import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ScreenName } from '../../app/navigation/ScreenName';
import { useVaultFlowOptions, type VaultFlowHeader } from '../transfer/vaultFlowOptions';
import { VaultWithdrawAmountScreen } from './VaultWithdrawAmountScreen';
import { VaultWithdrawConfirmationScreen } from './VaultWithdrawConfirmationScreen';
import type { VaultWithdrawAmountParams, VaultWithdrawStackParams } from './VaultWithdrawParams';
import { VaultWithdrawSelectWalletScreen } from './VaultWithdrawSelectWalletScreen';
import { VaultWithdrawSuccessScreen } from './VaultWithdrawSuccessScreen';

const Stack = createStackNavigator<VaultWithdrawStackParams>();

const HEADERS = {
  [ScreenName.VAULT_WITHDRAW_AMOUNT]: { hidden: true },
  [ScreenName.VAULT_WITHDRAW_SELECT_WALLET]: { titleKey: 'vault.withdraw.select_wallet.screen_title' },
  [ScreenName.VAULT_WITHDRAW_CONFIRMATION]: {
    titleKey: 'vault.withdraw.confirmation.screen_title',
    gestureEnabled: false,
  },
  [ScreenName.VAULT_WITHDRAW_SUCCESS]: { hidden: true },
} satisfies Record<keyof VaultWithdrawStackParams, VaultFlowHeader>;

const SCREENS = [
  [ScreenName.VAULT_WITHDRAW_AMOUNT, VaultWithdrawAmountScreen],
  [ScreenName.VAULT_WITHDRAW_SELECT_WALLET, VaultWithdrawSelectWalletScreen],
  [ScreenName.VAULT_WITHDRAW_CONFIRMATION, VaultWithdrawConfirmationScreen],
  [ScreenName.VAULT_WITHDRAW_SUCCESS, VaultWithdrawSuccessScreen],
] as const;

export const useVaultWithdrawNavigatorViewModel = () => useVaultFlowOptions(HEADERS);

/** `VAULT_WITHDRAW_NAVIGATOR`: out of the vault, only into one of the user's wallets, while the TimeLock is unlocked. */
export function VaultWithdrawNavigator() {
  const { params } = useRoute<RouteProp<{ withdraw: VaultWithdrawAmountParams | { screen: string } }, 'withdraw'>>();
  // opened on a named screen, the screen has its own parameters
  const initialParams = params && !('screen' in params) ? params : undefined;
  const { screenOptions, byRoute } = useVaultWithdrawNavigatorViewModel();
  return (
    <Stack.Navigator initialRouteName={ScreenName.VAULT_WITHDRAW_AMOUNT} screenOptions={screenOptions}>
      {SCREENS.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={byRoute[name]}
          initialParams={name === ScreenName.VAULT_WITHDRAW_AMOUNT ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
