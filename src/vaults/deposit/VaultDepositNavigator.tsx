/*
 * Assembles the deposit flow from its six screens. Each screen name is paired with a header
 * setting and a component, and a shared factory turns the two tables into a stack navigator and
 * its view model hook. The flow starts at the info screen and goes through address, wallet and
 * amount to confirmation and success.
 */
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

export const vaultDepositInfoOptions: VaultFlowHeader = { titleKey: 'vault.deposit.info.screen_title' };
export const vaultDepositAddressOptions: VaultFlowHeader = { titleKey: 'vault.deposit.address.screen_title' };
export const vaultDepositSelectWalletOptions: VaultFlowHeader = {
  titleKey: 'vault.deposit.select_wallet.screen_title',
};
// the amount screen draws its own bar
export const vaultDepositAmountOptions: VaultFlowHeader = { hidden: true };
/**
 * With the back swipe off, a drag on the confirmation slider cannot pop the screen.
 */
export const vaultDepositConfirmationOptions: VaultFlowHeader = {
  titleKey: 'vault.deposit.confirmation.screen_title',
  gestureEnabled: false,
};
/**
 * No header here, so the way out is the screen's own button, which returns to the vault.
 */
export const vaultDepositSuccessOptions: VaultFlowHeader = { hidden: true };

/**
 * `satisfies` makes the compiler demand a header for each route in the stack params and reject
 * unknown names. A new route needs an entry here and one in the screen list.
 */
const HEADERS = {
  [ScreenName.VAULT_DEPOSIT_INFO]: vaultDepositInfoOptions,
  [ScreenName.VAULT_DEPOSIT_ADDRESS]: vaultDepositAddressOptions,
  [ScreenName.VAULT_DEPOSIT_SELECT_WALLET]: vaultDepositSelectWalletOptions,
  [ScreenName.VAULT_DEPOSIT_AMOUNT]: vaultDepositAmountOptions,
  [ScreenName.VAULT_DEPOSIT_CONFIRMATION]: vaultDepositConfirmationOptions,
  [ScreenName.VAULT_DEPOSIT_SUCCESS]: vaultDepositSuccessOptions,
} satisfies Record<keyof VaultDepositStackParams, VaultFlowHeader>;

/**
 * `as const` keeps each entry a pair of a literal name and its component, instead of widening them
 * to a mixed array.
 */
const SCREENS = [
  [ScreenName.VAULT_DEPOSIT_INFO, VaultDepositInfoScreen],
  [ScreenName.VAULT_DEPOSIT_ADDRESS, VaultDepositAddressScreen],
  [ScreenName.VAULT_DEPOSIT_SELECT_WALLET, VaultDepositSelectWalletScreen],
  [ScreenName.VAULT_DEPOSIT_AMOUNT, VaultDepositAmountScreen],
  [ScreenName.VAULT_DEPOSIT_CONFIRMATION, VaultDepositConfirmationScreen],
  [ScreenName.VAULT_DEPOSIT_SUCCESS, VaultDepositSuccessScreen],
] as const;

/**
 * The first argument is the opening route, and the type argument ties the tables to the params of
 * this flow.
 */
const flow = createVaultFlowNavigator<VaultDepositStackParams>(ScreenName.VAULT_DEPOSIT_INFO, HEADERS, SCREENS);

export const useVaultDepositNavigatorViewModel = flow.useViewModel;

/** `VAULT_DEPOSIT_NAVIGATOR`: into the vault from outside, or from one of the user's wallets. */
export const VaultDepositNavigator = flow.Navigator;
