/*
 * Runs the web secure store over a map-backed storage with real AES-GCM keys from Node's crypto.
 * The first two tests hand in the storage and the key source directly and check what can be read
 * back and what must give null. The last one takes its key through `loadOrMakeSealingKey` from a
 * fake slot that two callers race for. Each test builds its own storage and keys, so their order
 * does not matter.
 */
import { webcrypto } from 'node:crypto';
import { createWebSecureStore, loadOrMakeSealingKey, SECURE_ITEM_PREFIX } from './index.web';
import type { SealingKeyStore, SecureItemStorage } from './index.web';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const options = { service: 'svc', accessibility: 'afterFirstUnlock' } as const;
const other = { service: 'other', accessibility: 'afterFirstUnlock' } as const;

function memoryStorage(): SecureItemStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // Map gives undefined for a missing name; the storage contract here is null, as with the
    // browser's own storage.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

const newKey = () =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;

beforeAll(() => {
  if (!globalThis.crypto?.getRandomValues) Object.assign(globalThis, { crypto: webcrypto });
});

describe('the web secure store', () => {
  it('keeps items per service across a new store over the same storage and key, never as plain text', async () => {
    const storage = memoryStorage();
    const key = await newKey();
    const first = createWebSecureStore(
      () => storage,
      async () => key,
      subtle,
    );
    await first.setItem('share', 'the secret share', options);
    await first.setItem('share', 'of another service', other);
    expect([...storage.items.keys()].every((k) => k.startsWith(SECURE_ITEM_PREFIX))).toBe(true);
    expect([...storage.items.values()].join()).not.toContain('secret');

    const reloaded = createWebSecureStore(
      () => storage,
      async () => key,
      subtle,
    );
    expect(await reloaded.getItem('share', options)).toBe('the secret share');
    expect(await reloaded.getItem('share', other)).toBe('of another service');
    await reloaded.removeItem('share', options);
    expect(await reloaded.getItem('share', options)).toBeNull();
    expect(await reloaded.getItem('share', other)).toBe('of another service');
  });

  it('gives nothing for a value sealed under another key or moved to another name', async () => {
    const storage = memoryStorage();
    // `newKey` is itself the key source here, so each call gives a different key: the read below
    // finds nothing only if the store asks for the key again instead of keeping the one it sealed
    // with.
    const store = createWebSecureStore(() => storage, newKey, subtle);
    await store.setItem('a', 'value', options);
    expect(await store.getItem('a', options)).toBeNull();

    const key = await newKey();
    const fixed = createWebSecureStore(
      () => storage,
      async () => key,
      subtle,
    );
    await fixed.setItem('a', 'value', options);
    const [slotA, sealed] = [...storage.items.entries()].find(([k]) => k.endsWith('/a')) ?? ['', ''];
    // The slot ending in `/a` is copied to one ending in `/b` with the same sealed text and the
    // same key, so the changed name alone has to make the read give null.
    storage.setItem(slotA.replace(/a$/, 'b'), sealed);
    expect(await fixed.getItem('b', options)).toBeNull();
  });

  it('two tabs opening the app for the first time at once seal under one key, which every reload reads', async () => {
    // the profile's key slot: reads and adds interleave across tabs, each add is one step as IndexedDB's is
    let stored: CryptoKey | undefined;
    const slot: SealingKeyStore = {
      read: async () => stored,
      addUnlessPresent: async (key) => {
        // No await stands between the check and the write, so the second caller gets the first
        // one's key back and its own is dropped.
        stored ??= key;
        return stored;
      },
    };
    const reads = jest.spyOn(slot, 'read');
    const [keyA, keyB] = await Promise.all([loadOrMakeSealingKey(slot, subtle), loadOrMakeSealingKey(slot, subtle)]);
    // both tabs found no key and made one
    expect(reads).toHaveBeenCalledTimes(2);
    expect(keyA).toBe(keyB);

    const tabA = memoryStorage();
    await createWebSecureStore(
      () => tabA,
      async () => keyA,
      subtle,
    ).setItem('session', 'of tab A', options);
    const reloadedA = createWebSecureStore(
      () => tabA,
      () => loadOrMakeSealingKey(slot, subtle),
      subtle,
    );
    // This reads with the key held in the slot, so it fails if tab A sealed under a key that lost
    // the race.
    expect(await reloadedA.getItem('session', options)).toBe('of tab A');
  });
});
