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
}
