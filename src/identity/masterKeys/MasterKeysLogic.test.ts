import { http, HttpResponse } from 'msw';
import { addDevMasterKey } from '../../../dev/backend/handlers/masterKeys';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onAppReset } from '../../app/globalStores';
import { store } from '../../app/store/store';
import { BackupFileStatus, cacheLoaded } from '../../backup/backupSlice';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { CloudService } from '../../core/model/backup/CloudService';
import { CacheItem, CacheStore } from '../../core/storage';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { resetSecureStore, secureStore } from '../../platform/secureStore';
import { MasterKeyClientStatus } from './MasterKeyData';
import { MasterKeysLogic } from './MasterKeysLogic';
import { onMasterKeysDataChanged, selectMasterKeysData } from './masterKeysSlice';
import {
  createOrUpdateKeyInSecureStorage,
  getAllKeysFromSecuredStorage,
  Items,
  SECURE_ITEM_OPTIONS,
} from './securedStorage';

const keys = () => selectMasterKeysData(store.getState());
const verifyPrimaryBackup = () =>
  store.dispatch(
    cacheLoaded({ status: new Map([[CloudService.GOOGLE_DRIVE, { fileStatus: BackupFileStatus.VERIFIED }]]) }),
  );

beforeEach(async () => {
  store.dispatch(onAppReset());
  resetCrashReporter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('MasterKeysLogic.getMasterKeysData', () => {
  it('completes each listed key with the phone’s status and a default name', async () => {
    addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'a', type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
    addDevMasterKey(devBackendModel, SEED_USER.sub, {
      id: 'b',
      type: 'MAIN',
      dsaCurve: 'eddsa',
      status: 'ACTIVE',
      name: 'Savings',
    });
    addDevMasterKey(devBackendModel, SEED_USER.sub, {
      id: 'c',
      type: 'RECEIVED_LEGACY_ACCOUNT',
      dsaCurve: 'ecdsa',
      status: 'ACTIVE',
    });
    await createOrUpdateKeyInSecureStorage('a', { clientShare: '{}', encryptedServerShare: 'x' });
    await createOrUpdateKeyInSecureStorage('b', { clientShare: '{}' });
    verifyPrimaryBackup();
    await MasterKeysLogic.getMasterKeysData();
    expect(keys()?.map(({ id, name, clientSideStatus }) => ({ id, name, clientSideStatus }))).toEqual([
      { id: 'a', name: 'Main Wallet', clientSideStatus: MasterKeyClientStatus.ACTIVE },
      { id: 'b', name: 'Savings', clientSideStatus: MasterKeyClientStatus.ENCRYPTED_SERVER_SHARE_NOT_EXIST_IN_SS },
      { id: 'c', name: 'Wallet 3', clientSideStatus: MasterKeyClientStatus.CLIENT_SHARE_NOT_EXIST_IN_SS },
    ]);
  });

  it('rates a key whose share is here NO_BACKUP_FILE while the primary backup is not verified', async () => {
    addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'a', type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
    await createOrUpdateKeyInSecureStorage('a', { clientShare: '{}', encryptedServerShare: 'x' });
    await MasterKeysLogic.getMasterKeysData();
    expect(keys()?.[0]?.clientSideStatus).toBe(MasterKeyClientStatus.NO_BACKUP_FILE);
  });

  it.each([
    ['an answer without a list', {}],
    ['a key of an unknown curve', { masterKeysData: [{ id: 'a', type: 'MAIN', dsaCurve: 'rsa', status: 'ACTIVE' }] }],
  ])('fails on %s, reported, and keeps the list it had', async (_, answer) => {
    store.dispatch(onMasterKeysDataChanged([]));
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}redirect/features-hub/master-keys/keys`, () => HttpResponse.json(answer)),
    );
    await expect(MasterKeysLogic.getMasterKeysData()).rejects.toMatchObject({ code: 'INVALID_MASTER_KEYS_DATA' });
    expect(keys()).toEqual([]);
    expect(crashReporterRecords().reports.map((report) => report.context)).toEqual(['getMasterKeysData']);
  });
});

describe('MasterKeysLogic.init', () => {
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('moves the older single-key layout into the key-share record and asks for a fresh list', async () => {
    await CacheStore.setItem(CacheItem.masterKey1ID, 'old-main');
    await secureStore.setItem(Items.masterKey2, '{"private":{"x2":"ab"}}', SECURE_ITEM_OPTIONS);
    await secureStore.setItem(Items.encryptedMasterKey1, 'enc', SECURE_ITEM_OPTIONS);
    store.dispatch(onMasterKeysDataChanged([]));
    await MasterKeysLogic.init();
    await settle();
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({
      'old-main': { clientShare: '{"private":{"x2":"ab"}}', encryptedServerShare: 'enc' },
    });
    expect(keys()).toBeUndefined();
    await expect(MasterKeysLogic.getMasterKey2Private('old-main')).resolves.toBe('ab');
  });

  it('changes nothing when the stored main key already has its entry', async () => {
    await CacheStore.setItem(CacheItem.masterKey1ID, 'main');
    await createOrUpdateKeyInSecureStorage('main', { clientShare: 'current' });
    await secureStore.setItem(Items.masterKey2, 'older', SECURE_ITEM_OPTIONS);
    store.dispatch(onMasterKeysDataChanged([]));
    await MasterKeysLogic.init();
    await settle();
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({ main: { clientShare: 'current' } });
    expect(keys()).toEqual([]);
  });
});
