// For the restore road's tests in other features: the backup modules whose calls are the road's waits, so that
// a test can watch them and change the sign-in between them.
export * as backupApi from '../backupApi';
export * as cloudServiceOperations from '../cloudServiceOperations';
export * as keyFile from '../retriveEncryptionKey';
export * as backupStatusCache from '../cacheBackupStatus';
