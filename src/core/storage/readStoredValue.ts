import { Logger } from '../logging/Logger';
import { CacheStore } from './CacheStore';
import type { CacheItem } from './CacheItem';

/**
 * The stored JSON value of `key` when it is of its kind, else `defaultValue`: a value that is unreadable (not
 * JSON, another kind, a read that failed) is logged and dropped on its own, so it never costs the values beside
 * it. The stored text is left as it is: a newer version may have written it.
 */
export async function readStoredValue<T, D = T>(
  key: CacheItem,
  accept: (value: unknown) => value is T,
  defaultValue: D,
): Promise<T | D> {
  let value: unknown;
  try {
    value = await CacheStore.getItem2<unknown, undefined>(key, undefined);
  } catch (error) {
    Logger.warn(`stored ${key} could not be read: dropped`, error);
    return defaultValue;
  }
  if (value === undefined) return defaultValue;
  if (accept(value)) return value;
  Logger.warn(`stored ${key} is not of its kind: dropped`);
  return defaultValue;
}
