/*
 * Runs the backup reducer on real actions and checks the resulting state, then follows a status
 * map into storage and an error to its file status. The reducer cases build a starting state,
 * reduce one or two actions and compare the outcome, often by identity to show that nothing was
 * copied or changed. The storage case reads back the raw stored text, so it also pins the saved
 * format.
 */
import { CloudService } from '../core/model/backup/CloudService';
import { BackupError } from '../core/model/backup/BackupError';
import { CloudBackupError } from '../core/errors';
import { CacheItem, CacheStore } from '../core/storage';
import {
  addSecondaryBackupCloudServices,
  backupReducer,
  BackupFileStatus,
  cacheLoaded,
  createOrCopyBackup,
  disconnectSecondaryBackupCloudService,
  initialState,
  setAuthFactorsInfo,
  verifyBackup,
} from './backupSlice';
import type { BackupState, BackupStatusEntry, VerifyBackupPayload } from './backupSlice';
import { backupFileStatusForError, storeBackupStatus } from './cacheBackupStatus';

const { GOOGLE_DRIVE, DROPBOX, ICLOUD_DRIVE } = CloudService;
const { VERIFIED, NOT_ACCESSIBLE, NOT_FOUND, CORRUPTED, NOT_MONITORED } = BackupFileStatus;
const PAYLOAD: VerifyBackupPayload = { encryptionKey: 'key', encryptionKeyHash: 'hash', cloudService: DROPBOX };
const EARLIER = '2024-01-01T00:00:00.000Z';

/**
 * Goes through the reducer, so every field other than the status map has its initial value.
 */
const withStatus = (...entries: [CloudService, BackupStatusEntry][]): BackupState =>
  backupReducer(initialState, cacheLoaded({ status: new Map(entries) }));

describe('backupReducer', () => {
  it('marks a verified service with its account and the time, keeps the key in memory and the map order', () => {
    // Dropbox is second in the map on purpose: an update that removed and added the entry would go
    // unnoticed only for the last one, so the key check below mainly guards against reordering to
    // the front or dropping the other service.
    const before = withStatus([GOOGLE_DRIVE, { fileStatus: NOT_FOUND }], [DROPBOX, { fileStatus: NOT_ACCESSIBLE }]);
    const after = backupReducer(
      before,
      verifyBackup.success({ cloudService: DROPBOX, account: 'a@b.c', verifiedPayload: PAYLOAD }),
    );
    expect([...after.status.keys()]).toEqual([GOOGLE_DRIVE, DROPBOX]);
    // The time comes from the clock at reduction, so only its ISO form with milliseconds and a
    // closing Z can be checked.
    expect(after.status.get(DROPBOX)).toEqual({
      fileStatus: VERIFIED,
      account: 'a@b.c',
      lastVerified: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(after.verifiedPayload).toBe(PAYLOAD);
    // The earlier state must still hold the old entry: the reducer copies the map instead of
    // writing into it.
    expect(before.status.get(DROPBOX)?.fileStatus).toBe(NOT_ACCESSIBLE);
    // Either kind of request drops the key of the verification before it, so a flow that is still
    // running cannot read an old one.
    expect(backupReducer(after, verifyBackup.request()).verifiedPayload).toBeUndefined();
    expect(
      backupReducer(after, createOrCopyBackup.request({ cloudService: DROPBOX, account: undefined })).verifiedPayload,
    ).toBeUndefined();
  });

  // Each row meets one of the two conditions for ignoring a failure: iCloud Drive has a new status
  // but no entry, Dropbox has an entry but no new status.
  it.each([
    ['a service without an entry', ICLOUD_DRIVE, 'x', CORRUPTED],
    ['no new status', DROPBOX, 'x', undefined],
  ] as const)('a failed verification for %s changes nothing', (_, cloudService, account, newBackupFileStatus) => {
    const before = withStatus([DROPBOX, { fileStatus: VERIFIED, account: 'a', lastVerified: EARLIER }]);
    // `toBe` asks for the same state object, not an equal copy, so subscribers comparing by
    // reference see no change.
    expect(backupReducer(before, verifyBackup.failure({ cloudService, account, newBackupFileStatus }))).toBe(before);
  });

  it('a failed sign-in marks the entry not accessible without an account, keeping its last verification', () => {
    const before = withStatus([DROPBOX, { fileStatus: VERIFIED, account: 'a', lastVerified: EARLIER }]);
    // The failure carries no account, and the reducer writes that absence over the stored 'a',
    // while the time is taken from the old entry.
    const after = backupReducer(
      before,
      verifyBackup.failure({ cloudService: DROPBOX, newBackupFileStatus: NOT_ACCESSIBLE }),
    );
    expect(after.status.get(DROPBOX)).toEqual({
      fileStatus: NOT_ACCESSIBLE,
      account: undefined,
      lastVerified: EARLIER,
    });
  });

  it('adds secondary services only where there is no entry, even a verified one staying as it is', () => {
    const verified = { fileStatus: VERIFIED, account: 'a', lastVerified: EARLIER };
    // Dropbox is passed again although it has an entry; replacing it would lose its verified
    // status, account and time.
    const after = backupReducer(
      withStatus([DROPBOX, verified]),
      addSecondaryBackupCloudServices([DROPBOX, GOOGLE_DRIVE]),
    );
    expect([...after.status]).toEqual([
      [DROPBOX, verified],
      [GOOGLE_DRIVE, { fileStatus: NOT_ACCESSIBLE }],
    ]);
  });

  it('a disconnect marks the entry not monitored, and for a service without one only clears the flag', () => {
    const started = backupReducer(
      withStatus([DROPBOX, { fileStatus: VERIFIED }]),
      disconnectSecondaryBackupCloudService.request(DROPBOX),
    );
    expect(started.disconnectingCloudService).toBe(true);
    const done = backupReducer(started, disconnectSecondaryBackupCloudService.success(DROPBOX));
    expect([done.status.get(DROPBOX)?.fileStatus, done.disconnectingCloudService]).toEqual([NOT_MONITORED, false]);
    // Starts again from `started`, not `done`, so the flag is still set and the service has no
    // entry. The status map must come back unchanged while the flag is cleared.
    const other = backupReducer(started, disconnectSecondaryBackupCloudService.success(GOOGLE_DRIVE));
    expect([other.status, other.disconnectingCloudService]).toEqual([started.status, false]);
  });

  it('a cache snapshot with some fields leaves the others as they were', () => {
    const before = backupReducer(
      initialState,
      setAuthFactorsInfo({ hasPrimaryFaceMap: true, hasAdditionalFaceMap: true }),
    );
    // The snapshot has one key only. The second face map flag was set to true beforehand, so
    // resetting absent fields to their initial values would show up here.
    const after = backupReducer(before, cacheLoaded({ hasFaceMap: false }));
    expect([after.hasFaceMap, after.hasAdditionalFaceMap, after.status]).toEqual([false, true, before.status]);
  });
});

describe('storeBackupStatus', () => {
  it('stores pairs in the map order with absent fields left out, and never the key', async () => {
    // Dropbox is there first and Google Drive is added by the verification, so it must come last
    // in the stored list. Both have an undefined account, which must leave no key behind.
    const state = backupReducer(
      withStatus([DROPBOX, { fileStatus: NOT_ACCESSIBLE, account: undefined }]),
      verifyBackup.success({ cloudService: GOOGLE_DRIVE, account: undefined, verifiedPayload: PAYLOAD }),
    );
    await storeBackupStatus(state.status);
    const stored = await CacheStore.getItem(CacheItem.backupStatus);
    // Pins the literal strings that are stored, spelling included: changing an enum value would
    // make statuses already saved on devices stop matching.
    expect(JSON.parse(stored ?? '')).toEqual([
      ['dropbox', { fileStatus: 'notAccesible' }],
      ['googleDrive', { fileStatus: 'verified', lastVerified: expect.any(String) }],
    ]);
    // 'key' is the `encryptionKey` value in `PAYLOAD`, so finding it in the text would mean that
    // the payload had been stored.
    expect(stored).not.toContain('key');
  });
});

describe('backupFileStatusForError', () => {
  // Rows giving undefined are failures that say nothing about the key file, such as a cancelled
  // prompt or a lost network. The reducer ignores a failed verification without a status, so the
  // entry stays as it was.
  it.each([
    [BackupError.CantConnectToCloudStorage, NOT_ACCESSIBLE],
    [BackupError.BackupFileCantBeVerified, CORRUPTED],
    [BackupError.UserMustReenrollWithZoom, CORRUPTED],
    [BackupError.BackupFileNotFound, NOT_FOUND],
    [BackupError.UserCanceled, undefined],
    [BackupError.NetworkError, undefined],
    [BackupError.InvalidBackupFileName, undefined],
  ])('%s gives %p', (code, status) => {
    expect(backupFileStatusForError(new CloudBackupError(code))).toBe(status);
  });

  it('gives nothing for a failure without a code', () => {
    expect(backupFileStatusForError(new Error('x'))).toBeUndefined();
    // A bare string is not read as a code, even when it spells the name of one.
    expect(backupFileStatusForError('BackupFileNotFound')).toBeUndefined();
  });
});
