// Stand-in used by Jest: preferences in memory. The web build takes index.web.ts (browser storage).
import { createMemoryKeyValueStore } from '../memoryKeyValueStore';
import type { PreferenceStoreFacility } from './PreferenceStoreFacility';

export type { PreferenceStoreFacility } from './PreferenceStoreFacility';

const memory = createMemoryKeyValueStore();

export const preferenceStore: PreferenceStoreFacility = memory.store;

/** Test control: the next operation rejects with `error`. */
export const configurePreferenceStore: (options: { failNext?: Error }) => void = memory.configure;

/** Test view of what is stored, by key. */
export const preferenceStoreContents: () => ReadonlyMap<string, string> = memory.contents;

export const resetPreferenceStore: () => void = memory.reset;
