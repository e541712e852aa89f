export { LOCAL_DB_NAME, LocalDB } from './LocalDB';
export type { TableObject } from './LocalDB';
export { LocalDBError, LocalDBErrorCode } from './LocalDBError';
export { PersistTable } from './PersistTable';
