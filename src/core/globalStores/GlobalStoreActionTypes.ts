import { createAction } from '../store/Action';

export const GlobalStoreActionTypes = {
  ON_GLOBAL_STORE_RESET: '@@globalStore/ON_GLOBAL_STORE_RESET',
} as const;

/** Returns every slice of the state store to its initial state (the root reducer handles it). */
export const onAppReset = () => createAction(GlobalStoreActionTypes.ON_GLOBAL_STORE_RESET);
