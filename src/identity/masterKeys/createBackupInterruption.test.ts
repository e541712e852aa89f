// A backup made again must not cost the working one: whatever stops the new one half-way, the key file on the
// cloud still opens the client shares the backend holds, until the new backup is complete and confirmed.
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { runSaga, stdChannel } from 'redux-saga';
import type { Task } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onAppReset } from '../../core/globalStores/index';
import { onPressPrimary } from '../../core/state/modal/modalSlice';
import { store } from '../../app/testing/store';
import { createHash, decrypt, encryptWithKey } from '../../core/crypto';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { CloudService } from '../../core/model/backup/CloudService';
import { RNAppBridge as nativeBridge } from '../../core/native';
import { setIsDeviceIdInDB } from '../../core/state/account/accountActions';
import { MasterKeysLogic } from './MasterKeysLogic';
import { standInBackupMainKeys, standInShareOf } from './testing/backupKeysStandIn';
import { MasterKeysAPI } from './masterKeysApi';
import { initiateAndVerifyFacescan, verifyBackupEncryptionFile, verifyFacescan } from '../../backup';
import { readICloudDriveFile, seedICloudDriveFile } from '../../platform/appBridge';
import { createBackupSaga } from '../../backup';
import { provideBackupMasterKeys } from '../../backup';

// the loader module hands the logic over in the app
provideBackupMasterKeys(async () => MasterKeysLogic);

const SHARES_URL = `${DJANGO_SERVICE_ENDPOINT}redirect/features-hub/master-keys/encrypted-client-shares`;
const OLD_KEY = '-----BEGIN RSA PRIVATE KEY-----\nthe working backup\n-----END RSA PRIVATE KEY-----\n';
const shareOf = standInShareOf;

let ecdsaId: string;
let eddsaId: string;
let channel = stdChannel<UnknownAction>();
const dispatch = (action: UnknownAction) => {
  store.dispatch(action);
  channel.put(action);
};
const startCreation = (): Task =>
  runSaga({ channel, dispatch, getState: store.getState }, createBackupSaga, {
    cloudService: CloudService.ICLOUD_DRIVE,
    account: 'iCloudUser',
  });

/** The shares the backend gives for the key in the cloud file, decrypted with it. */
async function sharesOpenedByCloudFile(): Promise<(string | undefined)[]> {
  const key = readICloudDriveFile(ecdsaId);
  if (!key) return [];
  // as on a restore: the backend hands the shares out only after a passed face scan of the sign-in
  await initiateAndVerifyFacescan(verifyFacescan);
  const answer = (await MasterKeysAPI.GetEncryptedClientSideShares({
    masterKeyIds: [ecdsaId, eddsaId],
    clientShareEncryptionKeyHash: createHash(key),
  })) as Record<string, { encryptedClientShare?: string }>;
  return [ecdsaId, eddsaId].map((id) => {
    const encrypted = answer[id]?.encryptedClientShare;
    return encrypted ? decrypt(encrypted, key) : undefined;
  });
}

const backendAccepts = (key: string) =>
  verifyBackupEncryptionFile({ masterKey1Id: ecdsaId, encryptionKeyHash: createHash(key), checkMap: true }).then(
    () => true,
    () => false,
  );

async function endAfterDialog(task: Task): Promise<void> {
  // the key's upload is signed off the main thread: wait for the dialog or the end, not for so many turns
  await waitFor(() => expect(Boolean(store.getState().modalState.showAlert) || !task.isRunning()).toBe(true));
  if (store.getState().modalState.showAlert) dispatch(onPressPrimary());
  await task.toPromise();
}

beforeEach(async () => {
  await signInSeedDevice(devBackendModel);
  channel = stdChannel<UnknownAction>();
  for (const method of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
  store.dispatch(onAppReset());
  store.dispatch(setIsDeviceIdInDB(true));
  ({ ecdsaId, eddsaId } = standInBackupMainKeys());
  // the working backup: its key file on the cloud and the shares under its key on the backend
  seedICloudDriveFile(ecdsaId, OLD_KEY);
  await MasterKeysLogic.persistMultipleKeys({
    data: [ecdsaId, eddsaId].map((id) => ({
      masterKeyId: id,
      encryptedClientShare: encryptWithKey(shareOf(id), OLD_KEY),
    })),
    cloudProvider: CloudService.ICLOUD_DRIVE,
    encryptionKeyHash: createHash(OLD_KEY),
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('making the backup again', () => {
  it.each([
    ['the upload answered 500', () => HttpResponse.json({ code: 'InternalError' }, { status: 500 })],
    ['the connection dropped on the upload', () => HttpResponse.error()],
  ])('when %s, the old key file still opens the shares', async (_, answer) => {
    devBackendServer.use(http.put(SHARES_URL, answer));
    await endAfterDialog(startCreation());

    expect(readICloudDriveFile(ecdsaId)).toBe(OLD_KEY);
    await expect(sharesOpenedByCloudFile()).resolves.toEqual([shareOf(ecdsaId), shareOf(eddsaId)]);
    await expect(backendAccepts(OLD_KEY)).resolves.toBe(true);
  });

  it.each([
    ['killed before the key file is written', 'createICloudDriveFile'],
    ['killed before the file is read back', 'getICloudDriveFileContent'],
  ] as const)('when %s, the cloud file still opens the shares', async (_, step) => {
    let reached!: () => void;
    const atStep = new Promise<void>((resolve) => (reached = resolve));
    // the step begins (a read-back reads the file) and the app dies before it answers
    const read = step === 'getICloudDriveFileContent' ? nativeBridge.getICloudDriveFileContent : undefined;
    jest.spyOn(nativeBridge, step).mockImplementation((async (fileName: string) => {
      if (read) await read(fileName);
      reached();
      return new Promise<never>(() => undefined);
    }) as never);
    const task = startCreation();
    await atStep;
    task.cancel();
    await task.toPromise();

    // whichever key the file holds now, the backend gives the shares for it
    await expect(sharesOpenedByCloudFile()).resolves.toEqual([shareOf(ecdsaId), shareOf(eddsaId)]);
    await expect(backendAccepts(readICloudDriveFile(ecdsaId)!)).resolves.toBe(true);
  });

  it('once the new backup is confirmed, only its key opens the shares', async () => {
    await startCreation().toPromise();

    const key = readICloudDriveFile(ecdsaId)!;
    expect(key).not.toBe(OLD_KEY);
    await expect(sharesOpenedByCloudFile()).resolves.toEqual([shareOf(ecdsaId), shareOf(eddsaId)]);
    const oldAnswer = await MasterKeysAPI.GetEncryptedClientSideShares({
      masterKeyIds: [ecdsaId],
      clientShareEncryptionKeyHash: createHash(OLD_KEY),
    });
    expect(oldAnswer).toEqual({ [ecdsaId]: {} });
    await expect(backendAccepts(OLD_KEY)).resolves.toBe(false);
  });
});
