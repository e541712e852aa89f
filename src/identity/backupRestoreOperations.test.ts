import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { onAppReset } from '../app/globalStores';
import { ModalActionTypes } from '../app/state/modal/modalSlice';
import { store } from '../app/store/store';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { CloudBackupError } from '../core/errors';
import { BackupError } from '../core/model/backup/BackupError';
import { CloudService } from '../core/model/backup/CloudService';
import { CacheItem, CacheStore } from '../core/storage';
import type { DropDownAlertView } from '../design/components/toast/DropDownAlertView';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { appBridgeCalls, resetAppBridge } from '../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import * as backupRestoreOperations from './backupRestoreOperations';
import {
  filterSecondaryCloudServices,
  filterSupportedCloudServices,
  handleBackupRestoreErrorSaga_LegacySaga,
  secondaryEmailRecoverySaga_LegacySaga,
} from './backupRestoreOperations';
import * as LegacySagaLogicsModule from './LegacySagaLogics';
import * as stateLoaders from './stateLoaders';

const { DROPBOX, GOOGLE_DRIVE, ICLOUD_DRIVE } = CloudService;
const EMAILS_URL = `${DJANGO_SERVICE_ENDPOINT}auth/emails`;

type Filters = Pick<typeof backupRestoreOperations, 'filterSupportedCloudServices' | 'filterSecondaryCloudServices'>;

function filtersOn(os: 'ios' | 'android'): Filters {
  let loaded: Filters | undefined;
  jest.isolateModules(() => {
    require('../platform/deviceFacts').configureDeviceFacts({ os });
    loaded = require('./backupRestoreOperations');
  });
  return loaded!;
}

/** The toasts shown, as a toast view records them. */
let toasts: { type: string; title: string }[] = [];
const toastView: DropDownAlertView = { alertWithType: (type, title) => void toasts.push({ type, title }) };

beforeEach(async () => {
  store.dispatch(onAppReset());
  resetCrashReporter();
  resetAppBridge();
  toasts = [];
  ToastPresenter.setToast(toastView);
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  ToastPresenter.setToast(null);
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('cloud service filters', () => {
  const backendList = [ICLOUD_DRIVE, DROPBOX, GOOGLE_DRIVE];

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
    expect(filterSecondaryCloudServices(filterSupportedCloudServices([GOOGLE_DRIVE]))).toEqual([]);
  });
});

describe('secondaryEmailRecoverySaga_LegacySaga', () => {
  it.each([
    ['a secondary e-mail', { secondaryEmail: 'second@ombix.localhost' }, 'second@ombix.localhost'],
    ['an empty secondary e-mail', { secondaryEmail: '' }, undefined],
    ['no secondary e-mail', {}, undefined],
  ])('with %s stores and shows exactly that', async (_, answer, expected) => {
    devBackendServer.use(http.get(EMAILS_URL, () => HttpResponse.json(answer)));
    await secondaryEmailRecoverySaga_LegacySaga();
    expect(store.getState().accountState.secondaryEmail).toBe(expected);
    expect(await CacheStore.getItem2(CacheItem.secondaryEmail, undefined)).toBe(expected);
  });

  it('reports a failed request and does not fail', async () => {
    devBackendServer.use(http.get(EMAILS_URL, () => HttpResponse.json({ code: 'Down' }, { status: 500 })));
    await expect(secondaryEmailRecoverySaga_LegacySaga()).resolves.toBeUndefined();
    expect(crashReporterRecords().reports.map((report) => report.context)).toContain(
      'secondaryEmailRecoverySaga_LegacySaga',
    );
  });
});

describe('handleBackupRestoreErrorSaga_LegacySaga', () => {
  const alertActions = (dispatch: jest.SpyInstance) =>
    dispatch.mock.calls.map(([action]) => action as { type: string; payload: Record<string, unknown> });

  it('shows nothing for a cancelled sign-in', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    await handleBackupRestoreErrorSaga_LegacySaga(new CloudBackupError(BackupError.UserCanceled), GOOGLE_DRIVE);
    expect(dispatch).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a lost connection', new CloudBackupError(BackupError.NetworkError)],
    ['a code without a dialog', new CloudBackupError(BackupError.InvalidCloudService)],
    ['a failure that is no backup error', new Error('boom')],
  ])('shows the unexpected-error toast for %s', async (_, error) => {
    await handleBackupRestoreErrorSaga_LegacySaga(error, GOOGLE_DRIVE);
    expect(toasts).toEqual([{ type: 'error', title: expect.any(String) }]);
    expect(store.getState().modalState.showAlert).toBe(false);
  });

  it('shows the dialog of the code with one button, whose press hides it and opens nothing on Android', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    await handleBackupRestoreErrorSaga_LegacySaga(new CloudBackupError(BackupError.BackupFileCantBeVerified), DROPBOX);
    const [shown] = alertActions(dispatch);
    const expected = CloudBackupError.getCloudServiceError(BackupError.BackupFileCantBeVerified, DROPBOX);
    expect(shown).toMatchObject({
      type: ModalActionTypes.SHOW_MODAL_ALERT,
      payload: { title: expected.title, primaryButtonText: 'Got It', image: 'backup_file_error_dropbox' },
    });
    expect(shown?.payload.secondaryButtonText).toBeUndefined();
    expect(toasts).toEqual([]);

    (shown?.payload.onPressSecondary as () => void)();
    expect(alertActions(dispatch).at(-1)?.type).toBe(ModalActionTypes.HIDE_MODAL_ALERT);
    expect(appBridgeCalls('openGeneralSettings')).toEqual([]);
  });
});

describe('the functions named _LegacySaga', () => {
  const named = Object.entries({ ...stateLoaders, ...backupRestoreOperations, ...LegacySagaLogicsModule }).filter(
    ([name]) => name.endsWith('_LegacySaga'),
  );

  it('are plain asynchronous functions: a call gives a promise, never a task iterator', async () => {
    expect(named.length).toBeGreaterThanOrEqual(9);
    for (const [name, operation] of named) {
      const result: unknown = (operation as (...args: unknown[]) => unknown)();
      expect([name, result instanceof Promise]).toEqual([name, true]);
      expect([name, typeof (result as { next?: unknown }).next]).toEqual([name, 'undefined']);
      await (result as Promise<unknown>).catch(() => undefined);
    }
  });
});
