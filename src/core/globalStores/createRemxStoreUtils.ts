import * as remx from './remx';
import { Logger } from '../logging/Logger';
import { registerLoadedGlobalStore } from './loadedGlobalStores';
import type { RemxStoreUtils } from './loadedGlobalStores';
import type { RemxStoreId } from './RemxStoreId';

export type { RemxStoreUtils } from './loadedGlobalStores';

/** `resetOthers` puts back what the store keeps beside its drawn state (work under way, say) at the same reset. */
export function createRemxStoreUtils<S extends object>(
  state: S,
  createInitialState: () => S,
  storeId: RemxStoreId,
  resetOthers?: () => void,
): RemxStoreUtils {
  // a setter, so observers see one change rather than one per field
  const { reset } = remx.setters({
    reset() {
      // a field the fresh record lacks keeps its value: only the initial fields are known here
      Object.assign(state, createInitialState());
      resetOthers?.();
    },
  });
  const utils: RemxStoreUtils = {
    reset,
    logState: () => Logger.debug(`🚀 ~ logState ~ ${storeId} ~ state:`, state),
  };
  registerLoadedGlobalStore(storeId, utils);
  return utils;
}
