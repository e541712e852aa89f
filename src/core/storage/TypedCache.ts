import type { CacheItem } from './CacheItem';
import { CacheStore, checkKey } from './CacheStore';
import { readStoredValue } from './readStoredValue';
import { StorageError, StorageErrorCode } from './StorageError';
import { isRecord } from '../../platform/utils/isRecord';

type Guard<T> = (value: unknown) => value is T;

// what the shared reader gives for a value absent or dropped: the caller's fallback is made only then
const ABSENT: unique symbol = Symbol('absent');

const isPair = (value: unknown): value is readonly [unknown, unknown] => Array.isArray(value) && value.length === 2;

function checkValue(operation: string, key: CacheItem, ok: boolean, expected: string): void {
  if (!ok)
    throw new StorageError(StorageErrorCode.INVALID_VALUE, `${operation}(${key}) - the value must be ${expected}`);
}

function checkGuard(operation: string, guard: unknown): void {
  if (guard !== undefined && typeof guard !== 'function') {
    throw new StorageError(StorageErrorCode.INVALID_ARGUMENT, `${operation}() - the check must be a function`);
  }
}

/**
 * Reads the JSON value under `key`; anything absent, unreadable, unparsable or not of the expected shape
 * gives the fallback. A wrong key is the caller's mistake and rejects.
 */
async function readJson<T, D>(operation: string, key: CacheItem, accept: Guard<T>, fallback: () => D): Promise<T | D> {
  checkKey(operation, key);
  const read = await readStoredValue<T, typeof ABSENT>(key, accept, ABSENT);
  return read === ABSENT ? fallback() : read;
}

/**
 * Typed access to the preference store. Getters never fail on what is stored: they give the caller's default
 * when the key is absent, the store fails, or the stored text does not parse into the asked-for kind.
 * Setters pass every failure on.
 */
export const TypedCache = {
  async getBoolean<D = boolean>(key: CacheItem, defaultValue: D): Promise<boolean | D> {
    return readJson(
      'getBoolean',
      key,
      (v): v is boolean => typeof v === 'boolean',
      () => defaultValue,
    );
  },

  async getString<D = undefined>(key: CacheItem, defaultValue?: D): Promise<string | D> {
    checkKey('getString', key);
    try {
      return (await CacheStore.getItem(key)) ?? (defaultValue as D);
    } catch {
      return defaultValue as D;
    }
  },

  /** The stored array; with `isItem`, only when every item passes it. */
  async getArray<T = unknown, D = T[]>(key: CacheItem, defaultValue: D, isItem?: Guard<T>): Promise<T[] | D> {
    checkGuard('getArray', isItem);
    const accept = (v: unknown): v is T[] => Array.isArray(v) && (!isItem || v.every(isItem));
    return readJson('getArray', key, accept, () => defaultValue);
  },

  /** The stored JSON record; with `isValid`, only when it passes. */
  async getRecord<T extends object = Record<string, unknown>, D = T>(
    key: CacheItem,
    defaultValue: D,
    isValid?: Guard<T>,
  ): Promise<T | D> {
    checkGuard('getRecord', isValid);
    const accept = (v: unknown): v is T => isRecord(v) && (!isValid || isValid(v));
    return readJson('getRecord', key, accept, () => defaultValue);
  },

  /** The map stored as [key, value] pairs, in their order; else what `makeDefault` makes (nothing without it). */
  async getMap<K = unknown, V = unknown, D = undefined>(
    key: CacheItem,
    makeDefault?: () => D,
    isEntry?: Guard<readonly [K, V]>,
  ): Promise<Map<K, V> | D> {
    checkGuard('getMap', makeDefault);
    checkGuard('getMap', isEntry);
    const accept = (v: unknown): v is [K, V][] =>
      Array.isArray(v) && v.every((pair) => isPair(pair) && (!isEntry || isEntry(pair)));
    const pairs = await readJson('getMap', key, accept, () => null);
    // the maker runs only when its result is needed
    return pairs === null ? (makeDefault?.() as D) : new Map(pairs);
  },

  async setBoolean(key: CacheItem, value: boolean): Promise<void> {
    checkKey('setBoolean', key);
    checkValue('setBoolean', key, typeof value === 'boolean', 'a boolean');
    await CacheStore.setItem2(key, value);
  },

  setString(key: CacheItem, value: string): Promise<void> {
    return CacheStore.setItem(key, value);
  },

  async setArray(key: CacheItem, value: readonly unknown[]): Promise<void> {
    checkKey('setArray', key);
    checkValue('setArray', key, Array.isArray(value), 'an array');
    await CacheStore.setItem2(key, value);
  },

  async setRecord(key: CacheItem, value: Readonly<Record<string, unknown>>): Promise<void> {
    checkKey('setRecord', key);
    checkValue('setRecord', key, isRecord(value) && !(value instanceof Map), 'a record');
    await CacheStore.setItem2(key, value);
  },

  async setMap(key: CacheItem, map: ReadonlyMap<unknown, unknown>): Promise<void> {
    checkKey('setMap', key);
    checkValue('setMap', key, map instanceof Map, 'a Map');
    await CacheStore.setItem2(key, Array.from(map.entries()));
  },

  getItem2: CacheStore.getItem2,
  setItem2: CacheStore.setItem2,

  async remove(key: CacheItem): Promise<void> {
    try {
      await CacheStore.removeItem(key);
    } catch (error) {
      console.error(`remove(${String(key)}) failed`, error);
      throw error;
    }
  },

  async clearAll(): Promise<void> {
    try {
      await CacheStore.clearAll();
    } catch (error) {
      console.error('clearCache failed', error);
      throw error;
    }
  },
};
