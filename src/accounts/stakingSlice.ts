import type { UnknownAction } from 'redux';
import { Network } from '../core/model';
import { createAction } from '../core/store/Action';
import type { ActionFrom } from '../core/store/Action';

/** The staking provider the app offers by default, and the backend's identifier of it. */
export const PROVIDER_IDENTIFIER = 3;
export const EVERSTAKE = 'Everstake';

/** Days from a staking withdrawal request until it can be claimed. */
export const WITHDRAW_AVAILABLE_DAYS_TO_CLAIM = 10;

export interface StakingAssetData {
  readonly providerIdentifier: number;
  readonly providerName: string;
  /** The network, or the coin name where the asset screen picks the asset. */
  readonly networkName: string;
  readonly assetId: string;
  /** Percent per year. */
  readonly apy: number;
}

export interface StakingState {
  readonly stakingAssetData: StakingAssetData;
  /** Nothing once the wallet holds no asset with a yield. */
  readonly yieldPercentageText: string | undefined;
}

export const initialState: StakingState = Object.freeze({
  stakingAssetData: Object.freeze({
    providerIdentifier: PROVIDER_IDENTIFIER,
    providerName: EVERSTAKE,
    networkName: Network.ETHEREUM,
    assetId: 'ETH_ETHEREUM',
    apy: 0,
  }),
  yieldPercentageText: '0%',
});

export const StakingActionTypes = {
  ON_ASSET_SELECTED: '@@STAKING/ON_ASSET_SELECTED',
  ON_WALLET_LOADED: '@@STAKING/ON_WALLET_LOADED',
} as const;

const T = StakingActionTypes;

interface StakingPayloads {
  [T.ON_ASSET_SELECTED]: StakingAssetData;
  [T.ON_WALLET_LOADED]: string | undefined;
}

export const onStakingAssetSelected = (data: StakingAssetData) => createAction(T.ON_ASSET_SELECTED, data);
export const onWalletLoaded = (yieldPercentageText?: string) => createAction(T.ON_WALLET_LOADED, yieldPercentageText);

declare global {
  // the store keeps this slice under `stakingState`
  interface StoreSlices {
    stakingState: StakingState;
  }
}

export function stakingReducer(state: StakingState = initialState, incoming: UnknownAction): StakingState {
  const action = incoming as ActionFrom<StakingPayloads>;
  switch (action.type) {
    case T.ON_ASSET_SELECTED:
      return { ...state, stakingAssetData: action.payload };
    case T.ON_WALLET_LOADED:
      return { ...state, yieldPercentageText: action.payload };
    default:
      return state;
  }
}
