import { asyncStorage } from '../platform/asyncStorage';
import type { AsyncStorageFacility } from '../platform/asyncStorage';
import { causeMessage } from './causeMessage';
import { StorageError, toTypedError } from './StorageError';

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
  removeItem(db: string, table: string, key: string): Promise<void>;
  /** Empties the whole key-value storage, keys of other databases and of no database included. */
  clearAll(): Promise<void>;
}

const isTableObject = (value: unknown): value is TableObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const storageKey = (db: string, table: string): string => `${table}@${db}`;

/**
 * One queue of operations per storage key, so that an item write (read the table, change it, write it back)
 * never overlaps another operation on the same table and loses its change. `clearAll` waits for everything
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

/** The table operations over `storage`, the platform's asynchronous key-value storage unless given. */
export function createStorage(storage: AsyncStorageFacility = asyncStorage): TableStorage {
  const queues = queuesOf(storage);
  const failed = (operation: string, db: string, table: string, error: unknown) =>
    new StorageError(`${operation}(${db}, ${table}) failed - '${causeMessage(error)}'`, { cause: error });

  async function readTable(db: string, table: string): Promise<TableObject | undefined> {
    let value: unknown;
    try {
      const text = await storage.getItem(storageKey(db, table));
      if (!text) return undefined;
      value = JSON.parse(text);
    } catch (error) {
      throw failed('getTable', db, table, error);
    }
    // an item write would turn anything else into an object and lose it
    if (!isTableObject(value)) throw failed('getTable', db, table, new Error('the stored value is not a table'));
    return value;
  }

  async function writeTable(db: string, table: string, object: TableObject): Promise<void> {
    try {
      if (!isTableObject(object)) throw new Error('a table must be an object');
      const text = JSON.stringify(object);
      await storage.setItem(storageKey(db, table), text);
    } catch (error) {
      throw failed('setTable', db, table, error);
    }
  }

  async function deleteItem(db: string, table: string, key: string): Promise<void> {
    const object = await readTable(db, table);
    if (!object || !Object.hasOwn(object, key)) return;
    await writeTable(db, table, Object.fromEntries(Object.entries(object).filter(([name]) => name !== key)));
  }

  const itemContext = (operation: string, db: string, table: string, key: string) =>
    `${operation}[${db}, ${table}, ${key}]`;

  return {
    getTable: (db, table) => inQueue(queues, storageKey(db, table), () => readTable(db, table)),

    setTable: (db, table, object) => inQueue(queues, storageKey(db, table), () => writeTable(db, table, object)),

    removeTable: (db, table) =>
      inQueue(queues, storageKey(db, table), async () => {
        try {
          await storage.removeItem(storageKey(db, table));
        } catch (error) {
          throw new StorageError(`removeTable(${db}, ${table}) - failed - '${causeMessage(error)}'`, { cause: error });
        }
      }),

    getItem: (db, table, key) =>
      inQueue(queues, storageKey(db, table), async () => {
        try {
          const object = await readTable(db, table);
          return object && Object.hasOwn(object, key) ? object[key] : undefined;
        } catch (error) {
          throw toTypedError(itemContext('getItem', db, table, key), error);
        }
      }),

    setItem: (db, table, key, value) =>
      inQueue(queues, storageKey(db, table), async () => {
        if (value === undefined || value === null) {
          try {
            await deleteItem(db, table, key);
          } catch (error) {
            throw toTypedError(itemContext('removeItem', db, table, key), error);
          }
          return;
        }
        try {
          const object = await readTable(db, table);
          // entries rather than assignment, so that a name such as "__proto__" stays an item; an item keeps its place
          const entries = Object.entries(object ?? {});
          const index = entries.findIndex(([name]) => name === key);
          if (index >= 0) entries[index] = [key, value];
          else entries.push([key, value]);
          await writeTable(db, table, Object.fromEntries(entries));
        } catch (error) {
          throw toTypedError(itemContext('setItem', db, table, key), error);
        }
      }),

    removeItem: (db, table, key) =>
      inQueue(queues, storageKey(db, table), async () => {
        try {
          await deleteItem(db, table, key);
        } catch (error) {
          throw toTypedError(itemContext('removeItem', db, table, key), error);
        }
      }),

    clearAll: () =>
      afterEverything(queues, async () => {
        try {
          await storage.clear();
        } catch (error) {
          throw new StorageError(`clearAll failed - '${causeMessage(error)}'`, { cause: error });
        }
      }),
  };
}
