export { createRemxStoreUtils, loadedGlobalStores } from './createRemxStoreUtils';
export type { RemxStoreUtils } from './createRemxStoreUtils';
export { RemxStoreId } from './RemxStoreId';
export { GlobalStoreActionTypes, onAppReset } from './GlobalStoreActionTypes';
export { keptBesideState } from './keptBesideState';
export type { KeptBesideState } from './keptBesideState';
