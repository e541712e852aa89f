/*
 * Holds the connected exchange integrations in the store, keyed by account id. Two actions write
 * the slice: one merges a cached snapshot into it, the other puts a new map in place of the old.
 * The selector hands out the map by reference, so its result changes when the reducer has set a
 * new map.
 */
import type { UnknownAction } from 'redux';
import { createAction } from '../../core/store/Action';
import type { ActionFrom } from '../../core/store/Action';

/** Per account id, that account's connected exchange integrations; their records are the Mesh logic's. */
export type MeshIntegrations = Readonly<Record<string, unknown>>;

export interface MeshState {
  readonly integrations: MeshIntegrations;
}

export const initialState: MeshState = Object.freeze({ integrations: {} });

export const MeshActionTypes = {
  CACHE_LOADED: '@@MESH/CACHE_LOADED',
  ON_MESH_INTEGRATION_CHANGED: '@@MESH/ON_MESH_INTEGRATION_CHANGED',
} as const;

const T = MeshActionTypes;

interface MeshPayloads {
  [T.CACHE_LOADED]: Partial<MeshState>;
  [T.ON_MESH_INTEGRATION_CHANGED]: MeshIntegrations;
}

export const meshCacheLoaded = (snapshot: Partial<MeshState>) => createAction(T.CACHE_LOADED, snapshot);
export const onMeshIntegrationChanged = (integrations: MeshIntegrations) =>
  createAction(T.ON_MESH_INTEGRATION_CHANGED, integrations);

declare global {
  // the store keeps this slice under `meshState`
  interface StoreSlices {
    meshState: MeshState;
  }
}

export function meshReducer(state: MeshState = initialState, incoming: UnknownAction): MeshState {
  const action = incoming as ActionFrom<MeshPayloads>;
  switch (action.type) {
    case T.CACHE_LOADED:
      // The merge is shallow: a snapshot without integrations keeps the current map, one with it
      // replaces the map whole.
      return { ...state, ...action.payload };
    case T.ON_MESH_INTEGRATION_CHANGED:
      // The payload must be the full map; accounts left out of it are gone from the state.
      return { ...state, integrations: action.payload };
    default:
      return state;
  }
}

export const selectMeshIntegrations = (state: { readonly meshState: MeshState }) => state.meshState.integrations;
