import { asyncStorage } from '../platform/asyncStorage';
import { LocalDBError, LocalDBErrorCode, toTypedError } from './LocalDBError';
import type { PersistTable } from './PersistTable';

export const LOCAL_DB_NAME = 'OMBIX_LOCAL_DB_1';

/** A table's stored object: its fields are the table's items, each any JSON value. */
export type TableObject = Readonly<Record<string, unknown>>;

const isTableObject = (value: unknown): value is TableObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const storageKey = (table: PersistTable): string => `${table}@${LOCAL_DB_NAME}`;

async function getTable(table: PersistTable): Promise<TableObject | undefined> {
  let text: string | null;
  try {
    text = await asyncStorage.getItem(storageKey(table));
  } catch (error) {
    throw toTypedError(LocalDBErrorCode.READ_FAILED, `getTable(${table})`, error);
  }
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw toTypedError(LocalDBErrorCode.READ_FAILED, `getTable(${table})`, error);
  }
  if (!isTableObject(value)) {
    throw new LocalDBError(LocalDBErrorCode.READ_FAILED, `getTable(${table})() - the stored value is not a table`);
  }
  return value;
}

async function setTable(table: PersistTable, object: TableObject): Promise<void> {
  if (!isTableObject(object)) {
    throw new LocalDBError(LocalDBErrorCode.INVALID_VALUE, `setTable(${table})() - a table must be an object`);
  }
  let text: string;
  try {
    text = JSON.stringify(object);
  } catch (error) {
    throw toTypedError(LocalDBErrorCode.INVALID_VALUE, `setTable(${table})`, error);
  }
  try {
    await asyncStorage.setItem(storageKey(table), text);
  } catch (error) {
    throw toTypedError(LocalDBErrorCode.WRITE_FAILED, `setTable(${table})`, error);
  }
}

async function getItem(table: PersistTable, key: string): Promise<unknown> {
  const object = await getTable(table);
  return object && Object.hasOwn(object, key) ? object[key] : undefined;
}

async function setItem(table: PersistTable, key: string, value: unknown): Promise<void> {
  const object = await getTable(table);
  if (value === undefined || value === null) {
    // writing no value removes the item; a table without it is left as it is
    if (!object || !Object.hasOwn(object, key)) return;
    await setTable(table, Object.fromEntries(Object.entries(object).filter(([name]) => name !== key)));
    return;
  }
  // entries rather than assignment, so that a name such as "__proto__" stays an item; an item keeps its place
  const entries = Object.entries(object ?? {});
  const index = entries.findIndex(([name]) => name === key);
  if (index >= 0) entries[index] = [key, value];
  else entries.push([key, value]);
  await setTable(table, Object.fromEntries(entries));
}

/**
 * The app's one local table database: each table one JSON object under "<table>@OMBIX_LOCAL_DB_1" in the
 * platform's asynchronous storage. Every failure rejects with a `LocalDBError`.
 */
export const LocalDB = { getTable, setTable, getItem, setItem };
