import type BigNumber from 'bignumber.js';
import type { Network } from '../../core/model';

/** What a withdrawal request leaves: asked for, and ready to claim. */
export interface WithdrawRequestInfo {
  readonly requested?: string;
  readonly readyForClaim?: string;
}

/** The staked asset, its provider and the account: what each next staking step starts from. */
export interface ADVStakingAsset {
  readonly assetId: string;
  readonly coinSymbol: string;
  readonly network: Network;
  readonly provider: string;
  readonly providerIdentifier: number;
  readonly apy: number;
  readonly minStakingAmount: number;
  readonly accountName: string;
  readonly accountId: string;
}

/** One amount in the coin and in the user's currency. */
export interface StakingAmount {
  readonly crypto: BigNumber;
  readonly fiat: number;
}

export const isZeroText = (value: unknown) => value === undefined || String(value) === '0';

/** The staking selection naming this asset's own provider. */
export const stakingSelectionOf = (asset: ADVStakingAsset) => ({
  apy: asset.apy,
  assetId: asset.assetId,
  networkName: asset.network,
  providerName: asset.provider,
  providerIdentifier: asset.providerIdentifier,
});
