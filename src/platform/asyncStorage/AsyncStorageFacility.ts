/**
 * The platform's asynchronous key-value storage: texts by key that survive restarts, apart from the
 * preference store. Holds the app's table database; never a place for secrets. Every operation rejects
 * when the storage fails.
 */
export interface AsyncStorageFacility {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of the storage. */
  clear(): Promise<void>;
  /** Every key of the storage, in no given order. */
  getAllKeys(): Promise<readonly string[]>;
  /** The values of the keys, each paired with its key; null for a key with no value. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  /** Writes every pair in one operation. */
  multiSet(entries: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
