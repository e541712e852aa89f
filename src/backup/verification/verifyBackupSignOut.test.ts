// A backup's verification across a sign-out, and across a sign-out followed by another user's sign-in, at each of
// its waits: it stops before its next step, writes no verdict, status or face-map flag, reports no failure and
// shows no dialog.
// the registry first: its mock builds the development clouds, which must not be half loaded when it runs
import '../cloud/backupServiceRegistry';
import { runSaga } from 'redux-saga';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import '../../app/testing/store';
import { CloudService } from '../../core/model/backup/CloudService';
import type { MasterKeyData } from '../../core/model/masterKeys/MasterKeyData';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { onMasterKeysDataChanged } from '../../core/state/masterKeys/masterKeysSlice';
import { ModalActionTypes } from '../../core/state/modal/modalSlice';
import { CacheItem, CacheStore } from '../../core/storage';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { changeSignIn, SIGN_IN_CHANGES, watchSteps } from '../../app/testing/signInChange';
import * as backupApi from '../backupApi';
import { BackupActionTypes, BackupFileStatus, cacheLoaded, verifySingleBackup } from '../backupSlice';
import { configureDevCloudAccount, seedDevCloudFile } from '../cloud/devCloudFileStore';
import * as cloudServiceOperations from '../cloudServiceOperations';
import * as keyFile from '../retriveEncryptionKey';
import { backupTaskStore } from '../testing/backupTaskStore';
import { verifyAllBackupsSaga, verifySingleBackupSaga } from './verifyBackupSagas';
import { seedBackedUpKey } from '../testing/seedBackedUpKey';

jest.mock('../cloud/backupServiceRegistry', () => ({
  ...jest.requireActual('../cloud/backupServiceRegistry'),
  backupServiceRegistry: jest.requireActual('../testing/devBackupServiceRegistry').devBackupServiceRegistry,
}));

const { DROPBOX } = CloudService;
const KEY_ID = 'a1b2c3d4-0000-4000-8000-000000000002';
const KEY = 'the backup encryption key';
const ACCOUNT = 'user@dropbox.example';
const EARLIER = { fileStatus: BackupFileStatus.VERIFIED, account: ACCOUNT, lastVerified: '2026-01-01T00:00:00.000Z' };

const STEPS = [
  ['the cloud sign-in', cloudServiceOperations, 'signInToCloudService'],
  ['the key file read', keyFile, 'retriveEncryptionKey'],
  ['the backend’s verdict', backupApi, 'verifyBackupEncryptionFile'],
  ['the face-map flag write', CacheStore, 'setItem2'],
] as const;

let made: ReturnType<typeof backupTaskStore>;

beforeEach(async () => {
  for (const method of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
  resetCrashReporter();
  await signInSeedDevice(devBackendModel);
  seedBackedUpKey(KEY_ID, KEY);
  configureDevCloudAccount(DROPBOX, { email: ACCOUNT }, { signedIn: true });
  seedDevCloudFile(DROPBOX, KEY_ID, KEY);
  made = backupTaskStore();
  made.store.dispatch(onVerifiedUserChanged({ username: SEED_USER.email, attributes: { ...SEED_USER } }));
  made.store.dispatch(
    onMasterKeysDataChanged([{ id: KEY_ID, type: 'MAIN', dsaCurve: 'ecdsa' } as unknown as MasterKeyData]),
  );
  made.store.dispatch(cacheLoaded({ status: new Map([[DROPBOX, EARLIER]]) }));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

const ROADS = [
  ['the silent verification of all backups', () => verifyAllBackupsSaga()],
  ['the verification the user asks for', () => verifySingleBackupSaga(verifySingleBackup(DROPBOX))],
] as const;

describe.each(SIGN_IN_CHANGES)('across %s', (_, nextSignsIn) => {
  describe.each(ROADS)('%s', (__, road) => {
    it.each(STEPS.map(([name], index) => [name, index] as const))(
      'at %s: no later step runs, and nothing is written, reported or shown',
      async (___, at) => {
        // the flag write is the only one of the cache's writes this test watches
        const steps = watchSteps(
          STEPS,
          at,
          () => changeSignIn(nextSignsIn),
          (target, args) => target !== CacheStore || args[0] === CacheItem.hasFaceMap,
        );

        await runSaga(
          { dispatch: made.store.dispatch, getState: made.store.getState },
          road as () => Generator,
        ).toPromise();

        expect(steps).toEqual(STEPS.slice(0, at + 1).map(([name]) => name));
        const { backupState, modalState } = made.store.getState();
        expect(backupState.status.get(DROPBOX)).toEqual(EARLIER);
        expect(backupState.verifiedPayload).toBeUndefined();
        expect(made.typesOf(BackupActionTypes.VERIFY_BACKUP_SUCCESS)).toEqual([]);
        expect(made.typesOf(BackupActionTypes.VERIFY_BACKUP_FAILED)).toEqual([]);
        expect(await CacheStore.getItem(CacheItem.backupStatus)).toBeNull();
        // the flag written before the change at its own moment is the wipe's to clear
        const flag = await CacheStore.getItem2(CacheItem.hasFaceMap, null);
        expect(at < 3 ? flag : null).toBeNull();
        // the key read's own note about the file id (info) is not a failure
        expect(crashReporterRecords().reports.filter((report) => report.severity !== 'info')).toEqual([]);
        expect(modalState.showAlert).toBeFalsy();
        expect(made.typesOf(ModalActionTypes.SHOW_MODAL_LOADER).at(-1)?.payload ?? false).toBe(false);
      },
    );
  });
});
