export { CacheItem, isCacheItem } from './CacheItem';
export { CacheStore } from './CacheStore';
export { StorageError, StorageErrorCode } from './StorageError';
export { TypedCache } from './TypedCache';
