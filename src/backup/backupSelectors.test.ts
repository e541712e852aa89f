/*
 * Pins what the backup selectors answer for status maps that are empty, mixed or lack the primary
 * service. The states come from `stateAfter`, mostly given a `cacheLoaded` action that carries the
 * map, and the selectors are then called on them directly.
 */
import { stateAfter } from '../app/testing/stateAfter';
import { CloudService } from '../core/model/backup/CloudService';
import {
  getAllBackupsVerified,
  getFirstVerifiedCloudService,
  getIsUserBackedUp,
  getPrimaryBackupStatus,
  getPrimaryBackupVerified,
  selectVerifiedPayload,
  verifiedPayload,
} from './backupSelectors';
import { BackupFileStatus, cacheLoaded } from './backupSlice';
import type { BackupStatusEntry } from './backupSlice';
import { getPrimaryCloudService } from '../core/model/backup/getPrimaryCloudService';

const { VERIFIED, NOT_MONITORED, NOT_FOUND, NOT_ACCESSIBLE } = BackupFileStatus;
const withStatus = (...entries: [CloudService, BackupStatusEntry][]) =>
  stateAfter(cacheLoaded({ status: new Map(entries) }));
/**
 * Differs from the primary service whichever one that is, so a map can hold both without one entry
 * replacing the other.
 */
const secondary =
  getPrimaryCloudService() === CloudService.GOOGLE_DRIVE ? CloudService.ICLOUD_DRIVE : CloudService.GOOGLE_DRIVE;

describe('backup selectors', () => {
  // The first row matters because `every` is true for an empty list; without a length check, no
  // backup at all would count as all verified.
  it.each([
    ['no status at all', [], false],
    ['only disconnected services', [[CloudService.DROPBOX, { fileStatus: NOT_MONITORED }]], true],
    [
      'a verified and a disconnected service',
      [
        [CloudService.DROPBOX, { fileStatus: VERIFIED }],
        [secondary, { fileStatus: NOT_MONITORED }],
      ],
      true,
    ],
    ['a service that cannot be reached', [[CloudService.DROPBOX, { fileStatus: NOT_ACCESSIBLE }]], false],
  ] as [string, [CloudService, BackupStatusEntry][], boolean][])(
    'with %s, all verified is %p',
    (_, entries, expected) => {
      expect(getAllBackupsVerified(withStatus(...entries))).toBe(expected);
    },
  );

  it('without a status for the primary service gives it as not found', () => {
    // Only the secondary service has an entry, and it has a time. The user therefore counts as
    // backed up while the primary status falls back to not found.
    const state = withStatus([secondary, { fileStatus: VERIFIED, lastVerified: '2024-01-01T00:00:00.000Z' }]);
    expect(getPrimaryBackupStatus(state)).toEqual({
      fileStatus: NOT_FOUND,
      lastVerified: undefined,
      account: undefined,
    });
    expect(getPrimaryBackupVerified(state)).toBe(false);
    expect(getIsUserBackedUp(state)).toBe(true);
  });

  it('finds the first verified service in the order the services were added', () => {
    // The primary service is verified too but comes last, so a selector that preferred it would
    // fail here. Dropbox comes first and is skipped for its status.
    const state = withStatus(
      [CloudService.DROPBOX, { fileStatus: NOT_FOUND }],
      [secondary, { fileStatus: VERIFIED }],
      [getPrimaryCloudService(), { fileStatus: VERIFIED }],
    );
    expect(getFirstVerifiedCloudService(state)).toBe(secondary);
    expect(getPrimaryBackupVerified(state)).toBe(true);
  });

  it('refuses to give a verified payload that no verification produced', () => {
    const state = stateAfter();
    expect(selectVerifiedPayload(state)).toBeUndefined();
    expect(() => verifiedPayload(state)).toThrow('Unexpected: Missing verified backup payload');
  });
});
