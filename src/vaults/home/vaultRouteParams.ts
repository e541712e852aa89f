import type { CompleteAssetFullData } from '../../core/model/AssetFullData';

/** What the vault home hands the deposit flow's first screen (`VAULT_DEPOSIT_INFO`). */
export interface VaultDepositInfoParams {
  readonly accountId: string;
  readonly accountName: string;
  readonly localCurrencyCode: string;
  readonly assetId: string;
  readonly coinSymbol: string;
}

/** What the vault home hands the withdraw flow's first screen (`VAULT_WITHDRAW_AMOUNT`). */
export interface VaultWithdrawAmountParams {
  readonly assetData: CompleteAssetFullData;
  readonly accountId: string;
  readonly accountName: string;
  readonly localCurrencyCode: string;
  readonly assetId: string;
}

/** What the vault home hands the vault settings (`VAULT_SETTINGS`). */
export interface VaultSettingsParams {
  readonly accountId: string;
}
