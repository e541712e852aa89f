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

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A buy route's parameters as texts, whatever a link or a caller put there. */
export function buyFlowParamsOf(params: unknown): BuyFlowParams {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  return {
    accountId: text(record.accountId),
    accountName: text(record.accountName),
    source: text(record.source) as OpenPurchaseSourceName | undefined,
    assetId: text(record.assetId),
    coinSymbol: text(record.coinSymbol),
  };
}
