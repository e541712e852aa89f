import type { RemxStoreId } from './RemxStoreId';

/** The two operations every global store carries beside its own getters and setters. */
export interface RemxStoreUtils {
  /** Puts a fresh initial state into the live state; the live object keeps its identity. */
  readonly reset: () => void;
  readonly logState: () => void;
}

// apart from the stores' helper, so that the registry's readers do not bring the state library with them
const loaded = new Map<RemxStoreId, RemxStoreUtils>();

/**
 * The global stores whose modules have run, by id; each registers itself as it is made. A store that is not
 * here has not been made yet: its first use makes it with its initial state.
 */
export const loadedGlobalStores = (): ReadonlyMap<RemxStoreId, RemxStoreUtils> => loaded;

// who waits for a store to be made, by id
const waiting = new Map<RemxStoreId, (() => void)[]>();

export function registerLoadedGlobalStore(storeId: RemxStoreId, utils: RemxStoreUtils): void {
  loaded.set(storeId, utils);
  for (const tell of waiting.get(storeId) ?? []) tell();
  waiting.delete(storeId);
}

/** Settles once the global store of `storeId` has been made: at once when it has, else when its module runs. */
export function whenGlobalStoreMade(storeId: RemxStoreId): Promise<void> {
  if (loaded.has(storeId)) return Promise.resolve();
  return new Promise((resolve) => waiting.set(storeId, [...(waiting.get(storeId) ?? []), resolve]));
}
