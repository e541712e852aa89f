import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ScreenName } from '../../app/navigation/ScreenName';
import { useVaultFlowOptions, type VaultFlowHeader } from '../transfer/vaultFlowOptions';
import { VaultDepositAddressScreen } from './VaultDepositAddressScreen';
import { VaultDepositAmountScreen } from './VaultDepositAmountScreen';
import { VaultDepositConfirmationScreen } from './VaultDepositConfirmationScreen';
import { VaultDepositInfoScreen } from './VaultDepositInfoScreen';
import type { VaultDepositParams, VaultDepositStackParams } from './VaultDepositParams';
import { VaultDepositSelectWalletScreen } from './VaultDepositSelectWalletScreen';
import { VaultDepositSuccessScreen } from './VaultDepositSuccessScreen';

const Stack = createStackNavigator<VaultDepositStackParams>();

const HEADERS = {
  [ScreenName.VAULT_DEPOSIT_INFO]: { titleKey: 'vault.deposit.info.screen_title' },
  [ScreenName.VAULT_DEPOSIT_ADDRESS]: { titleKey: 'vault.deposit.address.screen_title' },
  [ScreenName.VAULT_DEPOSIT_SELECT_WALLET]: { titleKey: 'vault.deposit.select_wallet.screen_title' },
  [ScreenName.VAULT_DEPOSIT_AMOUNT]: { hidden: true },
  [ScreenName.VAULT_DEPOSIT_CONFIRMATION]: {
    titleKey: 'vault.deposit.confirmation.screen_title',
    gestureEnabled: false,
  },
  [ScreenName.VAULT_DEPOSIT_SUCCESS]: { hidden: true },
} satisfies Record<keyof VaultDepositStackParams, VaultFlowHeader>;

const SCREENS = [
  [ScreenName.VAULT_DEPOSIT_INFO, VaultDepositInfoScreen],
  [ScreenName.VAULT_DEPOSIT_ADDRESS, VaultDepositAddressScreen],
  [ScreenName.VAULT_DEPOSIT_SELECT_WALLET, VaultDepositSelectWalletScreen],
  [ScreenName.VAULT_DEPOSIT_AMOUNT, VaultDepositAmountScreen],
  [ScreenName.VAULT_DEPOSIT_CONFIRMATION, VaultDepositConfirmationScreen],
  [ScreenName.VAULT_DEPOSIT_SUCCESS, VaultDepositSuccessScreen],
] as const;

export const useVaultDepositNavigatorViewModel = () => useVaultFlowOptions(HEADERS);

/** `VAULT_DEPOSIT_NAVIGATOR`: into the vault from outside, or from one of the user's wallets. */
export function VaultDepositNavigator() {
  const { params } = useRoute<RouteProp<{ deposit: VaultDepositParams | { screen: string } }, 'deposit'>>();
  // opened on a named screen, the screen has its own parameters
  const initialParams = params && !('screen' in params) ? params : undefined;
  const { screenOptions, byRoute } = useVaultDepositNavigatorViewModel();
  return (
    <Stack.Navigator initialRouteName={ScreenName.VAULT_DEPOSIT_INFO} screenOptions={screenOptions}>
      {SCREENS.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={byRoute[name]}
          initialParams={name === ScreenName.VAULT_DEPOSIT_INFO ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
