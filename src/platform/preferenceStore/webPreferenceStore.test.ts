/*
 * Runs the web store against a Map-backed storage handed to its factory, so no browser is needed
 * and the raw prefixed keys can be checked beside the store's own answers.
 */
import { createWebPreferenceStore, PREFERENCE_KEY_PREFIX } from './index.web';
import type { StorageLike } from './index.web';

/** A browser Storage over a Map, as the page's local storage behaves. */
function memoryStorage(entries: Record<string, string> = {}): StorageLike & { items: Map<string, string> } {
  const items = new Map(Object.entries(entries));
  return {
    items,
    get length() {
      return items.size;
    },
    // Indexes follow the Map's insertion order and shift down after a removal, so deleting while
    // looping upwards would skip keys here too.
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
    removeItem: (k) => void items.delete(k),
  };
}

describe('the web build preference store', () => {
  it('keeps preferences under its prefix and clears only those', async () => {
    const storage = memoryStorage({ 'msw-state': 'x' });
    const store = createWebPreferenceStore(() => storage);
    await store.setItem('deviceId', 'd1');
    await store.setItem('customLocale', 'fr-FR');
    expect(storage.items.get(`${PREFERENCE_KEY_PREFIX}deviceId`)).toBe('d1');
    await expect(store.getItem('deviceId')).resolves.toBe('d1');
    await store.removeItem('deviceId');
    await expect(store.getItem('deviceId')).resolves.toBeNull();
    // The Map now holds msw-state and the prefixed customLocale; only the latter starts with the
    // prefix, so one key is left.
    await store.clear();
    expect([...storage.items.keys()]).toEqual(['msw-state']);
  });

  it('turns a throwing browser storage into a rejection', async () => {
    const full = memoryStorage();
    full.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    await expect(createWebPreferenceStore(() => full).setItem('deviceId', 'd')).rejects.toThrow('QuotaExceededError');
  });
});
