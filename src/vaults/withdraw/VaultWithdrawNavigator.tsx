/*
 * Assembles the four withdrawal screens into one flow, from the amount through wallet choice and
 * confirmation to success. Each route is paired with a header choice and a component, and the
 * shared factory turns both tables into the navigator and its view model.
 */
import { ScreenName } from '../../core/navigation/ScreenName';
import { createVaultFlowNavigator } from '../transfer/createVaultFlowNavigator';
import type { VaultFlowHeader } from '../transfer/vaultFlowOptions';
import { VaultWithdrawAmountScreen } from './VaultWithdrawAmountScreen';
import { VaultWithdrawConfirmationScreen } from './VaultWithdrawConfirmationScreen';
import type { VaultWithdrawStackParams } from './VaultWithdrawParams';
import { VaultWithdrawSelectWalletScreen } from './VaultWithdrawSelectWalletScreen';
import { VaultWithdrawSuccessScreen } from './VaultWithdrawSuccessScreen';

// the amount screen draws its own bar
export const vaultWithdrawAmountOptions: VaultFlowHeader = { hidden: true };
/**
 * `gestureEnabled` is left out, which `useVaultFlowOptions` reads as true, so the swipe back to
 * the amount stays available.
 */
export const vaultWithdrawSelectWalletOptions: VaultFlowHeader = {
  titleKey: 'vault.withdraw.select_wallet.screen_title',
};
/**
 * Turns off the swipe gesture while a withdrawal is being confirmed; the titled header remains.
 */
export const vaultWithdrawConfirmationOptions: VaultFlowHeader = {
  titleKey: 'vault.withdraw.confirmation.screen_title',
  gestureEnabled: false,
};
export const vaultWithdrawSuccessOptions: VaultFlowHeader = { hidden: true };

/**
 * `satisfies` makes the compiler reject a route of the param list that has no header here, while
 * the object keeps its own narrower type.
 */
const HEADERS = {
  [ScreenName.VAULT_WITHDRAW_AMOUNT]: vaultWithdrawAmountOptions,
  [ScreenName.VAULT_WITHDRAW_SELECT_WALLET]: vaultWithdrawSelectWalletOptions,
  [ScreenName.VAULT_WITHDRAW_CONFIRMATION]: vaultWithdrawConfirmationOptions,
  [ScreenName.VAULT_WITHDRAW_SUCCESS]: vaultWithdrawSuccessOptions,
} satisfies Record<keyof VaultWithdrawStackParams, VaultFlowHeader>;

/**
 * `as const` keeps each entry a fixed pair of route and component; without it the pairs would
 * widen to arrays that mix both types.
 */
const SCREENS = [
  [ScreenName.VAULT_WITHDRAW_AMOUNT, VaultWithdrawAmountScreen],
  [ScreenName.VAULT_WITHDRAW_SELECT_WALLET, VaultWithdrawSelectWalletScreen],
  [ScreenName.VAULT_WITHDRAW_CONFIRMATION, VaultWithdrawConfirmationScreen],
  [ScreenName.VAULT_WITHDRAW_SUCCESS, VaultWithdrawSuccessScreen],
] as const;

const flow = createVaultFlowNavigator<VaultWithdrawStackParams>(ScreenName.VAULT_WITHDRAW_AMOUNT, HEADERS, SCREENS);

export const useVaultWithdrawNavigatorViewModel = flow.useViewModel;

/** `VAULT_WITHDRAW_NAVIGATOR`: out of the vault, only into one of the user's wallets, while the TimeLock is unlocked. */
export const VaultWithdrawNavigator = flow.Navigator;
