import { loadOnce } from '../platform/utils/loadOnce';

/** The history store with its record parsers, fetched at its first use: the first screen shows no history. */
export const loadHistoryStore = loadOnce(() => import('./historyStore'));

/** The history store's start-up init: the store is made and reads its tables once its code is here. */
export const historyStartup = {
  init: (): Promise<void> => loadHistoryStore().then(({ historyStore }) => historyStore.init()),
};
