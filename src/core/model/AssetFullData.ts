import type BigNumber from 'bignumber.js';
import type { AssetSupportedActions, Network, OmbixAccountType } from './';

/** The groups of an asset record the backend fills; a request names the ones it wants. */
export enum AssetDataModels {
  METADATA = 'METADATA',
  BALANCE = 'BALANCE',
  PRICE = 'PRICE',
  EXTRADATA = 'EXTRADATA',
}

export const ALL_ASSET_DATA_MODELS: readonly AssetDataModels[] = Object.freeze([
  AssetDataModels.METADATA,
  AssetDataModels.BALANCE,
  AssetDataModels.PRICE,
  AssetDataModels.EXTRADATA,
]);

/** The token standard of an asset; a coin is `UNKNOWN`. */
export enum Standard {
  ERC20 = 'ERC20',
  TRC20 = 'TRC20',
  UNKNOWN = 'UNKNOWN',
}

/**
 * What an asset is. Only the id is sure to be there; the guards of `assetRecordGuards` tell a complete record
 * from a partial one. Fields the backend sends beyond these are kept as sent.
 */
export interface AssetMetadata {
  readonly assetId: string;
  /** The asset id of the coin that pays the fees on the asset's network. */
  readonly nativeAssetId?: string;
  readonly network?: Network;
  readonly standard?: Standard;
  readonly coinSymbol?: string;
  readonly coinName?: string;
  /** The asset's picture: a web address, drawn through `getImageSource`. */
  readonly image?: string;
  readonly decimals?: number;
}

export interface AssetBalance {
  readonly assetId?: string;
  /** In coin units. */
  readonly currentCoinAmount: BigNumber;
  /** In US dollars. */
  readonly currentFiatValue?: BigNumber;
  /** In the requested currency. */
  readonly currentFiatValueLocalCurrency?: BigNumber;
  readonly fiatSymbol?: string;
}

export interface AssetPrice {
  readonly assetId?: string;
  /** The code of the currency the asset was priced in; the flow selectors compare it with the user's. */
  readonly fiatSymbol: string;
  /** In US dollars. */
  readonly currentPrice?: BigNumber;
  readonly currentPriceLocalCurrency?: BigNumber;
}

export interface AssetExtraData {
  /** Price change, shown with its sign. */
  readonly percentChange?: number;
  readonly isEarnable?: boolean;
  readonly cryptoStaked?: BigNumber;
  readonly pendingCryptoStaked?: BigNumber;
  readonly isStaked?: boolean;
  readonly isStakedPending?: boolean;
  /** Yearly yield of the staking offer, in percent. */
  readonly apy?: number;
  readonly yieldPercentageText?: string;
  readonly minStakingAmount?: BigNumber;
  readonly provider?: string;
  readonly providerIdentifier?: string;
}

/** One asset of one account as the lists give it. */
export interface AssetFullData {
  readonly assetMetadata: AssetMetadata;
  readonly assetPrice: AssetPrice;
  readonly assetBalance?: AssetBalance;
  readonly assetExtraData?: AssetExtraData;
  /** The text by which the asset pickers group their items. */
  readonly category?: string;
}

/** An entry of a full-data answer: only the groups that were asked for are there. */
export interface PartialAssetFullData {
  readonly assetMetadata?: AssetMetadata;
  readonly assetPrice?: AssetPrice;
  readonly assetBalance?: AssetBalance;
  readonly assetExtraData?: AssetExtraData;
}

/** A record that passed `isFullDataObject`. */
export type CompleteAssetFullData = AssetFullData & { readonly assetBalance: AssetBalance };

/** A record stamped with the time it was fetched (ms since the epoch). */
export type Timed<T> = T & { readonly time: number };

/** One page of an asset list. */
export interface AssetsPageResult {
  readonly results: readonly AssetFullData[];
  /** The number of items the backend holds for the query. */
  readonly totalCount: number;
  /** From 0. */
  readonly page?: number;
  readonly pageSize?: number;
}

/** The full data of given assets; entries are found by their asset id, never by position. */
export interface AssetsDataResult<E extends PartialAssetFullData = PartialAssetFullData> {
  readonly assetData: readonly E[];
}

/** The total of one account. */
export interface TotalUserBalance {
  readonly totalFiatValue: BigNumber;
  readonly totalFiatValueLocalCurrency: BigNumber;
  readonly fiatSymbol: string;
  /** When the answer arrived (ms); 0 for none. */
  readonly timestamp: number;
}

/** A total of the totals answer; at least the value in the asked currency. */
export interface AccountTotals {
  readonly totalFiatValueLocalCurrency: BigNumber;
  readonly totalFiatValue?: BigNumber;
}

/** The totals of all wallet accounts; every value is in `currency`. */
export interface TotalBalanceMultiAccount {
  readonly currency: string;
  readonly totalUserBalancePerAccount: Readonly<Record<string, AccountTotals>>;
  readonly totalBalancePerAccountType: Readonly<Partial<Record<OmbixAccountType, AccountTotals>>>;
}

export interface AssetSupportedActionsResult {
  readonly actions: readonly AssetSupportedActions[];
  /** Missing: the asset screen uses its own default. */
  readonly promotedAction?: AssetSupportedActions;
}
