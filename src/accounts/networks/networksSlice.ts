/*
 * Keeps the networks map and its fetching flag in the store, changed only through the three
 * actions here. The flag and the map change in separate actions, so a failed fetch can lower the
 * flag and leave the map alone.
 */
import type { UnknownAction } from 'redux';
import type { NetworksMetadataMap } from '../NetworkMetadata';
import { createAction } from '../../core/store/Action';
import type { ActionFrom } from '../../core/store/Action';

export interface NetworksState {
  readonly isFetchingMetadataMap: boolean;
  readonly metadataMap: NetworksMetadataMap | undefined;
}

/**
 * An undefined map means none has been stored yet, which makes a partial fetch ask for everything.
 */
export const initialState: NetworksState = Object.freeze({ isFetchingMetadataMap: false, metadataMap: undefined });

export const NetworksActionTypes = {
  CACHE_LOADED: '@@networks/CACHE_LOADED',
  ON_IS_FETCHING_METADATA_MAP_CHANGED: '@@networks/ON_IS_FETCHING_METADATA_MAP_CHANGED',
  ON_NETWORKS_METADATA_CHANGED: '@@networks/ON_NETWORKS_METADATA_CHANGED',
} as const;

const T = NetworksActionTypes;

interface NetworksPayloads {
  [T.CACHE_LOADED]: Partial<NetworksState>;
  [T.ON_IS_FETCHING_METADATA_MAP_CHANGED]: boolean;
  [T.ON_NETWORKS_METADATA_CHANGED]: NetworksMetadataMap;
}

export const networksCacheLoaded = (snapshot: Partial<NetworksState>) => createAction(T.CACHE_LOADED, snapshot);
export const onIsFetchingMetadataMapChanged = (isFetching: boolean) =>
  createAction(T.ON_IS_FETCHING_METADATA_MAP_CHANGED, isFetching);
export const onNetworksStaticDataChanged = (metadataMap: NetworksMetadataMap) =>
  createAction(T.ON_NETWORKS_METADATA_CHANGED, metadataMap);

declare global {
  // the store keeps this slice under `networksState`
  interface StoreSlices {
    networksState: NetworksState;
  }
}

export function networksReducer(state: NetworksState = initialState, incoming: UnknownAction): NetworksState {
  const action = incoming as ActionFrom<NetworksPayloads>;
  switch (action.type) {
    case T.CACHE_LOADED:
      // A shallow merge: fields the snapshot lacks keep their present value.
      return { ...state, ...action.payload };
    case T.ON_IS_FETCHING_METADATA_MAP_CHANGED:
      return { ...state, isFetchingMetadataMap: action.payload };
    case T.ON_NETWORKS_METADATA_CHANGED:
      // Replaces the whole map, so a partial answer must be merged with the stored one before it
      // is dispatched.
      return { ...state, metadataMap: { ...action.payload } };
    default:
      // Returning the same object for foreign actions keeps selectors from seeing a change.
      return state;
  }
}
