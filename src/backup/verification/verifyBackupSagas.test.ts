// the registry first: its mock builds the development clouds, which must not be half loaded when it runs
import '../cloud/backupServiceRegistry';
import { runSaga } from 'redux-saga';
import { waitFor } from '@testing-library/react-native';
import { hasDevPrimaryFaceMap } from '../../../dev/backend/handlers/faceScan';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { ModalActionTypes } from '../../core/state/modal/modalSlice';
import { CloudService } from '../../core/model/backup/CloudService';
import { CacheItem, CacheStore } from '../../core/storage';
import { onMasterKeysDataChanged } from '../../core/state/masterKeys/masterKeysSlice';
import type { MasterKeyData } from '../../core/model/masterKeys/MasterKeyData';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import {
  BackupActionTypes,
  BackupFileStatus,
  cacheLoaded,
  createBackupStateChanged,
  CreateBackupState,
  verifyAllBackups,
  verifySingleBackup,
} from '../backupSlice';
import type { BackupStatusEntry } from '../backupSlice';
import { configureDevCloudAccount, failNextDevCloudCall, seedDevCloudFile } from '../cloud/devCloudFileStore';
import { backupTaskStore } from '../testing/backupTaskStore';
import { verifyAllBackupsSaga, verifySingleBackupSaga } from './verifyBackupSagas';
import { seedBackedUpKey } from '../testing/seedBackedUpKey';

// Babel-jest lifts this call above the imports, so the factory can't use imported names and loads
// what it needs with `jest.requireActual`. Only `backupServiceRegistry` is replaced; the module's
// other exports stay real.
jest.mock('../cloud/backupServiceRegistry', () => ({
  ...jest.requireActual('../cloud/backupServiceRegistry'),
  backupServiceRegistry: jest.requireActual('../testing/devBackupServiceRegistry').devBackupServiceRegistry,
}));

const { DROPBOX, GOOGLE_DRIVE } = CloudService;
const KEY_ID = 'a1b2c3d4-0000-4000-8000-000000000001';
const KEY = 'the backup encryption key';
/**
 * A fixed past time that tells two outcomes apart: a successful verification replaces it in the
 * entry, while a failed one must leave it as it was.
 */
const EARLIER = '2026-01-01T00:00:00.000Z';

const verified = (account: string): BackupStatusEntry => ({
  fileStatus: BackupFileStatus.VERIFIED,
  account,
  lastVerified: EARLIER,
});

let made: ReturnType<typeof backupTaskStore>;

/**
 * Puts in the store what the sagas select: the user, a main ECDSA key and the status map. The
 * key's id is the `KEY_ID` under which `beforeEach` seeds the cloud files, so a saga that finds
 * this key also finds its file. The cast is there because only the fields given here matter to the
 * tests.
 */
function prepare(status: [CloudService, BackupStatusEntry][]) {
  made.store.dispatch(onVerifiedUserChanged({ username: SEED_USER.email, attributes: { ...SEED_USER } }));
  made.store.dispatch(
    onMasterKeysDataChanged([{ id: KEY_ID, type: 'MAIN', dsaCurve: 'ecdsa' } as unknown as MasterKeyData]),
  );
  made.store.dispatch(cacheLoaded({ status: new Map(status) }));
}

/**
 * Starts the saga directly instead of through an action, so `toPromise()` settles when the whole
 * pass has ended and a test needs no polling. What the saga puts still goes through `made.store`,
 * so `made.typesOf` sees it.
 */
const run = () => runSaga({ dispatch: made.store.dispatch, getState: made.store.getState }, verifyAllBackupsSaga);
const statusOf = (service: CloudService) => made.store.getState().backupState.status.get(service);

// The starting point is a run that succeeds: signed in, key known to the backend, both clouds
// reachable and holding the right file. Each test then spoils just the part it is about. The store
// is made anew, so recorded actions don't carry over from one test to the next.
beforeEach(async () => {
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    // The spies keep the output quiet and also record their arguments, which the first test
    // searches for the key.
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  resetAnalyticsCollector();
  resetCrashReporter();
  await signInSeedDevice(devBackendModel);
  seedBackedUpKey(KEY_ID, KEY);
  made = backupTaskStore();
  for (const [service, email] of [
    [GOOGLE_DRIVE, 'user@gmail.example'],
    [DROPBOX, 'user@dropbox.example'],
  ] as const) {
    configureDevCloudAccount(service, { email }, { signedIn: true });
    seedDevCloudFile(service, KEY_ID, KEY);
  }
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('verifyAllBackupsSaga', () => {
  // This test goes through dispatched actions rather than `run()`, because the merging of close
  // requests happens in what listens for `verifyAllBackups`, not in the saga itself.
  it('runs one pass for requests in quick succession, and verifies each monitored entry', async () => {
    prepare([
      [GOOGLE_DRIVE, verified('user@gmail.example')],
      [DROPBOX, verified('user@dropbox.example')],
    ]);
    made.store.dispatch(verifyAllBackups());
    made.store.dispatch(verifyAllBackups());
    await waitForOutcomes(2);
    // Each verification puts one request before anything else, so one pass over two services gives
    // 2. A second full pass would bring it to 4.
    expect(made.typesOf(BackupActionTypes.VERIFY_BACKUP_REQUEST)).toHaveLength(2);
    for (const service of [GOOGLE_DRIVE, DROPBOX]) {
      expect(statusOf(service)?.fileStatus).toBe(BackupFileStatus.VERIFIED);
      // The entries were VERIFIED from the start, so the status alone proves nothing; only the
      // changed time shows that this pass wrote them.
      expect(statusOf(service)?.lastVerified).not.toBe(EARLIER);
    }
    const { hasFaceMap } = made.store.getState().backupState;
    // The expected flag is taken from the development backend, then compared with the cached copy,
    // so state, cache and backend must all agree.
    expect(hasFaceMap).toBe(hasDevPrimaryFaceMap(devBackendModel, SEED_USER.sub));
    expect(await CacheStore.getItem2(CacheItem.hasFaceMap, null)).toBe(hasFaceMap);
    // Gathers the places where the key could leak: the stored status map, crash reports, analytics
    // and console calls. The store is left out on purpose, since `verifiedPayload` holds the key
    // in memory after a success.
    const written = JSON.stringify([
      await CacheStore.getItem(CacheItem.backupStatus),
      crashReporterRecords(),
      analyticsCollectorRecords(),
      ...['log', 'info', 'warn', 'error'].map((method) => (console[method as 'log'] as jest.Mock).mock?.calls),
    ]);
    expect(written).not.toContain(KEY);
  });

  // Each entry breaks one half of the filter: the first has a time but is NOT_MONITORED, the
  // second is monitored but has no `lastVerified`.
  it('covers only entries with a time that are not disconnected', async () => {
    prepare([
      [GOOGLE_DRIVE, { ...verified('user@gmail.example'), fileStatus: BackupFileStatus.NOT_MONITORED }],
      [DROPBOX, { fileStatus: BackupFileStatus.NOT_ACCESSIBLE }],
    ]);
    await run().toPromise();
    expect(made.typesOf(BackupActionTypes.VERIFY_BACKUP_REQUEST)).toEqual([]);
  });

  // Any creation state other than undefined counts as busy, so even SYNC_COMPLETE holds the
  // verification back.
  it.each([CreateBackupState.CREATING_FACE_MAP, CreateBackupState.SYNC_COMPLETE])(
    'does nothing while a creation waits at %s',
    async (step) => {
      prepare([[GOOGLE_DRIVE, verified('user@gmail.example')]]);
      made.store.dispatch(createBackupStateChanged(step));
      await run().toPromise();
      expect(made.typesOf(BackupActionTypes.VERIFY_BACKUP_REQUEST)).toEqual([]);
    },
  );

  it('a failed silent sign-in makes that entry not accessible while the other one still verifies', async () => {
    prepare([
      [GOOGLE_DRIVE, verified('user@gmail.example')],
      [DROPBOX, verified('user@dropbox.example')],
    ]);
    failNextDevCloudCall(DROPBOX, 'silentSignIn', 'unreachable');
    await run().toPromise();
    expect(statusOf(GOOGLE_DRIVE)?.fileStatus).toBe(BackupFileStatus.VERIFIED);
    // Sign-in threw before an account was returned, so the failure carries none and the old one is
    // gone from the entry, while the earlier time stays.
    expect(statusOf(DROPBOX)).toEqual({ fileStatus: BackupFileStatus.NOT_ACCESSIBLE, lastVerified: EARLIER });
    // The same error is reported twice: by `verifyBackupSaga` before it rethrows, and by the
    // wrapper that catches it so that the other service can go on.
    expect(crashReporterRecords().reports.map((report) => report.context)).toEqual(
      expect.arrayContaining(['verifyBackupSaga', 'Account Backup - File Sync']),
    );
  });

  it.each([
    ['a refused hash', () => seedDevCloudFile(DROPBOX, KEY_ID, 'another key'), BackupFileStatus.CORRUPTED],
    ['a missing file', () => seedDevCloudFile(DROPBOX, KEY_ID, ''), BackupFileStatus.NOT_FOUND],
  ])('%s gives its status, keeps the time and leaves no verified payload', async (_, arrange, expected) => {
    // `arrange` runs after `beforeEach` has seeded the matching file, so it replaces that file for
    // DROPBOX only.
    prepare([[DROPBOX, verified('user@dropbox.example')]]);
    arrange();
    await run().toPromise();
    expect(made.store.getState().backupState.verifiedPayload).toBeUndefined();
    // Here the failure comes after sign-in, so the account is known and kept, unlike after a
    // failed sign-in.
    expect(statusOf(DROPBOX)).toEqual({ fileStatus: expected, account: 'user@dropbox.example', lastVerified: EARLIER });
    expect(analyticsCollectorRecords().traits).toMatchObject({ 'Backup status': 'Not backed up' });
  });

  it('reports a missing master key and verifies nothing', async () => {
    prepare([[DROPBOX, verified('user@dropbox.example')]]);
    // Overrides the key that `prepare` has just set. The key id is looked up before the status map
    // is read, so the pass ends in the outer catch with a single report and no request.
    made.store.dispatch(onMasterKeysDataChanged([]));
    await run().toPromise();
    expect(made.typesOf(BackupActionTypes.VERIFY_BACKUP_REQUEST)).toEqual([]);
    expect(crashReporterRecords().reports.map((report) => report.context)).toEqual(['verifyAllBackupsSaga']);
  });
});

describe('verifySingleBackupSaga', () => {
  // The saga takes the action itself and reads the service from its payload, so the action is
  // passed as the saga's argument.
  const runSingle = (service: CloudService) =>
    runSaga(
      { dispatch: made.store.dispatch, getState: made.store.getState },
      verifySingleBackupSaga,
      verifySingleBackup(service),
    );

  it('verifies interactively behind the loader, which is hidden again', async () => {
    prepare([[DROPBOX, { fileStatus: BackupFileStatus.NOT_ACCESSIBLE }]]);
    configureDevCloudAccount(DROPBOX, { email: 'user@dropbox.example' }, { signedIn: false });
    await runSingle(DROPBOX).toPromise();
    expect(statusOf(DROPBOX)).toMatchObject({ fileStatus: BackupFileStatus.VERIFIED, account: 'user@dropbox.example' });
    // The loader goes up only after the sign-in has returned, and comes down before the success is
    // put, hence exactly one true followed by one false.
    expect(made.typesOf(ModalActionTypes.SHOW_MODAL_LOADER).map((a) => a.payload)).toEqual([true, false]);
    expect(analyticsCollectorRecords().tracks.map((t) => t.properties['Verification trigger'])).toContain(
      'Verify single backup file',
    );
  });

  // A cancellation maps to no new file status. The failure action is still put, but the steps that
  // depend on a status, namely caching, the user property and the report, are skipped.
  it('a cancelled sign-in changes no entry, shows nothing and sets no user property', async () => {
    prepare([[DROPBOX, { fileStatus: BackupFileStatus.NOT_ACCESSIBLE }]]);
    failNextDevCloudCall(DROPBOX, 'signIn', 'cancelled');
    await runSingle(DROPBOX).toPromise();
    expect(statusOf(DROPBOX)).toEqual({ fileStatus: BackupFileStatus.NOT_ACCESSIBLE });
    expect(analyticsCollectorRecords().traits).toEqual({});
    expect(made.store.getState().modalState.showAlert).toBeFalsy();
  });
});

/**
 * Counts failures as well as successes, so a broken verification ends the wait and shows up in the
 * assertions that follow instead of as a timeout.
 */
async function waitForOutcomes(count: number) {
  const outcomes = () =>
    made.actions.filter((a) =>
      [BackupActionTypes.VERIFY_BACKUP_SUCCESS, BackupActionTypes.VERIFY_BACKUP_FAILED].includes(a.type as never),
    ).length;
  await waitFor(() => expect(outcomes()).toBeGreaterThanOrEqual(count));
  // a second pass would have started by now
  await new Promise((resolve) => setTimeout(resolve, 20));
}
