/*
 * Defines what each deposit route receives. The params grow along the way: the vault alone at
 * first, then vault and wallet, then the amount as well.
 */
import type BigNumber from 'bignumber.js';
import type { AssetFullData } from '../../core/model/AssetFullData';
import type { ScreenName } from '../../core/navigation/ScreenName';

/** What the vault home opens a deposit with; the info, address and wallet screens pass it on. */
export interface VaultDepositParams {
  /**
   * The vault's id; from the amount screen on it travels as `vaultAccountId`, beside the wallet's.
   */
  readonly accountId: string;
  readonly accountName: string;
  readonly localCurrencyCode: string;
  readonly assetId: string;
  readonly coinSymbol: string;
}

export interface VaultDepositAmountParams {
  readonly walletAccountId: string;
  readonly walletAccountName: string;
  readonly assetId: string;
  /** The asset as the chosen wallet holds it. */
  readonly assetData: AssetFullData;
  readonly vaultAccountId: string;
  readonly vaultAccountName: string;
  readonly localCurrencyCode: string;
}

export interface VaultDepositConfirmationParams extends VaultDepositAmountParams {
  readonly cryptoValue: BigNumber;
  /**
   * Becomes the request's `sendMax` flag on confirmation.
   */
  readonly isMax: boolean;
  /**
   * Required, since the amount screen does not navigate with a missing or zero fiat value.
   */
  readonly fiatValueLocalCurrency: number;
}

export interface VaultDepositSuccessParams {
  readonly assetSymbol: string;
  readonly vaultName: string;
}

/**
 * A type alias rather than an interface: React Navigation's param lists need an index signature,
 * which TypeScript infers only for aliases.
 */
export type VaultDepositStackParams = {
  [ScreenName.VAULT_DEPOSIT_INFO]: VaultDepositParams;
  [ScreenName.VAULT_DEPOSIT_ADDRESS]: VaultDepositParams;
  [ScreenName.VAULT_DEPOSIT_SELECT_WALLET]: VaultDepositParams;
  [ScreenName.VAULT_DEPOSIT_AMOUNT]: VaultDepositAmountParams;
  [ScreenName.VAULT_DEPOSIT_CONFIRMATION]: VaultDepositConfirmationParams;
  [ScreenName.VAULT_DEPOSIT_SUCCESS]: VaultDepositSuccessParams;
};
