import type { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';

/** The buy catalogue's route. */
export interface BuySelectAssetParams {
  readonly accountId?: string;
  readonly accountName?: string;
  readonly source?: OpenPurchaseSourceName;
}

/** The amount, payment-method and quote screens' route: the asset being bought for the account. */
export interface BuyFlowParams extends BuySelectAssetParams {
  readonly assetId?: string;
  readonly coinSymbol?: string;
}
