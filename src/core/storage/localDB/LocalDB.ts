import { createStorage } from './createStorage';
import type { TableObject } from './createStorage';
import type { PersistTable } from './PersistTable';

export const LOCAL_DB_NAME = 'OMBIX_LOCAL_DB_1';

const storage = createStorage();

/**
 * The app's one local table database: each table one JSON object under "<table>@OMBIX_LOCAL_DB_1" in the
 * platform's asynchronous storage. Every failure rejects with a `StorageError`. An item is removed by writing
 * it with no value.
 */
export const LocalDB = {
  getTable: (table: PersistTable): Promise<TableObject | undefined> => storage.getTable(LOCAL_DB_NAME, table),
  setTable: (table: PersistTable, object: TableObject): Promise<void> => storage.setTable(LOCAL_DB_NAME, table, object),
  getItem: (table: PersistTable, key: string): Promise<unknown> => storage.getItem(LOCAL_DB_NAME, table, key),
  setItem: (table: PersistTable, key: string, value: unknown): Promise<void> =>
    storage.setItem(LOCAL_DB_NAME, table, key, value),
  /** Writes only the items given (no value removes one), so a large table's change costs what changed. */
  setItems: (table: PersistTable, items: TableObject): Promise<void> => storage.setItems(LOCAL_DB_NAME, table, items),
  /** Empties the whole key-value storage (sign-out). */
  clearAll: (): Promise<void> => storage.clearAll(),
};
