// Keeps the backend told which file in each cloud holds the backup key, so a cloud logic (also on a new phone)
// reaches the file by its id. A pending flag per service stays true until the backend confirmed the last id.
import { isDebug } from '../../core/environment/Environment';
import { CacheItem, TypedCache } from '../../core/storage';
import type { BackupService } from '../../core/model';
import { updateBackupFileId } from '../backupApi';
import type { BackupInformation } from '../backupApi';
import { BACKUP_LOG_TAG } from '../backupConstants';
import { backupServiceRegistry } from './backupServiceRegistry';

const warn = (...args: unknown[]) => {
  if (isDebug()) console.warn(BACKUP_LOG_TAG, ...args);
};

/** Reports a file id to the backend; any failure leaves the pending flag true and is passed on. */
export async function syncBackupFileIdWithServer(service: BackupService, fileId: string): Promise<void> {
  const logic = backupServiceRegistry[service];
  try {
    await logic.setShouldSyncFileIdWithServer(true);
    await updateBackupFileId({ provider: service, fileId });
    await logic.setShouldSyncFileIdWithServer(false);
  } catch (failure) {
    warn(
      `syncBackupFileIdWithServer(${service}) - failed updating server with the uploaded fileId: '${fileId}'`,
      failure,
    );
    throw failure;
  }
}

/**
 * Reports the cached file id again while the backend has not confirmed it. Never fails. A phone without its device
 * id (a restore, before the device can be registered) cannot sign the report: it stays pending for a later read.
 */
export async function verifyBackupFileIdSyncWithServer(service: BackupService): Promise<void> {
  try {
    const logic = backupServiceRegistry[service];
    if (!(await logic.shouldSyncFileIdWithServer())) return;
    if (!(await TypedCache.getString(CacheItem.deviceId))) return;
    const fileId = await logic.getCachedFileId();
    if (!fileId) return;
    await syncBackupFileIdWithServer(service, fileId);
  } catch (failure) {
    warn(`verifyBackupFileIdSyncWithServer(${service}) - failed verifying sync with server`, failure);
  }
}

/**
 * Hands every file id of the backend's record to its cloud's logic; fails when the record has no list. An id that
 * came from the backend is one it holds: nothing is left to report for it (a restoring phone, which cannot sign
 * yet, would otherwise post it back and be refused).
 */
export async function setCachedFileIdsFromServer(information: BackupInformation): Promise<void> {
  const { backupServices } = information;
  if (!backupServices) throw new Error('setCachedFileIdsFromServer - the backup record lists no backup services');
  await Promise.all(
    backupServices.map(async ({ provider, fileId }) => {
      if (fileId === undefined) return;
      const logic = backupServiceRegistry[provider];
      await logic.setCachedFileId(fileId);
      await logic.setShouldSyncFileIdWithServer(false);
    }),
  );
}
