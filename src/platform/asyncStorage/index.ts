// Stand-in used by Jest: the storage in memory. The web build takes index.web.ts (browser storage).
import { createMemoryKeyValueStore } from '../memoryKeyValueStore';
import type { AsyncStorageFacility } from './AsyncStorageFacility';

export type { AsyncStorageFacility } from './AsyncStorageFacility';

const memory = createMemoryKeyValueStore();

export const asyncStorage: AsyncStorageFacility = memory.store;

/** Test control: the next operation rejects with `error`. */
export const configureAsyncStorage: (options: { failNext?: Error }) => void = memory.configure;

/** Test view of what is stored, by key. */
export const asyncStorageContents: () => ReadonlyMap<string, string> = memory.contents;

export const resetAsyncStorage: () => void = memory.reset;
