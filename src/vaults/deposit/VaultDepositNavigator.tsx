import { ScreenName } from '../../core/navigation/ScreenName';
import { createVaultFlowNavigator } from '../transfer/createVaultFlowNavigator';
import type { VaultFlowHeader } from '../transfer/vaultFlowOptions';
import { VaultDepositAddressScreen } from './VaultDepositAddressScreen';
import { VaultDepositAmountScreen } from './VaultDepositAmountScreen';
import { VaultDepositConfirmationScreen } from './VaultDepositConfirmationScreen';
import { VaultDepositInfoScreen } from './VaultDepositInfoScreen';
import type { VaultDepositStackParams } from './VaultDepositParams';
import { VaultDepositSelectWalletScreen } from './VaultDepositSelectWalletScreen';
import { VaultDepositSuccessScreen } from './VaultDepositSuccessScreen';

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

const flow = createVaultFlowNavigator<VaultDepositStackParams>(ScreenName.VAULT_DEPOSIT_INFO, HEADERS, SCREENS);

export const useVaultDepositNavigatorViewModel = flow.useViewModel;

/** `VAULT_DEPOSIT_NAVIGATOR`: into the vault from outside, or from one of the user's wallets. */
export const VaultDepositNavigator = flow.Navigator;
