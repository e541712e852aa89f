import { preferenceStore } from '../../platform/preferenceStore';
import { isCacheItem } from './CacheItem';
import type { CacheItem } from './CacheItem';
import { StorageError, StorageErrorCode } from './StorageError';

export function checkKey(operation: string, key: unknown): asserts key is CacheItem {
  if (!isCacheItem(key)) {
    throw new StorageError(StorageErrorCode.INVALID_KEY, `${operation}() - not a preference key: ${String(key)}`);
  }
}

function checkFunction(operation: string, name: string, value: unknown): void {
  if (typeof value !== 'function') {
    throw new StorageError(StorageErrorCode.INVALID_ARGUMENT, `${operation}() - ${name} must be a function`);
  }
}

function checkText(operation: string, key: CacheItem, text: unknown): asserts text is string {
  if (typeof text !== 'string') {
    // JSON.stringify(undefined) and friends give no text: storing "undefined" would lose the value
    throw new StorageError(StorageErrorCode.INVALID_VALUE, `${operation}(${key}) - the value gives no text to store`);
  }
}

const toJson = (value: unknown): string => JSON.stringify(value);
const fromJson = (text: string): unknown => JSON.parse(text);

/** Raw access to the preference store. Every failure of the store, a serializer or a parser is passed on. */
export const CacheStore = {
  async setItem(key: CacheItem, text: string): Promise<void> {
    checkKey('setItem', key);
    checkText('setItem', key, text);
    await preferenceStore.setItem(key, text);
  },

  async setItem2<T>(key: CacheItem, value: T, serializer: (value: T) => string = toJson): Promise<void> {
    checkKey('setItem2', key);
    checkFunction('setItem2', 'serializer', serializer);
    const text: unknown = serializer(value);
    checkText('setItem2', key, text);
    await preferenceStore.setItem(key, text);
  },

  /** The stored text, or null when the key is absent. */
  async getItem(key: CacheItem): Promise<string | null> {
    checkKey('getItem', key);
    return (await preferenceStore.getItem(key)) ?? null;
  },

  /** parser(stored text), or the default when the key is absent; JSON by default. */
  async getItem2<T = unknown, D = T>(
    key: CacheItem,
    defaultValue: D,
    parser: (text: string) => T = fromJson as (text: string) => T,
  ): Promise<T | D> {
    checkKey('getItem2', key);
    checkFunction('getItem2', 'parser', parser);
    const text = await preferenceStore.getItem(key);
    return text === null || text === undefined ? defaultValue : parser(text);
  },

  async removeItem(key: CacheItem): Promise<void> {
    checkKey('removeItem', key);
    await preferenceStore.removeItem(key);
  },

  /** Removes every key of the store. */
  async clearAll(): Promise<void> {
    await preferenceStore.clear();
  },
};
