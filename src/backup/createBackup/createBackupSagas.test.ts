import { http, HttpResponse } from 'msw';
import { waitFor as waitForExpect } from '@testing-library/react-native';
import { runSaga, stdChannel } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../../app/testing/store';
import { createHash, decrypt } from '../../core/crypto';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { BackupError } from '../../core/model/backup/BackupError';
import { CloudService } from '../../core/model/backup/CloudService';
import { BackupService, DSACurve } from '../../core/model';
import { onPressPrimary, onPressSecondary } from '../../core/state/modal/modalSlice';
import { RNAppBridge as nativeBridge } from '../../core/native';
import {
  configureAppBridge,
  configureICloudDrive,
  readICloudDriveFile,
  seedICloudDriveFile,
} from '../../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { getCreateBackupState, selectVerifiedPayload } from '../backupSelectors';
import { BackupFileStatus, cacheLoaded, createOrCopyBackup, CreateBackupState } from '../backupSlice';
import { configureDevCloudAccount, readDevCloudFile, routeRegistryToDevClouds } from '../cloud/devCloudFileStore';
import {
  copyBackupSaga,
  createBackupSaga,
  onCreateOrCopyBackupSaga,
  verifyBackupFileOnCloudService,
} from './createBackupSagas';
import { setIsDeviceIdInDB } from '../../core/state/account/accountActions';
import { provideBackupMasterKeys } from './backupMasterKeys';
import type { BackupMasterKeys } from './backupMasterKeys';

// the master-keys logic the tasks are handed; each test says what it answers
const MasterKeysLogic: BackupMasterKeys = {
  getMainMasterKeyIdByDSA: () => undefined,
  selectMainECDSAMasterKeyIdForLegacyPurposes: () => undefined,
  getMasterKeysData: async () => [],
  getSecuredStorageKeyData: async () => ({}),
  persistMultipleKeys: async () => undefined,
};
provideBackupMasterKeys(async () => MasterKeysLogic);

const ECDSA_ID = '7d0c3b9e-1f2a-4c5d-8e6f-0a1b2c3d4e5f';
const EDDSA_ID = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
const VERIFY = `${DJANGO_SERVICE_ENDPOINT}backup/verify`;

// the key's checks and the signed requests run off the main thread: wait for the state, not for so many turns
const waitFor = (condition: () => boolean) => waitForExpect(() => expect(condition()).toBe(true));

// the tasks see the store's actions, as under the root task
let channel = stdChannel<UnknownAction>();
const dispatch = (action: UnknownAction) => {
  store.dispatch(action);
  channel.put(action);
};

const start = (saga: (...args: never[]) => Generator, ...args: unknown[]) =>
  runSaga({ channel, dispatch, getState: store.getState }, saga as (...a: unknown[]) => Generator, ...args);

const run = (saga: (...args: never[]) => Generator, ...args: unknown[]) => start(saga, ...args).toPromise();

let steps: (CreateBackupState | undefined)[];
let verifyBodies: unknown[];
let verdict: boolean;

beforeEach(async () => {
  await signInSeedDevice(devBackendModel);
  channel = stdChannel<UnknownAction>();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(onAppReset());
  store.dispatch(setIsDeviceIdInDB(true));
  resetCrashReporter();
  steps = [];
  verifyBodies = [];
  verdict = true;
  store.subscribe(() => {
    const step = getCreateBackupState(store.getState());
    if (steps[steps.length - 1] !== step) steps.push(step);
  });
  devBackendServer.use(
    http.post(VERIFY, async ({ request }) => {
      verifyBodies.push(((await request.json()) as { data?: unknown }).data);
      return HttpResponse.json({ verificationPassed: verdict, facemapExists: true });
    }),
  );
  jest
    .spyOn(MasterKeysLogic, 'getMainMasterKeyIdByDSA')
    .mockImplementation((curve) => (curve === DSACurve.ECDSA ? ECDSA_ID : EDDSA_ID));
  jest.spyOn(MasterKeysLogic, 'selectMainECDSAMasterKeyIdForLegacyPurposes').mockReturnValue(ECDSA_ID);
  jest
    .spyOn(MasterKeysLogic, 'getSecuredStorageKeyData')
    .mockImplementation(async (id) => ({ clientShare: `{"share":"${id}"}` }) as never);
  jest.spyOn(MasterKeysLogic, 'getMasterKeysData').mockResolvedValue([]);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('createBackupSaga', () => {
  it('writes a fresh PEM key, uploads both shares under its hash, and has the backend confirm it', async () => {
    const persist = jest.spyOn(MasterKeysLogic, 'persistMultipleKeys').mockResolvedValue();
    const logged = jest.spyOn(console, 'log');
    await run(createBackupSaga, { cloudService: CloudService.ICLOUD_DRIVE, account: 'iCloudUser' });

    const key = readICloudDriveFile(ECDSA_ID);
    expect(key).toMatch(/^-----BEGIN RSA PRIVATE KEY-----[\s\S]+-----END RSA PRIVATE KEY-----\s*$/);
    const hash = createHash(key!);
    const body = persist.mock.calls[0]![0];
    expect(body).toMatchObject({ cloudProvider: CloudService.ICLOUD_DRIVE, encryptionKeyHash: hash });
    expect(body.data.map((entry) => entry.masterKeyId)).toEqual([ECDSA_ID, EDDSA_ID]);
    expect(body.data[0]!.encryptedClientShare).not.toBe(body.data[1]!.encryptedClientShare);
    expect(decrypt(body.data[1]!.encryptedClientShare, key!)).toBe(`{"share":"${EDDSA_ID}"}`);
    expect(verifyBodies).toEqual([{ masterKey1Id: ECDSA_ID, encryptionKeyHash: hash, checkMap: true }]);
    expect(steps).toEqual([
      CreateBackupState.WAITING_FOR_KEYGEN,
      CreateBackupState.CREATING_BACKUP,
      CreateBackupState.SYNCING,
      CreateBackupState.SYNC_COMPLETE,
    ]);
    const { status } = store.getState().backupState;
    expect(status.get(CloudService.ICLOUD_DRIVE)).toMatchObject({ fileStatus: BackupFileStatus.VERIFIED });
    expect(selectVerifiedPayload(store.getState())).toEqual({
      encryptionKey: key,
      encryptionKeyHash: hash,
      cloudService: CloudService.ICLOUD_DRIVE,
    });
    // the key never reaches a log line or a report
    const written = JSON.stringify([logged.mock.calls, crashReporterRecords()]);
    expect(written).not.toContain(key!.split('\n')[1]);
  });

  it.each([
    ['a full iCloud Drive', () => configureICloudDrive('full'), 'iCloud Drive is full'],
    [
      'a read-back of another key',
      () => jest.spyOn(nativeBridge, 'getICloudDriveFileContent').mockResolvedValue('x'),
      'Backup File Failed',
    ],
    ['a negative verdict', () => (verdict = false), 'Backup File Failed'],
  ])('after %s resets the step, reports and shows the dialog', async (_, arrange, title) => {
    arrange();
    const persist = jest.spyOn(MasterKeysLogic, 'persistMultipleKeys').mockResolvedValue();
    const done = run(createBackupSaga, { cloudService: CloudService.ICLOUD_DRIVE, account: 'iCloudUser' });
    await waitFor(() => store.getState().modalState.showAlert);
    expect(store.getState().modalState.title).toBe(title);
    expect(getCreateBackupState(store.getState())).toBeUndefined();
    expect(crashReporterRecords().reports.map((report) => report.context)).toContain('createBackupSaga');
    dispatch(onPressPrimary());
    await done;
    expect(store.getState().backupState.status.size).toBe(0);
    expect(selectVerifiedPayload(store.getState())).toBeUndefined();
    // the shares go up under the new key before its file replaces the working one; the full drive took no file
    expect(persist).toHaveBeenCalledTimes(1);
    expect(title !== 'iCloud Drive is full' || readICloudDriveFile(ECDSA_ID) === null).toBe(true);
  });
});

describe('copyBackupSaga', () => {
  let restoreRegistry: () => void;
  beforeEach(() => {
    restoreRegistry = routeRegistryToDevClouds([BackupService.DROPBOX]);
    configureDevCloudAccount(CloudService.DROPBOX, { email: 'd@box.test' }, { signedIn: true });
  });
  afterEach(() => restoreRegistry());

  it('writes the same key text to the target once the backend accepts it', async () => {
    seedICloudDriveFile(ECDSA_ID, 'the backed-up key');
    await run(copyBackupSaga, CloudService.ICLOUD_DRIVE, CloudService.DROPBOX, 'd@box.test');
    expect(readDevCloudFile(CloudService.DROPBOX, ECDSA_ID)).toBe('the backed-up key');
    expect(verifyBodies).toEqual([
      { masterKey1Id: ECDSA_ID, encryptionKeyHash: createHash('the backed-up key'), checkMap: true },
    ]);
    expect(store.getState().backupState.status.get(CloudService.DROPBOX)).toMatchObject({
      fileStatus: BackupFileStatus.VERIFIED,
      account: 'd@box.test',
    });
    expect(getCreateBackupState(store.getState())).toBeUndefined();
    expect(store.getState().modalState.showLoader).toBe(false);
  });

  it('does not spread a source key the backend does not accept', async () => {
    seedICloudDriveFile(ECDSA_ID, 'some other text');
    verdict = false;
    store.dispatch(cacheLoaded({}));
    const done = run(copyBackupSaga, CloudService.ICLOUD_DRIVE, CloudService.DROPBOX, 'd@box.test');
    await waitFor(() => store.getState().modalState.showAlert);
    dispatch(onPressPrimary());
    await done;
    expect(readDevCloudFile(CloudService.DROPBOX, ECDSA_ID)).toBeNull();
    expect(selectVerifiedPayload(store.getState())).toBeUndefined();
    expect(getCreateBackupState(store.getState())).toBeUndefined();
    expect(store.getState().modalState.showLoader).toBe(false);
  });

  it('hides the loader when a newer request cancels it', async () => {
    store.dispatch(setIsDeviceIdInDB(false));
    const task = start(copyBackupSaga, CloudService.ICLOUD_DRIVE, CloudService.DROPBOX, 'd@box.test');
    expect(store.getState().modalState.showLoader).toBe(true);
    task.cancel();
    expect(store.getState().modalState.showLoader).toBe(false);
    expect(getCreateBackupState(store.getState())).toBeUndefined();
  });
});

describe('onCreateOrCopyBackupSaga', () => {
  it('without a verified backup signs in and waits at the recovery kit, with no key made', async () => {
    await run(onCreateOrCopyBackupSaga, { cloudService: CloudService.ICLOUD_DRIVE });
    expect(steps).toEqual([CreateBackupState.SIGNING_IN_TO_CLOUD_SERVICE, CreateBackupState.CREATING_FACE_MAP]);
    expect(readICloudDriveFile(ECDSA_ID)).toBeNull();
  });

  it('a sign-in to an iCloud Drive that is off shows the can’t-connect dialog and resets the step', async () => {
    configureICloudDrive('unavailable');
    const done = run(onCreateOrCopyBackupSaga, { cloudService: CloudService.ICLOUD_DRIVE });
    await waitFor(() => store.getState().modalState.showAlert);
    expect(getCreateBackupState(store.getState())).toBeUndefined();
    expect(crashReporterRecords().reports.map((report) => report.context)).toContain('onCreateOrCopyBackupSaga');
    dispatch(onPressSecondary());
    await done;
  });

  it('a copy the user does not authenticate shows nothing and leaves no step', async () => {
    store.dispatch(
      createOrCopyBackup.success({
        cloudService: CloudService.ICLOUD_DRIVE,
        account: 'iCloudUser',
        verifiedPayload: {
          encryptionKey: 'k',
          encryptionKeyHash: createHash('k'),
          cloudService: CloudService.ICLOUD_DRIVE,
        },
      }),
    );
    configureAppBridge({ authentication: 'cancel' });
    await run(onCreateOrCopyBackupSaga, { cloudService: CloudService.DROPBOX });
    expect(steps).toEqual([CreateBackupState.AUTHENTICATING, undefined]);
    expect(store.getState().modalState.showAlert).toBe(false);
  });
});

describe('verifyBackupFileOnCloudService', () => {
  it('an empty file is BackupFileNotFound, reported as info', async () => {
    jest.spyOn(nativeBridge, 'getICloudDriveFileContent').mockResolvedValue('');
    await expect(run(verifyBackupFileOnCloudService, CloudService.ICLOUD_DRIVE, 'k')).rejects.toMatchObject({
      code: BackupError.BackupFileNotFound,
    });
    expect(crashReporterRecords().reports).toContainEqual(
      expect.objectContaining({ context: 'verifyBackupFileOnCloudService', severity: 'info' }),
    );
  });
});
