/*
 * Runs the state hooks against the app's test store, loading backup statuses through the real
 * cacheLoaded action. The first test covers how secondary statuses combine into the done and
 * failed flags; the second covers the identity of the filtered map. The store is shared, so it is
 * reset before each test.
 */
import { act } from '@testing-library/react-native';
import { renderHookWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { store } from '../../app/testing/store';
import { BackupFileStatus, cacheLoaded, setHasFaceMap, type BackupStatusEntry } from '../../backup';
import { CloudService } from '../../core/model/backup/CloudService';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { useSecondaryBackupStatus } from './useSecondaryBackupStatus';
import { useSecurityLevelState } from './useSecurityLevelState';

const { VERIFIED, CORRUPTED, NOT_MONITORED, NOT_ACCESSIBLE } = BackupFileStatus;
const primary = getPrimaryCloudService();
/**
 * The cast only tells the compiler that two other services exist; nothing checks it at run time. A
 * table row can therefore list at most two secondary statuses.
 */
const [second, third] = Object.values(CloudService).filter((service) => service !== primary) as [
  CloudService,
  CloudService,
];
/**
 * The time is fixed, so entries differ in their file status alone.
 */
const entry = (fileStatus: BackupFileStatus): BackupStatusEntry => ({
  fileStatus,
  lastVerified: '2026-01-01T00:00:00.000Z',
});
/**
 * Builds a new Map on each call and dispatches inside act, so the hook has rendered again before a
 * test reads result.current.
 */
const loadStatus = (entries: [CloudService, BackupFileStatus][]) =>
  act(() => void store.dispatch(cacheLoaded({ status: new Map(entries.map(([s, f]) => [s, entry(f)])) })));

beforeEach(resetAppForTest);

describe('secondary backups in the security level', () => {
  it.each([
    ['one verified and one corrupted: done and failed', [VERIFIED, CORRUPTED], true, true],
    ['one disconnected: neither', [NOT_MONITORED], false, false],
    ['one listed but not verified on the phone: failed', [NOT_ACCESSIBLE], false, true],
    ['only the primary one, corrupted: neither', [], false, false],
  ] as const)('%s', (_, secondaries, verified, failed) => {
    const { result } = renderHookWithAppStore(useSecurityLevelState);
    // The primary service is corrupted in every row, so if it leaked into the secondary ones, the
    // rows that expect no failure would break.
    loadStatus([
      [primary, CORRUPTED],
      ...secondaries.map((s, i): [CloudService, BackupFileStatus] => [i === 0 ? second : third, s]),
    ]);
    expect([result.current.secondaryBackupVerified, result.current.secondaryBackupError]).toEqual([verified, failed]);
    // the primary service never counts as a secondary one
    expect(result.current.primaryBackupError).toBe(true);
  });

  it('leaves the primary service out and is rebuilt only when the status map changes', () => {
    const { result } = renderHookWithAppStore(useSecondaryBackupStatus);
    loadStatus([
      [primary, VERIFIED],
      [second, CORRUPTED],
    ]);
    const first = result.current.secondaryBackupStatus;
    expect([...first.keys()]).toEqual([second]);
    // Changes the store without touching the backup statuses, so toBe can demand the very same map
    // object afterwards.
    act(() => void store.dispatch(setHasFaceMap(true)));
    expect(result.current.secondaryBackupStatus).toBe(first);
    loadStatus([[second, VERIFIED]]);
    expect(result.current.secondaryBackupStatus).not.toBe(first);
    expect(result.current.secondaryBackupStatus.get(second)?.fileStatus).toBe(VERIFIED);
  });
});
