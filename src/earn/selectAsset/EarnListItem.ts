import type { AssetFullData, AssetMetadata } from '../../core/model/AssetFullData';
import { Network } from '../../core/model';

/** One row of the earn picker: the asset and what its staking provider offers. */
export interface EarnListItem {
  readonly assetMetadata: AssetMetadata;
  readonly provider?: string;
  readonly providerIdentifier?: number;
  /** The provider's APY, percent. */
  readonly stat?: number;
  /** The smallest stake, decimal text. */
  readonly minStakingAmount?: string;
  readonly yieldPercentageText: string;
  /** None: the picker shows every item in one group. */
  readonly category?: undefined;
}

/** The earn list's item from the parsed asset record: its staking terms travel in the asset's extra data. */
export function toEarnListItem(asset: AssetFullData): EarnListItem {
  const extra = asset.assetExtraData;
  const identifier = Number(extra?.providerIdentifier);
  return {
    assetMetadata: asset.assetMetadata,
    ...(extra?.provider === undefined ? {} : { provider: extra.provider }),
    ...(extra?.providerIdentifier !== undefined && Number.isFinite(identifier)
      ? { providerIdentifier: identifier }
      : {}),
    ...(extra?.apy === undefined ? {} : { stat: extra.apy }),
    ...(extra?.minStakingAmount === undefined ? {} : { minStakingAmount: extra.minStakingAmount.toFixed() }),
    yieldPercentageText: extra?.yieldPercentageText ?? '',
  };
}

/** Ethereum staking is the newest offer. */
export const isNew = (network: Network | string | undefined) => network === Network.ETHEREUM;
