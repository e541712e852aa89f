import * as remx from 'remx';
import { Logger } from '../logging/Logger';
import type { RemxStoreId } from './RemxStoreId';

/** The two operations every global store carries beside its own getters and setters. */
export interface RemxStoreUtils {
  /** Puts a fresh initial state into the live state; the live object keeps its identity. */
  readonly reset: () => void;
  readonly logState: () => void;
}

const loaded = new Map<RemxStoreId, RemxStoreUtils>();

/**
 * The global stores whose modules have run, by id; each registers itself as it is made. A store that is not
 * here has not been made yet: its first use makes it with its initial state.
 */
export const loadedGlobalStores = (): ReadonlyMap<RemxStoreId, RemxStoreUtils> => loaded;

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
  loaded.set(storeId, utils);
  return utils;
}
