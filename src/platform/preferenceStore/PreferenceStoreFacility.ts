/**
 * The device's key-value preference store: texts by key that survive restarts. Never a place for secrets.
 * Every operation rejects when the store fails.
 */
export interface PreferenceStoreFacility {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of the app's preferences. */
  clear(): Promise<void>;
}
