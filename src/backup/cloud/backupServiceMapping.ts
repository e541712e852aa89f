/*
 * Translates between the registry's service keys and `CloudService` in both directions through two
 * constant tables. The exported lookups accept unknown input and give undefined for a value
 * outside their table, and the type guard rests on the first of them.
 */
import { BackupService } from '../../core/model';
import { CloudService } from '../../core/model/backup/CloudService';
import { tableLookup } from '../../core/model/backup/tableLookup';

const CLOUD_SERVICE_OF: Readonly<Record<BackupService, CloudService>> = {
  [BackupService.GOOGLE_DRIVE]: CloudService.GOOGLE_DRIVE,
  [BackupService.ICLOUD_DRIVE]: CloudService.ICLOUD_DRIVE,
  [BackupService.DROPBOX]: CloudService.DROPBOX,
};

/**
 * Has to stay the exact inverse of the table above: the types demand an entry per member, not that
 * both tables agree.
 */
const BACKUP_SERVICE_OF: Readonly<Record<CloudService, BackupService>> = {
  [CloudService.GOOGLE_DRIVE]: BackupService.GOOGLE_DRIVE,
  [CloudService.ICLOUD_DRIVE]: BackupService.ICLOUD_DRIVE,
  [CloudService.DROPBOX]: BackupService.DROPBOX,
};

/** The `CloudService` of a registry key; nothing for another value. */
export const toCloudService: (service: unknown) => CloudService | undefined = tableLookup(CLOUD_SERVICE_OF);

/** The registry key of a `CloudService`; nothing for another value. */
export const toBackupService: (cloudService: unknown) => BackupService | undefined = tableLookup(BACKUP_SERVICE_OF);

export const isBackupService = (value: unknown): value is BackupService => toCloudService(value) !== undefined;
