import { call, select } from 'redux-saga/effects';
import type { CloudService } from '../core/model/backup/CloudService';
import { BackupError } from '../core/model/backup/BackupError';
import { CacheItem, CacheStore } from '../core/storage';
import { getBackupStatus } from './backupSelectors';
import { BackupFileStatus } from './backupSlice';
import type { BackupStatusEntry } from './backupSlice';
import { codeOf } from '../core/errors/codeOf';

/**
 * Stores the status map under "backupStatus": a JSON list of [service, entry] pairs in the map's order, absent
 * fields left out. Only the map: the verified key never reaches storage.
 */
export function storeBackupStatus(status: ReadonlyMap<CloudService, BackupStatusEntry>): Promise<void> {
  const pairs = [...status].map(([service, { fileStatus, account, lastVerified }]) => [
    service,
    { fileStatus, account, lastVerified },
  ]);
  return CacheStore.setItem2(CacheItem.backupStatus, pairs);
}

/** The background-task step that stores the slice's status map. */
export function* cacheBackupStatus() {
  const status: ReturnType<typeof getBackupStatus> = yield select(getBackupStatus);
  yield call(storeBackupStatus, status);
}

const STATUS_OF_CODE: Partial<Record<string, BackupFileStatus>> = {
  [BackupError.CantConnectToCloudStorage]: BackupFileStatus.NOT_ACCESSIBLE,
  [BackupError.BackupFileCantBeVerified]: BackupFileStatus.CORRUPTED,
  [BackupError.UserMustReenrollWithZoom]: BackupFileStatus.CORRUPTED,
  [BackupError.BackupFileNotFound]: BackupFileStatus.NOT_FOUND,
};

/** The status a failure gives to the key file of the service concerned; nothing keeps the entry's status. */
export function backupFileStatusForError(error: unknown): BackupFileStatus | undefined {
  const code = codeOf(error);
  return typeof code === 'string' && Object.hasOwn(STATUS_OF_CODE, code) ? STATUS_OF_CODE[code] : undefined;
}
