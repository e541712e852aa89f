// Web build, a development stand-in for the phone's keychain: the secure items outlive a reload of the tab, as a
// keychain outlives a restart of the app, and go with the tab (sessionStorage). Each value is sealed with
// AES-GCM under a key the browser keeps non-extractable in IndexedDB, bound to its service and name, so the
// storage never holds a secret readable as text; script running in the page can still have any item opened.
import { base64 } from '@scure/base';
import type { SecureItemOptions, SecureStoreFacility } from './SecureStoreFacility';

export type { SecureItemAccessibility, SecureItemOptions, SecureStoreFacility } from './SecureStoreFacility';

export const SECURE_ITEM_PREFIX = 'ombix.secure.';

/** The part of the browser's Storage that the store uses. */
export interface SecureItemStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

const slot = (name: string, options: SecureItemOptions): string =>
  `${SECURE_ITEM_PREFIX}${encodeURIComponent(options.service)}/${encodeURIComponent(name)}`;

export function createWebSecureStore(
  storage: () => SecureItemStorage,
  sealingKey: () => Promise<CryptoKey>,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): SecureStoreFacility {
  return {
    async getItem(name, options) {
      const key = slot(name, options);
      const sealed = storage().getItem(key);
      if (sealed === null) return null;
      const bytes = base64.decode(sealed);
      const iv = bytes.slice(0, IV_BYTES);
      const params = { name: 'AES-GCM', iv, additionalData: encoder.encode(key) };
      // a value that does not open (another key, tampered) is no value
      try {
        return decoder.decode(await subtle.decrypt(params, await sealingKey(), bytes.slice(IV_BYTES)));
      } catch {
        return null;
      }
    },
    async setItem(name, value, options) {
      if (typeof value !== 'string') throw new Error('A secure item holds text only');
      const key = slot(name, options);
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const params = { name: 'AES-GCM', iv, additionalData: encoder.encode(key) };
      const sealed = new Uint8Array(await subtle.encrypt(params, await sealingKey(), encoder.encode(value)));
      const bytes = new Uint8Array(IV_BYTES + sealed.length);
      bytes.set(iv);
      bytes.set(sealed, IV_BYTES);
      storage().setItem(key, base64.encode(bytes));
    },
    async removeItem(name, options) {
      storage().removeItem(slot(name, options));
    },
  };
}

const DATABASE = 'ombix-secure-store';
const KEYS = 'keys';
const SEALING_KEY_ID = 'sealing-key';

const request = <T>(r: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });

async function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEYS);
  return request(opening);
}

let sealingKeyOnce: Promise<CryptoKey> | null = null;

/** The one sealing key of this browser profile: made on first use, never readable by script. */
export function browserSealingKey(): Promise<CryptoKey> {
  sealingKeyOnce ??= (async () => {
    const database = await openDatabase();
    const stored = await request<unknown>(database.transaction(KEYS).objectStore(KEYS).get(SEALING_KEY_ID));
    if (stored instanceof CryptoKey) return stored;
    const made = await globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(database.transaction(KEYS, 'readwrite').objectStore(KEYS).put(made, SEALING_KEY_ID));
    return made;
  })().catch((error: unknown) => {
    sealingKeyOnce = null;
    throw error;
  });
  return sealingKeyOnce;
}

function browserStorage(): SecureItemStorage {
  const storage = (globalThis as { sessionStorage?: SecureItemStorage }).sessionStorage;
  if (!storage) throw new Error('Browser storage is not available');
  return storage;
}

export const secureStore: SecureStoreFacility = createWebSecureStore(browserStorage, browserSealingKey);
