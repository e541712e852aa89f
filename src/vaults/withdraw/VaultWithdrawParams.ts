/*
 * Types what each route of the withdrawal flow receives. The first three steps build on one
 * another, each adding its own choice to all the earlier ones, while the success screen takes just
 * two texts to display.
 */
import type BigNumber from 'bignumber.js';
import type { ScreenName } from '../../core/navigation/ScreenName';
import type { VaultWithdrawAmountParams } from '../home/vaultRouteParams';

export type { VaultWithdrawAmountParams };

export interface VaultWithdrawSelectWalletParams extends VaultWithdrawAmountParams {
  readonly cryptoValue: BigNumber;
  readonly isMax: boolean;
  /**
   * Required here because the amount screen does not navigate while the fiat amount is undefined
   * or 0.
   */
  readonly fiatAmountLocalCurrency: number;
}

export interface VaultWithdrawConfirmationParams extends VaultWithdrawSelectWalletParams {
  readonly toAccountId: string;
  readonly toAccountName: string;
}

export interface VaultWithdrawSuccessParams {
  readonly assetSymbol: string;
  readonly toWalletName: string;
}

export type VaultWithdrawStackParams = {
  [ScreenName.VAULT_WITHDRAW_AMOUNT]: VaultWithdrawAmountParams;
  [ScreenName.VAULT_WITHDRAW_SELECT_WALLET]: VaultWithdrawSelectWalletParams;
  [ScreenName.VAULT_WITHDRAW_CONFIRMATION]: VaultWithdrawConfirmationParams;
  [ScreenName.VAULT_WITHDRAW_SUCCESS]: VaultWithdrawSuccessParams;
};
