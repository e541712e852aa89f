import type BigNumber from 'bignumber.js';
import type { Network } from '../core/model';

/** The asset records as far as the app reads them yet; the backend sends more, which is kept as sent. */
export interface AssetMetadata {
  readonly assetId: string;
  readonly coinSymbol?: string;
  /** The asset's picture: a web address, drawn through `getImageSource`. */
  readonly image?: string;
  readonly network?: Network;
}

export interface AssetPrice {
  readonly fiatSymbol: string;
}

export interface AssetBalance {
  readonly currentCoinAmount: BigNumber;
}

export interface AssetFullData {
  readonly assetMetadata: AssetMetadata;
  readonly assetPrice: AssetPrice;
  readonly assetBalance?: AssetBalance;
  /** The text by which the asset pickers group their items. */
  readonly category?: string;
}
