import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getBackupStatus, type BackupStatusEntry } from '../../backup';
import type { CloudService } from '../../core/model/backup/CloudService';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';

export type BackupStatusMap = ReadonlyMap<CloudService, BackupStatusEntry>;

/** The status map without the primary cloud service: the secondary backups. */
export function createSecondaryBackupStatusMap(status: BackupStatusMap): BackupStatusMap {
  const primary = getPrimaryCloudService();
  return new Map([...status].filter(([service]) => service !== primary));
}

/** The backup status of every cloud service but the primary one; rebuilt only when the status map changes. */
export function useSecondaryBackupStatus(): { secondaryBackupStatus: BackupStatusMap } {
  const status = useSelector(getBackupStatus);
  const secondaryBackupStatus = useMemo(() => createSecondaryBackupStatusMap(status), [status]);
  return { secondaryBackupStatus };
}
