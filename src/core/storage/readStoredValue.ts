import { Logger } from '../logging/Logger';
import { CacheStore } from './CacheStore';
import type { CacheItem } from './CacheItem';

/**
 * `value` when it is of its kind, else `defaultValue`: a value (or a field, an entry of a stored map) that is not
 * is logged by `name` only, never by content, and dropped on its own. Nothing absent is logged.
 */
export function keptIfOfKind<T, D = T>(
  name: string,
  value: unknown,
  accept: (value: unknown) => value is T,
  defaultValue: D,
): T | D {
  if (value === undefined) return defaultValue;
  if (accept(value)) return value;
  Logger.warn(`stored ${name} is not of its kind: dropped`);
  return defaultValue;
}

/**
 * What `read` gives when it is of its kind, else `defaultValue`: a read that failed is logged and dropped on its
 * own, so it never costs the values beside it. The stored text is left as it is: a newer version may have
 * written it.
 */
export async function readStored<T, D = T>(
  name: string,
  read: () => Promise<unknown>,
  accept: (value: unknown) => value is T,
  defaultValue: D,
): Promise<T | D> {
  let value: unknown;
  try {
    value = await read();
  } catch (error) {
    Logger.warn(`stored ${name} could not be read: dropped`, error);
    return defaultValue;
  }
  return keptIfOfKind(name, value, accept, defaultValue);
}

/** The stored JSON value of `key` when it is of its kind, else `defaultValue` (see `readStored`). */
export function readStoredValue<T, D = T>(
  key: CacheItem,
  accept: (value: unknown) => value is T,
  defaultValue: D,
): Promise<T | D> {
  return readStored(key, () => CacheStore.getItem2<unknown, undefined>(key, undefined), accept, defaultValue);
}
