import { asyncStorage } from '../../../platform/asyncStorage';
import type { AsyncStorageFacility } from '../../../platform/asyncStorage';
import { causeMessage } from '../../errors/causeMessage';
import { notify } from '../../reporting/reporting';
import { StorageError, toTypedError } from './StorageError';
import { isRecord } from '../../../platform/utils/isRecord';

/** A table's stored object: its fields are the table's items, each any JSON value. */
export type TableObject = Readonly<Record<string, unknown>>;

/** Tables of JSON objects over the platform's key-value storage, each under "<table>@<db>". */
export interface TableStorage {
  getTable(db: string, table: string): Promise<TableObject | undefined>;
  setTable(db: string, table: string, object: TableObject): Promise<void>;
  removeTable(db: string, table: string): Promise<void>;
  getItem(db: string, table: string, key: string): Promise<unknown>;
  /** Writes one item; no value (undefined or null) removes it. */
  setItem(db: string, table: string, key: string, value: unknown): Promise<void>;
  /** Writes several items in one step, each as `setItem` would: no value removes it. Costs what the items cost. */
  setItems(db: string, table: string, items: TableObject): Promise<void>;
  removeItem(db: string, table: string, key: string): Promise<void>;
  /** Empties the whole key-value storage, keys of other databases and of no database included. */
  clearAll(): Promise<void>;
}

const isTableObject = (value: unknown): value is TableObject => isRecord(value);

const storageKey = (db: string, table: string): string => `${table}@${db}`;
const itemKey = (db: string, table: string, item: string): string => `${table}@${db}/${item}`;
// where an item that no longer reads as JSON is set aside: outside the table, kept for a later look
const damagedKey = (db: string, table: string, item: string): string => `${table}@${db}#damaged/${item}`;
// what the table's own key holds once its items have keys of their own
const EMPTY_TABLE = '{}';

/**
 * One queue of operations per table, so that an operation on a table (the move of an earlier stored form, a
 * whole-table write) never overlaps another on the same table and loses its change. `clearAll` waits for everything
 * queued before it, and everything queued after it waits for it, so no earlier write lands after the clear.
 */
interface Queues {
  tails: Map<string, Promise<void>>;
  lastClear: Promise<void>;
}

const settled = (promise: Promise<unknown>): Promise<void> =>
  promise.then(
    () => undefined,
    () => undefined,
  );

function inQueue<T>(queues: Queues, key: string, run: () => Promise<T>): Promise<T> {
  const previous = queues.tails.get(key) ?? queues.lastClear;
  const result = previous.then(run);
  const tail = settled(result);
  queues.tails.set(key, tail);
  void tail.then(() => {
    if (queues.tails.get(key) === tail) queues.tails.delete(key);
  });
  return result;
}

function afterEverything(queues: Queues, run: () => Promise<void>): Promise<void> {
  const result = Promise.all([queues.lastClear, ...queues.tails.values()]).then(run);
  const tail = settled(result);
  queues.lastClear = tail;
  for (const key of queues.tails.keys()) queues.tails.set(key, tail);
  return result;
}

// one set of queues per storage facility: every database on it shares the same keys
const queuesByStorage = new WeakMap<AsyncStorageFacility, Queues>();

function queuesOf(storage: AsyncStorageFacility): Queues {
  let queues = queuesByStorage.get(storage);
  if (!queues) {
    queues = { tails: new Map(), lastClear: Promise.resolve() };
    queuesByStorage.set(storage, queues);
  }
  return queues;
}

const failed = (operation: string, db: string, table: string, error: unknown) =>
  new StorageError(`${operation}(${db}, ${table}) failed - '${causeMessage(error)}'`, { cause: error });

const itemContext = (operation: string, db: string, table: string, key: string) =>
  `${operation}[${db}, ${table}, ${key}]`;

/** Whether the table exists, after moving the items of a table in the earlier one-object form. */
async function openTable(storage: AsyncStorageFacility, db: string, table: string): Promise<boolean> {
  let value: unknown;
  try {
    const text = await storage.getItem(storageKey(db, table));
    if (text === null) return false;
    if (text === '' || text === EMPTY_TABLE) return text === EMPTY_TABLE;
    value = JSON.parse(text);
  } catch (error) {
    throw failed('getTable', db, table, error);
  }
  // an item write would turn anything else into an object and lose it
  if (!isTableObject(value)) throw failed('getTable', db, table, new Error('the stored value is not a table'));
  const entries = Object.entries(value);
  if (entries.length > 0) {
    try {
      await storage.multiSet(entries.map(([name, item]) => [itemKey(db, table, name), JSON.stringify(item)]));
      await storage.setItem(storageKey(db, table), EMPTY_TABLE);
    } catch (error) {
      throw failed('getTable', db, table, error);
    }
  }
  return true;
}

async function itemKeysOf(storage: AsyncStorageFacility, db: string, table: string): Promise<string[]> {
  const prefix = itemKey(db, table, '');
  return (await storage.getAllKeys()).filter((key) => key.startsWith(prefix));
}

function parseItem(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * Moves items that no longer read as JSON out of the table, so that the rest reads and the same item is not
 * met on every start. Reported by name only, never by content; a failed move is retried at the next read.
 */
async function setAside(
  storage: AsyncStorageFacility,
  db: string,
  table: string,
  damaged: readonly (readonly [string, string])[],
): Promise<void> {
  if (damaged.length === 0) return;
  const items = damaged.map(([name]) => name);
  notify(new StorageError('stored items no longer read as JSON'), `getTable(${db}, ${table})`, { items });
  try {
    await storage.multiSet(damaged.map(([name, text]) => [damagedKey(db, table, name), text]));
    await storage.multiRemove(items.map((name) => itemKey(db, table, name)));
  } catch (error) {
    notify(error, `getTable(${db}, ${table}) - setting damaged items aside`);
  }
}

async function readTable(storage: AsyncStorageFacility, db: string, table: string): Promise<TableObject | undefined> {
  const exists = await openTable(storage, db, table);
  let pairs: readonly (readonly [string, string | null])[];
  try {
    const keys = await itemKeysOf(storage, db, table);
    if (!exists && keys.length === 0) return undefined;
    pairs = keys.length > 0 ? await storage.multiGet(keys) : [];
  } catch (error) {
    throw failed('getTable', db, table, error);
  }
  const prefixLength = itemKey(db, table, '').length;
  const entries: [string, unknown][] = [];
  const damaged: [string, string][] = [];
  for (const [key, text] of pairs) {
    if (text === null) continue;
    const parsed = parseItem(text);
    if (parsed) entries.push([key.slice(prefixLength), parsed.value]);
    else damaged.push([key.slice(prefixLength), text]);
  }
  await setAside(storage, db, table, damaged);
  // entries rather than assignment, so that a name such as "__proto__" stays an item
  return Object.fromEntries(entries);
}

/** Puts the table's keys back as they were before a whole-table write: `before` holds each key's old text or null. */
async function restoreKeys(
  storage: AsyncStorageFacility,
  before: readonly (readonly [string, string | null])[],
): Promise<void> {
  const absent = before.filter(([, text]) => text === null).map(([key]) => key);
  const present = before.filter((pair): pair is readonly [string, string] => pair[1] !== null);
  // the keys that were not there go first: on a full storage that frees the room the old texts need
  if (absent.length > 0) await storage.multiRemove(absent);
  if (present.length > 0) await storage.multiSet(present);
}

/**
 * All or nothing: the new items are written first and the old ones removed last, and on any failure every key
 * the write touched gets its old text back, so a full storage leaves the table as it was.
 */
async function writeTable(
  storage: AsyncStorageFacility,
  db: string,
  table: string,
  object: TableObject,
): Promise<void> {
  let before: readonly (readonly [string, string | null])[] = [];
  try {
    if (!isTableObject(object)) throw new Error('a table must be an object');
    // every text is made before anything is written, so a value with no JSON form changes nothing
    const entries: [string, string][] = [];
    for (const [name, item] of Object.entries(object)) {
      const text = JSON.stringify(item) as string | undefined;
      if (text !== undefined) entries.push([itemKey(db, table, name), text]);
    }
    const written = new Set(entries.map(([key]) => key));
    const current = await itemKeysOf(storage, db, table);
    const stale = current.filter((key) => !written.has(key));
    before = await storage.multiGet([storageKey(db, table), ...new Set([...current, ...written])]);
    if (entries.length > 0) await storage.multiSet(entries);
    await storage.setItem(storageKey(db, table), EMPTY_TABLE);
    if (stale.length > 0) await storage.multiRemove(stale);
  } catch (error) {
    try {
      await restoreKeys(storage, before);
    } catch (restoreError) {
      notify(restoreError, `setTable(${db}, ${table}) - restoring the table`);
    }
    throw failed('setTable', db, table, error);
  }
}

async function writeItems(storage: AsyncStorageFacility, db: string, table: string, items: TableObject): Promise<void> {
  try {
    if (!isTableObject(items)) throw new Error('the items must be an object');
    const exists = await openTable(storage, db, table);
    const entries: [string, string][] = [];
    const removed: string[] = [];
    // every text is made before anything is written, so a value with no JSON form changes nothing
    for (const [name, item] of Object.entries(items)) {
      if (item === undefined || item === null) {
        removed.push(itemKey(db, table, name));
        continue;
      }
      const text = JSON.stringify(item) as string | undefined;
      if (text === undefined) throw new Error(`the item ${name} has no JSON form`);
      entries.push([itemKey(db, table, name), text]);
    }
    if (removed.length > 0) await storage.multiRemove(removed);
    if (entries.length > 0) await storage.multiSet(entries);
    if (!exists) await storage.setItem(storageKey(db, table), EMPTY_TABLE);
  } catch (error) {
    throw failed('setTable', db, table, error);
  }
}

async function deleteItem(storage: AsyncStorageFacility, db: string, table: string, key: string): Promise<void> {
  if (!(await openTable(storage, db, table))) return;
  try {
    await storage.removeItem(itemKey(db, table, key));
  } catch (error) {
    throw failed('setTable', db, table, error);
  }
}

async function removeWholeTable(storage: AsyncStorageFacility, db: string, table: string): Promise<void> {
  try {
    await storage.multiRemove([storageKey(db, table), ...(await itemKeysOf(storage, db, table))]);
  } catch (error) {
    throw new StorageError(`removeTable(${db}, ${table}) - failed - '${causeMessage(error)}'`, { cause: error });
  }
}

async function readItem(storage: AsyncStorageFacility, db: string, table: string, key: string): Promise<unknown> {
  try {
    if (!(await openTable(storage, db, table))) return undefined;
    let text: string | null;
    try {
      text = await storage.getItem(itemKey(db, table, key));
    } catch (error) {
      throw failed('getTable', db, table, error);
    }
    if (text === null) return undefined;
    const parsed = parseItem(text);
    if (!parsed) await setAside(storage, db, table, [[key, text]]);
    return parsed?.value;
  } catch (error) {
    throw toTypedError(itemContext('getItem', db, table, key), error);
  }
}

async function removeOneItem(storage: AsyncStorageFacility, db: string, table: string, key: string): Promise<void> {
  try {
    await deleteItem(storage, db, table, key);
  } catch (error) {
    throw toTypedError(itemContext('removeItem', db, table, key), error);
  }
}

async function writeItem(
  storage: AsyncStorageFacility,
  db: string,
  table: string,
  key: string,
  value: unknown,
): Promise<void> {
  if (value === undefined || value === null) return removeOneItem(storage, db, table, key);
  try {
    const exists = await openTable(storage, db, table);
    try {
      const text = JSON.stringify(value) as string | undefined;
      if (text === undefined) throw new Error('the value has no JSON form');
      await storage.setItem(itemKey(db, table, key), text);
      if (!exists) await storage.setItem(storageKey(db, table), EMPTY_TABLE);
    } catch (error) {
      throw failed('setTable', db, table, error);
    }
  } catch (error) {
    throw toTypedError(itemContext('setItem', db, table, key), error);
  }
}

async function clearStorage(storage: AsyncStorageFacility): Promise<void> {
  try {
    await storage.clear();
  } catch (error) {
    throw new StorageError(`clearAll failed - '${causeMessage(error)}'`, { cause: error });
  }
}

/**
 * The table operations over `storage`, the platform's asynchronous key-value storage unless given.
 *
 * Stored form: each item under "<table>@<db>/<item>" as its JSON text, and "{}" under "<table>@<db>" to say
 * that the table exists, so writing one item costs the same however large the table is. Tables written by
 * earlier versions hold every item in that one object; the first operation on such a table moves its items to
 * their own keys (the items first, then the emptied object, so an interrupted move is simply done again).
 */
export function createStorage(storage: AsyncStorageFacility = asyncStorage): TableStorage {
  const queues = queuesOf(storage);
  const onTable = <T>(db: string, table: string, run: () => Promise<T>) => inQueue(queues, storageKey(db, table), run);
  return {
    getTable: (db, table) => onTable(db, table, () => readTable(storage, db, table)),
    setTable: (db, table, object) => onTable(db, table, () => writeTable(storage, db, table, object)),
    removeTable: (db, table) => onTable(db, table, () => removeWholeTable(storage, db, table)),
    getItem: (db, table, key) => onTable(db, table, () => readItem(storage, db, table, key)),
    setItem: (db, table, key, value) => onTable(db, table, () => writeItem(storage, db, table, key, value)),
    setItems: (db, table, items) => onTable(db, table, () => writeItems(storage, db, table, items)),
    removeItem: (db, table, key) => onTable(db, table, () => removeOneItem(storage, db, table, key)),
    clearAll: () => afterEverything(queues, () => clearStorage(storage)),
  };
}
