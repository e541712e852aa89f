export { CacheItem, isCacheItem } from './CacheItem';
export { CacheStore } from './CacheStore';
export { StorageError, StorageErrorCode } from './StorageError';
export { TypedCache } from './TypedCache';
export { LOCAL_DB_NAME, LocalDB } from './localDB/LocalDB';
export { PersistTable } from './localDB/PersistTable';
export { createStorage } from './localDB/createStorage';
export type { TableObject, TableStorage } from './localDB/createStorage';
