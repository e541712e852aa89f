import type { UnknownAction } from 'redux';
import { createAction } from '../app/store/Action';
import type { ActionFrom } from '../app/store/Action';
import type { EarnableAsset } from './EarnableAsset';

/** The recommended Tezos baker. */
export const defaultProviderName = 'Figment Network';

export interface SavingsState {
  readonly earnableAssets: readonly EarnableAsset[];
  readonly refreshing: boolean;
  readonly error: unknown;
  readonly customBaker: unknown;
  readonly selectedBakerName: string;
  readonly customBakerActivated: boolean;
  readonly showFiatInSavingsCards: boolean;
}

export const initialState: SavingsState = Object.freeze({
  earnableAssets: [],
  refreshing: false,
  error: undefined,
  customBaker: undefined,
  selectedBakerName: defaultProviderName,
  customBakerActivated: false,
  showFiatInSavingsCards: true,
});

export const SavingsActionTypes = {
  CACHE_LOADED: '@@savings/CACHE_LOADED',
  GET_EARNABLE_ASSETS_REQUEST: '@@savings/GET_EARNABLE_ASSETS_REQUEST',
  GET_EARNABLE_ASSETS_SUCCESS: '@@savings/GET_EARNABLE_ASSETS_SUCCESS',
  GET_EARNABLE_ASSETS_FAILURE: '@@savings/GET_EARNABLE_ASSETS_FAILURE',
} as const;

const T = SavingsActionTypes;

interface SavingsPayloads {
  [T.CACHE_LOADED]: Partial<SavingsState>;
  [T.GET_EARNABLE_ASSETS_REQUEST]: undefined;
  [T.GET_EARNABLE_ASSETS_SUCCESS]: readonly EarnableAsset[];
  [T.GET_EARNABLE_ASSETS_FAILURE]: unknown;
}

export const cacheLoaded = (snapshot: Partial<SavingsState>) => createAction(T.CACHE_LOADED, snapshot);

/** The fetch of the earnable assets through the store. */
export const getEarnableAssets = {
  request: () => createAction(T.GET_EARNABLE_ASSETS_REQUEST),
  success: (assets: readonly EarnableAsset[]) => createAction(T.GET_EARNABLE_ASSETS_SUCCESS, assets),
  failure: (error: unknown) => createAction(T.GET_EARNABLE_ASSETS_FAILURE, error),
};

export function savingsReducer(state: SavingsState = initialState, incoming: UnknownAction): SavingsState {
  const action = incoming as ActionFrom<SavingsPayloads>;
  switch (action.type) {
    case T.CACHE_LOADED:
      return { ...state, ...action.payload };
    case T.GET_EARNABLE_ASSETS_REQUEST:
      return { ...state, refreshing: true };
    case T.GET_EARNABLE_ASSETS_SUCCESS:
      return { ...state, refreshing: false, earnableAssets: action.payload };
    case T.GET_EARNABLE_ASSETS_FAILURE:
      return { ...state, refreshing: false, error: action.payload };
    default:
      return state;
  }
}
