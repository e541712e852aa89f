import type { AssetFullData } from '../../core/model/AssetFullData';

const idOf = (asset: AssetFullData) => asset.assetMetadata.assetId;

/** The first list, then the records of the second whose asset the first does not hold, both in their order. */
export function mergeTwoFullAssetLists<T extends AssetFullData>(first: readonly T[], second: readonly T[]): T[] {
  const held = new Set(first.map(idOf));
  return [...first, ...second.filter((asset) => !held.has(idOf(asset)))];
}
