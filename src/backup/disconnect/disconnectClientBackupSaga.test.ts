// the registry first: its mock builds the development clouds, which must not be half loaded when it runs
import '../cloud/backupServiceRegistry';
import '../../app/testing/shellDeviceAuthentication';
import { waitFor } from '@testing-library/react-native';
import { addDevAdditionalBackups, devAdditionalBackupsOf } from '../../../dev/backend/handlers/backup';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { CloudService } from '../../core/model/backup/CloudService';
import { CacheItem, CacheStore } from '../../core/storage';
import type { DropDownAlertView } from '../../design/components/toast/DropDownAlertView';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { configureAppBridge, resetAppBridge } from '../../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import {
  BackupActionTypes,
  BackupFileStatus,
  cacheLoaded,
  disconnectSecondaryBackupCloudService,
} from '../backupSlice';
import { configureDevCloudAccount, isDevCloudSignedIn } from '../cloud/devCloudFileStore';
import * as cloudServiceOperations from '../cloudServiceOperations';
import { CloudBackupError } from '../../core/errors';
import { BackupError } from '../../core/model/backup/BackupError';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { backupTaskStore } from '../testing/backupTaskStore';
import { changeSignIn, SIGN_IN_CHANGES, watchSteps } from '../../app/testing/signInChange';
import { registerDeviceAuthenticationSaga } from '../../core/native/deviceAuthenticationSaga';
import { registerShellDeviceAuthentication } from '../../app/testing/shellDeviceAuthentication';
import { ModalActionTypes } from '../../core/state/modal/modalSlice';
import * as backupApi from '../backupApi';
import { call } from 'redux-saga/effects';

// Keeps the module's other exports real and swaps just the registry for the development one, so a
// sign-out acts on the cloud state that isDevCloudSignedIn reads below. Jest hoists this call
// above the imports.
jest.mock('../cloud/backupServiceRegistry', () => ({
  ...jest.requireActual('../cloud/backupServiceRegistry'),
  backupServiceRegistry: jest.requireActual('../testing/devBackupServiceRegistry').devBackupServiceRegistry,
}));

const { DROPBOX } = CloudService;
/**
 * Doubles as the untouched value: a status that still equals ENTRY after a run shows that the saga
 * left the map entry alone.
 */
const ENTRY = {
  fileStatus: BackupFileStatus.VERIFIED,
  account: 'user@dropbox.example',
  lastVerified: '2026-01-01T00:00:00.000Z',
};

let made: ReturnType<typeof backupTaskStore>;
let toasts: string[] = [];
/**
 * Keeps the type of each toast and drops its texts, as the tests ask only whether one was shown.
 * `void` discards the number that push returns.
 */
const toastView: DropDownAlertView = { alertWithType: (type) => void toasts.push(type) };

/**
 * With the sign-in unchanged, the saga puts one of these two on each path, so seeing either means
 * the outcome is decided. After a change of sign-in neither may appear.
 */
const ENDS = [
  BackupActionTypes.DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_SUCCESS,
  BackupActionTypes.DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_FAILURE,
] as string[];

/** Asks the backup task for the disconnect and waits for its outcome and the stored map. */
async function disconnect(service: CloudService) {
  made.store.dispatch(disconnectSecondaryBackupCloudService.request(service));
  // the device authentication and the signed request take what they take on a busy machine
  await waitFor(() => expect(made.actions.some((a) => ENDS.includes(a.type))).toBe(true));
  // The saga puts success before it calls cacheBackupStatus, so the outcome action can arrive
  // ahead of the stored map. Without this pause storedStatus could read too early.
  await new Promise((resolve) => setTimeout(resolve, 5));
}
/**
 * Nothing stored parses as null, which the sign-in tests rely on to show that no status map was
 * written.
 */
const storedStatus = async () => JSON.parse((await CacheStore.getItem(CacheItem.backupStatus)) ?? 'null') as unknown;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAppBridge();
  resetCrashReporter();
  toasts = [];
  ToastPresenter.setToast(toastView);
  await signInSeedDevice(devBackendModel);
  // The backend has to list the service first, or an empty list after the disconnect would prove
  // nothing.
  addDevAdditionalBackups(devBackendModel, SEED_USER.sub, [DROPBOX]);
  configureDevCloudAccount(DROPBOX, { email: ENTRY.account }, { signedIn: true });
  made = backupTaskStore();
  made.store.dispatch(onVerifiedUserChanged({ username: SEED_USER.email, attributes: { ...SEED_USER } }));
  // The primary service gets an entry too, so its refusal can be checked against a value that a
  // wrong disconnect would have altered.
  made.store.dispatch(
    cacheLoaded({
      status: new Map([
        [DROPBOX, ENTRY],
        [getPrimaryCloudService(), ENTRY],
      ]),
    }),
  );
});
afterEach(async () => {
  ToastPresenter.setToast(null);
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('disconnectClientBackupSaga', () => {
  it('takes the service out of the backend, signs out, and stores it as not monitored', async () => {
    await disconnect(DROPBOX);
    expect(devAdditionalBackupsOf(devBackendModel, SEED_USER.sub)).toEqual([]);
    expect(isDevCloudSignedIn(DROPBOX)).toBe(false);
    const { status, disconnectingCloudService } = made.store.getState().backupState;
    expect(status.get(DROPBOX)?.fileStatus).toBe(BackupFileStatus.NOT_MONITORED);
    expect(disconnectingCloudService).toBe(false);
    // The stored map is read back as [service, entry] pairs. The literal strings, in place of the
    // enum members, pin what is persisted, so renaming a stored value fails here.
    expect(await storedStatus()).toContainEqual(['dropbox', expect.objectContaining({ fileStatus: 'notMonitored' })]);
  });

  it('once the backend accepted, a failed sign-out still marks it not monitored, with a warning and no toast', async () => {
    // Rejects a single call, after the real backend delete has gone through; this reaches the
    // catch in signOutAfterRemoval, which reports and lets the saga carry on to success.
    jest
      .spyOn(cloudServiceOperations, 'signOutOfCloudService')
      .mockRejectedValueOnce(new CloudBackupError(BackupError.CantDisconnectFromCloudStorage));
    await disconnect(DROPBOX);
    expect(made.store.getState().backupState.status.get(DROPBOX)?.fileStatus).toBe(BackupFileStatus.NOT_MONITORED);
    expect(toasts).toEqual([]);
    // The exact list also shows that caching the status did not fail, since that would add a
    // second report under its own context.
    expect(crashReporterRecords().reports.map(({ context, severity }) => [context, severity])).toEqual([
      ['disconnectClientBackupSaga - signOutOfCloudService', 'warning'],
    ]);
  });

  it('the primary service only gets the failure action', async () => {
    await disconnect(getPrimaryCloudService());
    expect(made.typesOf(BackupActionTypes.DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_FAILURE)).toHaveLength(1);
    // The primary check comes before the device authentication and the loader, so no loader action
    // may appear, not even one that hides it.
    expect(made.typesOf('@@modal/SHOW_MODAL_LOADER')).toEqual([]);
    expect(made.store.getState().backupState.status.get(getPrimaryCloudService())).toEqual(ENTRY);
  });

  it('a refused device authentication changes nothing', async () => {
    // The refusal makes the saga put failure before it reaches the backend, so disconnect still
    // sees an outcome to wait for. resetAppBridge in the next beforeEach undoes this setting.
    configureAppBridge({ authentication: 'cancel' });
    await disconnect(DROPBOX);
    expect(made.store.getState().backupState.status.get(DROPBOX)).toEqual(ENTRY);
    expect(devAdditionalBackupsOf(devBackendModel, SEED_USER.sub)).toEqual([DROPBOX]);
  });
});

// the device check as one awaited step, so the sign-in can change when it answers
const deviceCheck = { passed: async () => true };
/**
 * The order must match the order of calls in the saga, because the expected steps are a slice of
 * this list. The status caching is not watched here; storedStatus covers it.
 */
const STEPS = [
  ['the device check', deviceCheck, 'passed'],
  ['the backend delete', backupApi, 'deleteAdditionalCloudService'],
  ['the cloud sign-out', cloudServiceOperations, 'signOutOfCloudService'],
] as const;

describe.each(SIGN_IN_CHANGES)('disconnectClientBackupSaga across %s', (_, nextSignsIn) => {
  beforeEach(() => {
    for (const method of ['info', 'warn', 'error'] as const)
      jest.spyOn(console, method).mockImplementation(() => undefined);
    // Reads deviceCheck.passed when the saga runs, not when this is registered, so the wrapper
    // that watchSteps installs later in the test is the one called.
    registerDeviceAuthenticationSaga(function* () {
      return (yield call([deviceCheck, deviceCheck.passed])) as boolean;
    });
  });
  afterEach(registerShellDeviceAuthentication);

  it.each(STEPS.map(([name], index) => [name, index] as const))(
    'at %s: no later step runs, and nothing is written, reported or shown',
    async (__, at) => {
      // The steps have to be watched before the request is dispatched. The disconnect helper is no
      // use here: it waits for an outcome action, which must not come after a change of sign-in.
      const steps = watchSteps(STEPS, at, () => changeSignIn(nextSignsIn));
      made.store.dispatch(disconnectSecondaryBackupCloudService.request(DROPBOX));
      await waitFor(() => expect(steps.length).toBeGreaterThan(at));
      // Leaves time for a wrongly continued step, report or toast to show up; checking at once
      // could pass before it happened.
      await new Promise((resolve) => setTimeout(resolve, 20));

      // With `at` 1, the slice gives the device check and the backend delete, so a cloud sign-out
      // after the change would fail the comparison.
      expect(steps).toEqual(STEPS.slice(0, at + 1).map(([name]) => name));
      expect(made.actions.filter((action) => ENDS.includes(action.type))).toEqual([]);
      expect(made.store.getState().backupState.status.get(DROPBOX)).toEqual(ENTRY);
      expect(await storedStatus()).toBeNull();
      // A change at the device check (0) comes before the delete, so the service stays listed. At
      // 1 or 2 the backend has already dropped it, and stopping does not bring it back.
      expect(devAdditionalBackupsOf(devBackendModel, SEED_USER.sub)).toEqual(at === 0 ? [DROPBOX] : []);
      expect(crashReporterRecords().reports).toEqual([]);
      expect(toasts).toEqual([]);
      // At 0 the loader was never shown, so there is no last action and the fallback gives false.
      // At 1 and 2 it was shown, and the last action must hide it, or it would stay over the next
      // session's screens.
      expect(made.typesOf(ModalActionTypes.SHOW_MODAL_LOADER).at(-1)?.payload ?? false).toBe(false);
    },
  );
});
