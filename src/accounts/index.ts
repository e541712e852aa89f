export { LOCAL_DB_NAME, LocalDB } from './LocalDB';
export { createStorage } from './createStorage';
export type { TableObject, TableStorage } from './createStorage';
export { StorageError, toTypedError } from './StorageError';
export { PersistTable } from './PersistTable';
export { getAccountsDataFromStoreOrFetch } from './getAccountsDataFromStoreOrFetch';
