/*
 * Keeps the off-ramp provider list in the Redux store. A successful fetch dispatches the list, the
 * reducer stores it, and the selector hands it to the sell screen, which fetches only while it is
 * undefined. An empty array therefore means "loaded, none offered" and must not be confused with
 * undefined.
 */
import type { UnknownAction } from 'redux';
import { createAction } from '../../core/store/Action';
import type { ActionFrom } from '../../core/store/Action';
import type { SellProvider } from './sellRecords';

export interface SellState {
  /** The off-ramp providers in the backend's order; absent until the first fetch succeeds. */
  readonly providersData: readonly SellProvider[] | undefined;
}

export const initialState: SellState = Object.freeze({ providersData: undefined });

export const SellActionTypes = {
  CACHE_LOADED: '@@SELL/CACHE_LOADED',
  ON_SELL_PROVIDERS_DATA_CHANGED: '@@SELL/ON_ENABLED_ASSETS_LIST_CHANGED',
} as const;

const T = SellActionTypes;

/**
 * Ties each action type to its payload, so that the switch in the reducer narrows action.payload
 * by case.
 */
interface SellPayloads {
  [T.CACHE_LOADED]: Partial<SellState>;
  [T.ON_SELL_PROVIDERS_DATA_CHANGED]: readonly SellProvider[];
}

// nothing dispatches it: the provider list is never stored
export const sellCacheLoaded = (snapshot: Partial<SellState>) => createAction(T.CACHE_LOADED, snapshot);
export const onSellProvidersDataChanged = (providersData: readonly SellProvider[]) =>
  createAction(T.ON_SELL_PROVIDERS_DATA_CHANGED, providersData);

declare global {
  // the store keeps this slice under `sellState`
  interface StoreSlices {
    sellState: SellState;
  }
}

export function sellReducer(state: SellState = initialState, incoming: UnknownAction): SellState {
  const action = incoming as ActionFrom<SellPayloads>;
  switch (action.type) {
    case T.CACHE_LOADED:
      // Merges over the current state, so keys missing from the partial snapshot keep their
      // values.
      return { ...state, ...action.payload };
    case T.ON_SELL_PROVIDERS_DATA_CHANGED:
      return { ...state, providersData: action.payload };
    default:
      // Actions of other slices end here; returning the same object keeps selectors from seeing a
      // change.
      return state;
  }
}

export const selectSellProvidersData = (state: { readonly sellState: SellState }) => state.sellState.providersData;
