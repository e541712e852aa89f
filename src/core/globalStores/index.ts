export { createRemxStoreUtils } from './createRemxStoreUtils';
export { loadedGlobalStores, whenGlobalStoreMade } from './loadedGlobalStores';
export type { RemxStoreUtils } from './loadedGlobalStores';
export { RemxStoreId } from './RemxStoreId';
export { GlobalStoreActionTypes, onAppReset } from './GlobalStoreActionTypes';
export { keptBesideState } from './keptBesideState';
export type { KeptBesideState } from './keptBesideState';
