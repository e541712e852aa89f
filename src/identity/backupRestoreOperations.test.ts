/*
 * Runs the restore operations through the shared store against the development backend and the
 * in-memory clouds. A case arranges an answer or a failure, calls an operation, then compares what
 * reached the slices, the preferences, the toasts, analytics and the crash reporter. The outer
 * setup resets the shared state and signs a device in before each case; the restore-flow group
 * adds its own setup on top, which needs the outer one to have run first.
 */
import { routeRegistryToDevClouds } from '../backup';
import { BackupService } from '../core/model';
import { http, HttpResponse } from 'msw';
import { addDevAdditionalBackups } from '../../dev/backend/handlers/backup';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { onAppReset } from '../core/globalStores/index';
import { onVerifiedUserChanged } from '../core/state/auth/authSlice';
import { ModalActionTypes } from '../core/state/modal/modalSlice';
import { store } from '../app/testing/store';
import { BackupFileStatus, cacheLoaded } from '../backup';
import { configureDevCloudAccount, failNextDevCloudCall, isDevCloudSignedIn, seedDevCloudFile } from '../backup';
import { createHash } from '../core/crypto';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { CloudBackupError } from '../core/errors';
import { BackupError } from '../core/model/backup/BackupError';
import { CloudService } from '../core/model/backup/CloudService';
import { CacheItem, CacheStore } from '../core/storage';
import type { DropDownAlertView } from '../design/components/toast/DropDownAlertView';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../platform/analyticsCollector';
import { appBridgeCalls, resetAppBridge } from '../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import * as backupRestoreOperations from './backupRestoreOperations';
import {
  filterSecondaryCloudServices,
  filterSupportedCloudServices,
  handleBackupRestoreErrorSaga_LegacySaga,
  restoreAllCloudServicesSaga_LegacySaga,
  secondaryEmailRecoverySaga_LegacySaga,
  verifyBackupSaga_LegacySaga,
} from './backupRestoreOperations';
import { LegacySagaLogics } from './LegacySagaLogics';
import * as LegacySagaLogicsModule from './LegacySagaLogics';
import * as stateLoaders from './stateLoaders';
import { seedBackedUpKey } from '../backup/testing/seedBackedUpKey';

const { DROPBOX, GOOGLE_DRIVE, ICLOUD_DRIVE } = CloudService;
const EMAILS_URL = `${DJANGO_SERVICE_ENDPOINT}auth/emails`;

type Filters = Pick<typeof backupRestoreOperations, 'filterSupportedCloudServices' | 'filterSecondaryCloudServices'>;

/**
 * The set of supported clouds is built once, when the operations module loads, so a later change
 * of platform would not reach it. Each call therefore loads the module anew in its own registry.
 */
function filtersOn(os: 'ios' | 'android'): Filters {
  let loaded: Filters | undefined;
  jest.isolateModules(() => {
    // Must come before the next `require`, which reads the platform while loading.
    require('../platform/deviceFacts').configureDeviceFacts({ os });
    loaded = require('./backupRestoreOperations');
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that, hence the `!`.
  return loaded!;
}

/** The toasts shown, as a toast view records them. */
let toasts: { type: string; title: string }[] = [];
/**
 * Reads the `toasts` variable at the time of the call, so the fresh array of each setup is the one
 * filled.
 */
const toastView: DropDownAlertView = { alertWithType: (type, title) => void toasts.push({ type, title }) };

/**
 * Does nothing until a setup has routed the registry, so the teardown can call it without a
 * condition.
 */
let restoreRegistry: () => void = () => undefined;

beforeEach(async () => {
  store.dispatch(onAppReset());
  resetCrashReporter();
  resetAppBridge();
  toasts = [];
  ToastPresenter.setToast(toastView);
  await signInSeedDevice(devBackendModel);

  // these cases exercise the operations over Dropbox's in-memory development cloud, not its REST client
  restoreRegistry = routeRegistryToDevClouds([BackupService.DROPBOX]);
});
afterEach(async () => {
  restoreRegistry();
  ToastPresenter.setToast(null);
  // Puts back the real `store.dispatch` and `console.log`; a spy left on the shared store would
  // carry its calls into the next case.
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('cloud service filters', () => {
  const backendList = [ICLOUD_DRIVE, DROPBOX, GOOGLE_DRIVE];

  // On Android iCloud Drive is dropped from the three, and Google Drive, the primary there, then
  // leaves Dropbox as the only secondary. On iOS all three stay and iCloud Drive is the primary
  // one taken out.
  it.each([
    ['android', [DROPBOX, GOOGLE_DRIVE], [DROPBOX]],
    ['ios', backendList, [DROPBOX, GOOGLE_DRIVE]],
  ] as const)(
    'on %s keeps the supported services in their order, and the secondary ones',
    (os, supported, secondary) => {
      const filters = filtersOn(os);
      const kept = filters.filterSupportedCloudServices(backendList);
      expect(kept).toEqual(supported);
      expect(filters.filterSecondaryCloudServices(kept)).toEqual(secondary);
    },
  );

  it('gives an empty secondary list for the primary service alone', () => {
    // Uses the module imported at the top, loaded for the default platform of the tests, where
    // Google Drive is the primary service.
    expect(filterSecondaryCloudServices(filterSupportedCloudServices([GOOGLE_DRIVE]))).toEqual([]);
  });
});

describe('secondaryEmailRecoverySaga_LegacySaga', () => {
  // The last two rows take the early return ahead of both writes, so the slice and the preferences
  // must each read `undefined`.
  it.each([
    ['a secondary e-mail', { secondaryEmail: 'second@ombix.localhost' }, 'second@ombix.localhost'],
    ['an empty secondary e-mail', { secondaryEmail: '' }, undefined],
    ['no secondary e-mail', {}, undefined],
  ])('with %s stores and shows exactly that', async (_, answer, expected) => {
    // A handler added with `use` takes precedence over those the server already has for the same
    // request.
    devBackendServer.use(http.get(EMAILS_URL, () => HttpResponse.json(answer)));
    await secondaryEmailRecoverySaga_LegacySaga();
    expect(store.getState().accountState.secondaryEmail).toBe(expected);
    expect(await CacheStore.getItem2(CacheItem.secondaryEmail, undefined)).toBe(expected);
  });

  it('reports a failed request and does not fail', async () => {
    devBackendServer.use(http.get(EMAILS_URL, () => HttpResponse.json({ code: 'Down' }, { status: 500 })));
    await expect(secondaryEmailRecoverySaga_LegacySaga()).resolves.toBeUndefined();
    // The operation catches the failure itself, so the report's context is the only trace of it
    // that a caller could find.
    expect(crashReporterRecords().reports.map((report) => report.context)).toContain(
      'secondaryEmailRecoverySaga_LegacySaga',
    );
  });
});

describe('handleBackupRestoreErrorSaga_LegacySaga', () => {
  // Lists the dispatched actions in call order. The spy still calls the real `dispatch`, so the
  // modal slice changes as well.
  const alertActions = (dispatch: jest.SpyInstance) =>
    dispatch.mock.calls.map(([action]) => action as { type: string; payload: Record<string, unknown> });

  it('shows nothing for a cancelled sign-in', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    await handleBackupRestoreErrorSaga_LegacySaga(new CloudBackupError(BackupError.UserCanceled), GOOGLE_DRIVE);
    expect(dispatch).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // The rows reach the toast by different ways: the network code is excluded by name, the second
  // code yields no `DialogError`, and a plain `Error` has no backup code to look up.
  it.each([
    ['a lost connection', new CloudBackupError(BackupError.NetworkError)],
    ['a code without a dialog', new CloudBackupError(BackupError.InvalidCloudService)],
    ['a failure that is no backup error', new Error('boom')],
  ])('shows the unexpected-error toast for %s', async (_, error) => {
    await handleBackupRestoreErrorSaga_LegacySaga(error, GOOGLE_DRIVE);
    // Accepts whatever text the title has, but the array comparison still demands exactly one
    // toast.
    expect(toasts).toEqual([{ type: 'error', title: expect.any(String) }]);
    expect(store.getState().modalState.showAlert).toBe(false);
  });

  it('shows the dialog of the code with one button, whose press hides it and opens nothing on Android', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    await handleBackupRestoreErrorSaga_LegacySaga(new CloudBackupError(BackupError.BackupFileCantBeVerified), DROPBOX);
    // The handler dispatches nothing ahead of the alert, so the first recorded action is the
    // dialog.
    const [shown] = alertActions(dispatch);
    const expected = CloudBackupError.getCloudServiceError(BackupError.BackupFileCantBeVerified, DROPBOX);
    expect(shown).toMatchObject({
      type: ModalActionTypes.SHOW_MODAL_ALERT,
      payload: { title: expected.title, primaryButtonText: 'Got It', image: 'backup_file_error_dropbox' },
    });
    expect(shown?.payload.secondaryButtonText).toBeUndefined();
    expect(toasts).toEqual([]);

    // Both presses share one callback, so calling this one covers the visible button too. Settings
    // open only for a failed connection to iCloud Drive on iOS; here the code, the service and the
    // platform all differ.
    (shown?.payload.onPressSecondary as () => void)();
    expect(alertActions(dispatch).at(-1)?.type).toBe(ModalActionTypes.HIDE_MODAL_ALERT);
    expect(appBridgeCalls('openGeneralSettings')).toEqual([]);
  });
});

it('after a file that cannot be created, the dialog shows and the cloud session is closed', async () => {
  // The cloud starts signed in, so the `false` below can only come from the handler. It awaits the
  // sign-out before resolving, which lets the state be read straight after the call.
  configureDevCloudAccount(DROPBOX, {}, { signedIn: true });
  await handleBackupRestoreErrorSaga_LegacySaga(new CloudBackupError(BackupError.BackupFileCantBeCreated), DROPBOX);
  expect(store.getState().modalState.showAlert).toBe(true);
  expect(isDevCloudSignedIn(DROPBOX)).toBe(false);
});

describe('the functions named _LegacySaga', () => {
  // Picks the functions by suffix from the exports of three modules, so a new one is covered
  // without being listed. A name exported by two of them counts once.
  const named = Object.entries({ ...stateLoaders, ...backupRestoreOperations, ...LegacySagaLogicsModule }).filter(
    ([name]) => name.endsWith('_LegacySaga'),
  );

  it('are plain asynchronous functions: a call gives a promise, never a task iterator', async () => {
    // Keeps the loop from passing on an empty or shrunken list.
    expect(named.length).toBeGreaterThanOrEqual(9);
    for (const [name, operation] of named) {
      // Called without arguments on purpose: what the operation makes of them is irrelevant, only
      // the kind of value returned counts.
      const result: unknown = (operation as (...args: unknown[]) => unknown)();
      // Comparing pairs puts the function's name into the failure message.
      expect([name, result instanceof Promise]).toEqual([name, true]);
      expect([name, typeof (result as { next?: unknown }).next]).toEqual([name, 'undefined']);
      // Many calls may reject for lack of arguments. Swallowing that avoids an unhandled
      // rejection, and awaiting it keeps one operation from running into the next.
      await (result as Promise<unknown>).catch(() => undefined);
    }
  });
});

describe('the restore flow’s backup operations', () => {
  const KEY_ID = 'a1b2c3d4-0000-4000-8000-000000000001';
  const KEY = 'the backup encryption key';
  const BACKUP = `${DJANGO_SERVICE_ENDPOINT}backup/`;
  // Gives the error's code, or 'resolved', so an unexpected success shows up as a plain mismatch.
  const codeOf = (promise: Promise<unknown>) =>
    promise.then(
      () => 'resolved',
      (error: { code?: unknown }) => error.code,
    );
  // The status map is stored as JSON pairs of service and state; a missing entry reads as `null`.
  const storedStatus = async () => JSON.parse((await CacheStore.getItem(CacheItem.backupStatus)) ?? 'null') as unknown;
  // Leaves `os` out, so the expected lists hold just the properties that belong to the event.
  const events = () =>
    analyticsCollectorRecords().tracks.map(({ event, properties: { os: _os, ...rest } }) => [event, rest]);

  // Runs after the outer setup, whose store reset would otherwise wipe the user and the status put
  // in here.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetAnalyticsCollector();
    store.dispatch(onVerifiedUserChanged({ username: SEED_USER.email, attributes: { ...SEED_USER } }));
    // Backend and Dropbox get the same key under the same id, so the hashes agree unless a case
    // seeds one of them again.
    seedBackedUpKey(KEY_ID, KEY);
    seedDevCloudFile(DROPBOX, KEY_ID, KEY);
    // Dropbox starts as not accessible, which makes a move to verified or corrupted visible.
    store.dispatch(cacheLoaded({ status: new Map([[DROPBOX, { fileStatus: BackupFileStatus.NOT_ACCESSIBLE }]]) }));
  });

  it('verifies a backup: the key stays in the slice only, the service is verified and stored without the key', async () => {
    // `console.log` is already spied on by the setup, so this returns that same muted spy with its
    // calls.
    const log = jest.spyOn(console, 'log');
    await expect(
      verifyBackupSaga_LegacySaga(DROPBOX, KEY_ID, true, { verificationTrigger: 'Verify single backup file' }),
    ).resolves.toEqual({ facemapExists: true, encryptionKey: KEY });
    const { backupState } = store.getState();
    expect(backupState.verifiedPayload).toEqual({
      encryptionKey: KEY,
      encryptionKeyHash: createHash(KEY),
      cloudService: DROPBOX,
    });
    expect(backupState.status.get(DROPBOX)).toMatchObject({
      fileStatus: BackupFileStatus.VERIFIED,
      account: 'dropboxUser',
    });
    expect(backupState.hasFaceMap).toBe(true);
    expect(await CacheStore.getItem2(CacheItem.hasFaceMap, null)).toBe(true);
    expect(await storedStatus()).toEqual([['dropbox', expect.objectContaining({ fileStatus: 'verified' })]]);
    // The operation starts the user properties without waiting for them, so they are read after
    // the awaited cache reads.
    expect(analyticsCollectorRecords().traits).toMatchObject({
      'Backup status': 'Backed up',
      'Backup file synced with Dropbox': 'True',
    });
    // 'Is Primary backup' is 'No' because Dropbox is compared with the platform's primary service,
    // Google Drive here.
    expect(events()).toEqual([
      [
        'Backup file verification succeed',
        { 'Cloud service': 'Dropbox', 'Verification trigger': 'Verify single backup file', 'Is Primary backup': 'No' },
      ],
    ]);
    // The key may live in the slice and in the returned result only. Console output, crash records
    // and tracked events are joined into one text, so the key is found at whatever depth it might
    // sit.
    const written = JSON.stringify([log.mock.calls, crashReporterRecords(), analyticsCollectorRecords().tracks]);
    expect(written).not.toContain(KEY);
  });

  it('a refused hash marks the service corrupted, reports it and fails with BackupFileCantBeVerified', async () => {
    // Replaces the cloud's copy alone: the key is still read, but its hash no longer matches the
    // one the backend knows.
    seedDevCloudFile(DROPBOX, KEY_ID, 'another key');
    expect(await codeOf(verifyBackupSaga_LegacySaga(DROPBOX, KEY_ID, true))).toBe(BackupError.BackupFileCantBeVerified);
    // The account is kept because the cloud sign-in had succeeded before the hash was refused.
    expect(store.getState().backupState.status.get(DROPBOX)).toMatchObject({
      fileStatus: BackupFileStatus.CORRUPTED,
      account: 'dropboxUser',
    });
    expect(store.getState().backupState.verifiedPayload).toBeUndefined();
    expect(await storedStatus()).toEqual([['dropbox', { fileStatus: 'corrupted', account: 'dropboxUser' }]]);
    expect(analyticsCollectorRecords().traits).toMatchObject({ 'Backup status': 'Not backed up' });
    expect(crashReporterRecords().reports.map((report) => report.context)).toContain('verifyBackupSaga_LegacySaga');
  });

  it('a cancelled sign-in logs the sync error without a status, and changes, stores and reports nothing', async () => {
    // Fails the very first step, before an account is known or a key is read.
    failNextDevCloudCall(DROPBOX, 'signIn', 'cancelled');
    expect(await codeOf(verifyBackupSaga_LegacySaga(DROPBOX, KEY_ID, true))).toBe(BackupError.UserCanceled);
    // A cancellation maps to no file status, so the event has no error category. The same missing
    // status skips the write, the user property and the crash report checked below.
    expect(events()).toEqual([
      ['Backup file sync error', { 'Cloud service': 'Dropbox', 'Error name': 'UserCanceled' }],
    ]);
    expect(store.getState().backupState.status.get(DROPBOX)?.fileStatus).toBe(BackupFileStatus.NOT_ACCESSIBLE);
    expect(await storedStatus()).toBeNull();
    expect(crashReporterRecords().reports).toEqual([]);
  });

  it('on Android keeps the supported clouds and adds only the secondary ones to the slice', async () => {
    // Clears the Dropbox entry of the setup, so the one found afterwards was added by the
    // operation.
    store.dispatch(onAppReset());
    addDevAdditionalBackups(devBackendModel, SEED_USER.sub, [ICLOUD_DRIVE, DROPBOX, GOOGLE_DRIVE]);
    // Of the three listed, iCloud Drive is dropped and two are returned; Google Drive is primary,
    // so only Dropbox joins the slice and the stored map.
    await expect(restoreAllCloudServicesSaga_LegacySaga()).resolves.toEqual([DROPBOX, GOOGLE_DRIVE]);
    expect([...store.getState().backupState.status.keys()]).toEqual([DROPBOX]);
    expect(await storedStatus()).toEqual([['dropbox', { fileStatus: 'notAccesible' }]]);
  });

  it('gives no clouds when the list cannot be read', async () => {
    devBackendServer.use(
      http.get(`${BACKUP}additionalBackups`, () => HttpResponse.json({ code: 'Down' }, { status: 500 })),
    );
    // A failed read looks the same to the caller as a user without additional clouds.
    await expect(restoreAllCloudServicesSaga_LegacySaga()).resolves.toEqual([]);
  });

  it('fetches the backup data: the key file name, face maps into the slice and preferences, and the clouds', async () => {
    addDevAdditionalBackups(devBackendModel, SEED_USER.sub, [DROPBOX]);
    // The master key id of the backup record doubles as the name of the key file.
    await expect(LegacySagaLogics.fetchBackupData()).resolves.toEqual({
      cloudServices: [DROPBOX],
      legacyBackupFileName: KEY_ID,
    });
    expect(store.getState().backupState).toMatchObject({
      backedUpShareIDs: { masterKey1Id: KEY_ID },
      hasFaceMap: true,
      hasAdditionalFaceMap: false,
    });
    // The default is `null`, so `false` proves that the flag was written rather than missing.
    expect(await CacheStore.getItem2(CacheItem.hasAdditionalFaceMap, null)).toBe(false);
  });

  // The id from the backend becomes a file name, so an unreadable record, an absent id and an id
  // with path parts all end in the same error code.
  it.each([
    ['the backup record cannot be read', () => HttpResponse.json({ code: 'Down' }, { status: 500 })],
    ['the record has no master key id', () => HttpResponse.json({ backupServices: [] })],
    [
      'the master key id cannot name a file',
      () => HttpResponse.json({ masterKey1Id: '../../etc', backupServices: [] }),
    ],
  ])('fails with InvalidBackupFileName when %s', async (_, answer) => {
    devBackendServer.use(http.post(`${BACKUP}informations`, answer));
    expect(await codeOf(LegacySagaLogics.fetchBackupData())).toBe(BackupError.InvalidBackupFileName);
    expect(crashReporterRecords().reports.map((report) => report.context)).toContain(
      'LegacySagaLogics - fetchBackupData',
    );
  });
});
