/*
 * Reads the backup slice for the rest of the app, from plain field reads to answers worked out
 * over the status map. The primary service is looked up at each call rather than kept in the
 * state, and a missing entry for it is replaced by a fixed not-found one. `selectVerifiedPayload`
 * lets the payload be absent, while `verifiedPayload` throws.
 */
import type { RootState } from '../core/store/RootState';
import type { CloudService } from '../core/model/backup/CloudService';
import { BackupFileStatus } from './backupSlice';
import type { BackupStatusEntry, VerifyBackupPayload } from './backupSlice';
import { isPrimaryBackupVerified } from '../core/model/backup/isPrimaryBackupVerified';
import { getPrimaryCloudService } from '../core/model/backup/getPrimaryCloudService';

/**
 * One shared frozen object, so repeated reads without an entry return the same reference and
 * comparisons by identity see no change.
 */
const MISSING_PRIMARY_STATUS: BackupStatusEntry = Object.freeze({
  fileStatus: BackupFileStatus.NOT_FOUND,
  lastVerified: undefined,
  account: undefined,
});

export const getBackupStatus = (state: RootState) => state.backupState.status;
export const getCreateBackupState = (state: RootState) => state.backupState.createBackupState;
export const getCreateBackupFailed = (state: RootState) => state.backupState.createBackupFailed;
export const disconnectingCloudService = (state: RootState) => state.backupState.disconnectingCloudService;
export const selectVerifiedPayload = (state: RootState) => state.backupState.verifiedPayload;

/** The backup key of the last verification; its absence is a fault of the caller's flow. */
export function verifiedPayload(state: RootState): VerifyBackupPayload {
  const payload = state.backupState.verifiedPayload;
  if (!payload) throw new Error('Unexpected: Missing verified backup payload');
  return payload;
}

export const getPrimaryBackupStatus = (state: RootState): BackupStatusEntry =>
  state.backupState.status.get(getPrimaryCloudService()) ?? MISSING_PRIMARY_STATUS;

export const getPrimaryBackupVerified = (state: RootState): boolean => isPrimaryBackupVerified(state);

/**
 * Goes by the time, not the status: a service now not accessible but verified earlier still
 * counts, and a verified entry without a time does not.
 */
export const getIsUserBackedUp = (state: RootState) =>
  [...state.backupState.status.values()].some((entry) => Boolean(entry.lastVerified));

const SETTLED: ReadonlySet<BackupFileStatus> = new Set([BackupFileStatus.VERIFIED, BackupFileStatus.NOT_MONITORED]);

/** At least one backup, and every one verified or no longer watched. */
export function getAllBackupsVerified(state: RootState): boolean {
  const entries = [...state.backupState.status.values()];
  // `every` is true for an empty list, so the length check is what makes no backups give false.
  return entries.length > 0 && entries.every((entry) => SETTLED.has(entry.fileStatus));
}

export function getFirstVerifiedCloudService(state: RootState): CloudService | undefined {
  // A map iterates in insertion order, and updating an entry keeps its place, so a service
  // verified again does not move ahead of or behind the others.
  for (const [service, entry] of state.backupState.status) {
    if (entry.fileStatus === BackupFileStatus.VERIFIED) return service;
  }
  return undefined;
}
