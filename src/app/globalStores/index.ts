export { GlobalStoreActionTypes, onAppReset } from './GlobalStoreActionTypes';
export { globalStoreRegistry, resetAllGlobalStores } from './globalStoreRegistry';
