export { createRemxStoreUtils, loadedGlobalStores } from './createRemxStoreUtils';
export type { RemxStoreUtils } from './createRemxStoreUtils';
export { RemxStoreId } from './RemxStoreId';
