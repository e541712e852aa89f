// Web build: preferences in the browser's local storage, under a prefix of their own so that clearing
// them leaves the page's other keys alone. Only preferences live here, never a secret.
import type { PreferenceStoreFacility } from './PreferenceStoreFacility';

export type { PreferenceStoreFacility } from './PreferenceStoreFacility';

export const PREFERENCE_KEY_PREFIX = 'ombix.preferences.';

/** The part of the browser's Storage that the store uses. */
export interface StorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function browserStorage(): StorageLike {
  const storage = (globalThis as { localStorage?: StorageLike }).localStorage;
  if (!storage) throw new Error('Browser storage is not available');
  return storage;
}

export function createWebPreferenceStore(storage: () => StorageLike = browserStorage): PreferenceStoreFacility {
  // Storage throws synchronously (quota, privacy mode); turn that into a rejection.
  const run = async <T>(operation: (s: StorageLike) => T): Promise<T> => operation(storage());
  return {
    getItem: (key) => run((s) => s.getItem(PREFERENCE_KEY_PREFIX + key)),
    setItem: (key, value) => run((s) => s.setItem(PREFERENCE_KEY_PREFIX + key, value)),
    removeItem: (key) => run((s) => s.removeItem(PREFERENCE_KEY_PREFIX + key)),
    clear: () =>
      run((s) => {
        const ours: string[] = [];
        for (let i = 0; i < s.length; i += 1) {
          const key = s.key(i);
          if (key?.startsWith(PREFERENCE_KEY_PREFIX)) ours.push(key);
        }
        ours.forEach((key) => s.removeItem(key));
      }),
  };
}

export const preferenceStore: PreferenceStoreFacility = createWebPreferenceStore();
