import { BackupFileStatus, type BackupStatusEntry } from './backupSlice';

const SETTLED: ReadonlySet<BackupFileStatus> = new Set([BackupFileStatus.VERIFIED, BackupFileStatus.NOT_MONITORED]);

/** A backup that needs nothing: verified, or no longer watched. */
export const isBackupSettled = (entry: BackupStatusEntry): boolean => SETTLED.has(entry.fileStatus);
