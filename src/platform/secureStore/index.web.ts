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

/** Where the browser keeps the sealing key, shared by every tab of the profile. */
export interface SealingKeyStore {
  read(): Promise<CryptoKey | undefined>;
  /** Stores `key` unless a key is there already, in one step no other tab can split; gives the stored key. */
  addUnlessPresent(key: CryptoKey): Promise<CryptoKey>;
}

/**
 * The stored sealing key, or a new one when there is none. Two tabs opening the app for the first time at
 * once both make one: the first stored is kept and the other tab takes it, so no tab seals items under a key
 * that is not the one a reload reads.
 */
export async function loadOrMakeSealingKey(
  keys: SealingKeyStore,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<CryptoKey> {
  const stored = await keys.read();
  if (stored) return stored;
  const made = (await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])) as CryptoKey;
  return keys.addUnlessPresent(made);
}

const indexedDbSealingKeys: SealingKeyStore = {
  async read() {
    const database = await openDatabase();
    const stored = await request<unknown>(database.transaction(KEYS).objectStore(KEYS).get(SEALING_KEY_ID));
    return stored instanceof CryptoKey ? stored : undefined;
  },
  async addUnlessPresent(key) {
    const database = await openDatabase();
    const keys = () => database.transaction(KEYS, 'readwrite').objectStore(KEYS);
    try {
      // add, not put: it fails when another tab stored its key first
      await request(keys().add(key, SEALING_KEY_ID));
      return key;
    } catch (error) {
      if (!(error instanceof DOMException) || error.name !== 'ConstraintError') throw error;
    }
    const stored = await indexedDbSealingKeys.read();
    if (stored) return stored;
    // the slot held something that is no key: nothing it sealed opens, so this key takes its place
    await request(keys().put(key, SEALING_KEY_ID));
    return key;
  },
};

let sealingKeyOnce: Promise<CryptoKey> | null = null;

/** The one sealing key of this browser profile: made on first use by one tab for all, never readable by script. */
export function browserSealingKey(): Promise<CryptoKey> {
  sealingKeyOnce ??= loadOrMakeSealingKey(indexedDbSealingKeys).catch((error: unknown) => {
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
