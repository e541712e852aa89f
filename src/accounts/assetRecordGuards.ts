import type BigNumber from 'bignumber.js';
import type {
  AssetBalance,
  AssetMetadata,
  CompleteAssetFullData,
  PartialAssetFullData,
  Timed,
} from '../core/model/AssetFullData';

// "non-empty": present, and neither an empty text, zero nor false
const nonEmptyText = (value: string | undefined): boolean => value !== undefined && value !== '';
const presentAmount = (value: BigNumber | undefined): boolean => value !== undefined && value.isFinite();

/** Metadata, balance and price are all there; the extra data may be missing. */
export function isFullDataObject(entry: PartialAssetFullData | undefined): entry is CompleteAssetFullData {
  return entry?.assetMetadata !== undefined && entry.assetBalance !== undefined && entry.assetPrice !== undefined;
}

/** Every field that names and draws the asset is there; `decimals` 0 counts. */
export function isAssetMetadataObject(metadata: AssetMetadata | undefined): metadata is Required<AssetMetadata> {
  if (!metadata) return false;
  const { assetId, nativeAssetId, network, standard, coinSymbol, coinName, image, decimals } = metadata;
  return (
    [assetId, nativeAssetId, network, standard, coinSymbol, coinName, image].every(nonEmptyText) &&
    decimals !== undefined
  );
}

/** The amount, currency and both fiat values are there; an amount or value of 0 counts. */
export function isAssetBalanceObject(balance: AssetBalance | undefined): balance is Required<AssetBalance> {
  if (!balance) return false;
  const { assetId, currentCoinAmount, fiatSymbol, currentFiatValue, currentFiatValueLocalCurrency } = balance;
  return (
    nonEmptyText(assetId) &&
    nonEmptyText(fiatSymbol) &&
    presentAmount(currentCoinAmount) &&
    presentAmount(currentFiatValue) &&
    presentAmount(currentFiatValueLocalCurrency)
  );
}

/** A copy of the record stamped with the current time. */
export const withTimestamp = <T extends object>(record: T): Timed<T> => ({ ...record, time: Date.now() });

export const mapResultsToTimedResults = <T extends object>(list: readonly T[]): Timed<T>[] => list.map(withTimestamp);
