// Stand-in used by Jest: preferences in memory. The web build takes index.web.ts (browser storage).
import type { PreferenceStoreFacility } from './PreferenceStoreFacility';

export type { PreferenceStoreFacility } from './PreferenceStoreFacility';

const values = new Map<string, string>();
let failNext: Error | null = null;

/** Rejects with the failure a test asked for, once. */
async function run<T>(operation: () => T): Promise<T> {
  const failure = failNext;
  failNext = null;
  if (failure) throw failure;
  return operation();
}

export const preferenceStore: PreferenceStoreFacility = {
  getItem: (key) => run(() => values.get(key) ?? null),
  setItem: (key, value) => run(() => void values.set(key, value)),
  removeItem: (key) => run(() => void values.delete(key)),
  clear: () => run(() => values.clear()),
};

/** Test control: the next operation rejects with `error`. */
export function configurePreferenceStore(options: { failNext?: Error }): void {
  failNext = options.failNext ?? null;
}

/** Test view of what is stored, by key. */
export function preferenceStoreContents(): ReadonlyMap<string, string> {
  return new Map(values);
}

export function resetPreferenceStore(): void {
  values.clear();
  failNext = null;
}
