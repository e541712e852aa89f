import type { NestedParams } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';

interface AccountParams {
  readonly accountId?: string;
  readonly accountName?: string;
}

/** `STAKING_AMOUNT` and `WITHDRAW_AMOUNT`: the asset and account, and the provider's smallest stake. */
export interface StakingAmountParams extends AccountParams {
  readonly assetId: string;
  readonly coinSymbol?: string;
  readonly minAmountLimit?: string | number;
}

/** `STAKING_REWARDS`: the introduction of one asset's staking; the amount as decimal text or number. */
export interface StakingRewardsParams extends AccountParams {
  readonly assetId: string;
  readonly apy?: number;
  readonly minStakingAmount?: string | number;
  readonly coinSymbol?: string;
  readonly sourceScreen?: string;
  readonly source?: string;
}

/** `TEZOS_REWARDS`: the Tezos asset of the account. */
export interface TezosRewardsParams extends AccountParams {
  readonly assetId: string;
  readonly sourceScreen?: string;
}

interface CoinParams {
  readonly coinSymbol?: string;
}

/** The earn stack's routes; the asset picker may open from a link without params. */
export type EarnParamList = {
  [ScreenName.EARN_SELECT_ASSET]: (AccountParams & { readonly source?: string }) | undefined;
  [ScreenName.STAKING_AMOUNT]: StakingAmountParams;
  [ScreenName.WITHDRAW_AMOUNT]: StakingAmountParams;
  [ScreenName.TEZOS_REWARDS]: TezosRewardsParams;
  [ScreenName.STAKING_REWARDS]: StakingRewardsParams;
  [ScreenName.PICK_YOUR_BAKER]: CoinParams | undefined;
  [ScreenName.BAKER_ADDRESS]: CoinParams | undefined;
  [ScreenName.REWARDS_SUCCESS]: CoinParams | undefined;
};

export type EarnNavigatorParamList = {
  [ScreenName.EARN_NAVIGATOR]: NestedParams<EarnParamList> | undefined;
};

declare module '../../core/navigation/RouteParams' {
  interface RouteParamsRegistry extends EarnParamList, EarnNavigatorParamList {}
}
