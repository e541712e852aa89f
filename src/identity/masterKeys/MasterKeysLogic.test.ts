import { ed25519 } from '@noble/curves/ed25519.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js';
import { http, HttpResponse } from 'msw';
import { addDevMasterKey, devEncryptedClientShareOf, masterKeysOf } from '../../../dev/backend/handlers/masterKeys';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { prepareDevDigests } from '../../../dev/backend/signingService/preparedDigests';
import { devChildPublicKey } from '../../../dev/backend/signingService/serverShares';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../../app/testing/store';
import { BackupFileStatus, cacheLoaded, initiateAndVerifyFacescan, verifyFacescan } from '../../backup';
import type { VerifyBackupPayload } from '../../backup';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { DSACurve } from '../../core/model';
import { BackupError } from '../../core/model/backup/BackupError';
import { CloudService } from '../../core/model/backup/CloudService';
import { CacheItem, CacheStore } from '../../core/storage';
import { appBridgeCalls, failNextAppBridgeCall } from '../../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { resetSecureStore, secureStore } from '../../platform/secureStore';
import { isClientShareObjectECDSA, isStoredClientShareObjectEDDSA } from './ClientShareObject';
import { MasterKeyClientStatus } from '../../core/model/masterKeys/MasterKeyData';
import { MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import { MasterKeysLogic } from './MasterKeysLogic';
import { MasterKeysNativeBridge } from './MasterKeysNativeBridge';
import { onMasterKeysDataChanged, selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';
import {
  createOrUpdateKeyInSecureStorage,
  getAllKeysFromSecuredStorage,
  getKeyFromSecuredStorage,
  Items,
  SECURE_ITEM_OPTIONS,
} from '../../core/storage/securedStorage';
import { calculateClientShareEncryptionKeyHash, encryptClientShareWithKey } from '../../core/crypto/clientShareCipher';
import { ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS } from './shareMappers';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

const MASTER_KEYS = `${DJANGO_SERVICE_ENDPOINT}redirect/features-hub/master-keys/`;
const keys = () => selectMasterKeysData(store.getState());
const verifyPrimaryBackup = () =>
  store.dispatch(
    cacheLoaded({ status: new Map([[CloudService.GOOGLE_DRIVE, { fileStatus: BackupFileStatus.VERIFIED }]]) }),
  );
// the backup task keeps the verified key in the slice; the tests put it there the same way the slice merges it
const setVerifiedPayload = (payload: VerifyBackupPayload) =>
  store.dispatch(cacheLoaded({ verifiedPayload: payload } as never));

let backendRequests: string[] = [];

beforeEach(async () => {
  store.dispatch(onAppReset());
  resetCrashReporter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  backendRequests = [];
  devBackendServer.events.on(
    'request:start',
    ({ request }) => void backendRequests.push(`${request.method} ${request.url}`),
  );
});
afterEach(async () => {
  devBackendServer.events.removeAllListeners();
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
    devBackendServer.use(http.get(`${MASTER_KEYS}keys`, () => HttpResponse.json(answer)));
    await expect(MasterKeysLogic.getMasterKeysData()).rejects.toMatchObject({ code: 'INVALID_MASTER_KEYS_DATA' });
    expect(keys()).toEqual([]);
    expect(crashReporterRecords().reports.map((report) => report.context)).toEqual(['getMasterKeysData']);
  });

  it('replaces a bypass marker by the server share once the backend has it, and keeps it while it has not', async () => {
    addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'a', type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
    addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'b', type: 'MAIN', dsaCurve: 'eddsa', status: 'ACTIVE' });
    const marked = { clientShare: '{"s":1}', encryptedServerShare: ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS };
    await createOrUpdateKeyInSecureStorage('a', marked);
    await createOrUpdateKeyInSecureStorage('b', marked);
    await MasterKeysLogic.getMasterKeysData();
    await expect(getKeyFromSecuredStorage('a')).resolves.toEqual(marked);

    const [keyA] = masterKeysOf(devBackendModel, SEED_USER.sub);
    if (keyA) keyA.encryptedServerShare = 'server-share-a';
    await MasterKeysLogic.getMasterKeysData();
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({
      a: { clientShare: '{"s":1}', encryptedServerShare: 'server-share-a' },
      b: marked,
    });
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

describe('MasterKeysLogic.generateMasterKeysSet', () => {
  const callbacks = () => ({
    onECDSAKeyGenerated: jest.fn(),
    onEDDSAKeyGenerated: jest.fn(),
    onKeySetGenerated: jest.fn(),
    onECDSAKeyGenerationFailed: jest.fn(),
    onEDDSAKeyGenerationFailed: jest.fn(),
  });

  it('generates both keys with the signing service, whose joint signatures verify against the derived keys', async () => {
    const calls = callbacks();
    const result = await MasterKeysLogic.generateMasterKeysSet(calls);
    const ecdsa = result[DSACurve.ECDSA] ?? '';
    const eddsa = result[DSACurve.EDDSA] ?? '';
    expect(calls.onKeySetGenerated).toHaveBeenCalledWith({ masterKeyIdECDSA: ecdsa, masterKeyIdEDDSA: eddsa });
    expect(calls.onECDSAKeyGenerated).toHaveBeenCalledWith(ecdsa);
    expect(calls.onEDDSAKeyGenerated).toHaveBeenCalledWith(eddsa);
    expect(keys()?.map((key) => [key.id, key.dsaCurve])).toEqual([
      [ecdsa, DSACurve.ECDSA],
      [eddsa, DSACurve.EDDSA],
    ]);

    const record = await getAllKeysFromSecuredStorage();
    expect(isClientShareObjectECDSA(JSON.parse(record[ecdsa]?.clientShare ?? ''))).toBe(true);
    expect(isStoredClientShareObjectEDDSA(JSON.parse(record[eddsa]?.clientShare ?? ''))).toBe(true);
    // the backend hands out the escrow copy of each server share right after the generation
    expect(record[ecdsa]?.encryptedServerShare).toBe(
      masterKeysOf(devBackendModel, SEED_USER.sub)[0]?.encryptedServerShare,
    );
    verifyPrimaryBackup();
    await MasterKeysLogic.getMasterKeysData();
    expect(keys()?.map((key) => key.clientSideStatus)).toEqual([
      MasterKeyClientStatus.ACTIVE,
      MasterKeyClientStatus.ACTIVE,
    ]);

    const vector = '0,60,0';
    const digest = bytesToHex(randomBytes(32));
    const message = bytesToHex(randomBytes(40));
    prepareDevDigests(devBackendModel, ecdsa, [{ vector, hash: digest }]);
    prepareDevDigests(devBackendModel, eddsa, [{ vector: '1,0', hash: message }]);
    const { clientShare: ecdsaShare } = await MasterKeysLogic.getSecuredStorageKeyData(ecdsa);
    const [ecdsaSignature] = await MasterKeysNativeBridge.getSignatures(ecdsa, ecdsaShare ?? '', [
      { derivationPathVectorStringified: vector, hash: digest },
    ]);
    const ecdsaChild = devChildPublicKey(devBackendModel, ecdsa, vector);
    const compact = hexToBytes(`${ecdsaSignature?.r.padStart(64, '0')}${ecdsaSignature?.s.padStart(64, '0')}`);
    expect(ecdsaChild && secp256k1.verify(compact, hexToBytes(digest), ecdsaChild, { prehash: false })).toBe(true);

    const { clientShare: eddsaShare } = await MasterKeysLogic.getSecuredStorageKeyData(eddsa);
    const [eddsaSignature] = await MasterKeysNativeBridge.getSignatures(eddsa, eddsaShare ?? '', [
      { derivationPathVectorStringified: '1,0', hash: message },
    ]);
    const eddsaChild = devChildPublicKey(devBackendModel, eddsa, '1,0');
    const signature = hexToBytes(`${eddsaSignature?.r}${eddsaSignature?.s}`);
    expect(eddsaChild && ed25519.verify(signature, hexToBytes(message), eddsaChild)).toBe(true);

    // nothing of a share reaches the log
    const logged = jest.mocked(console.log).mock.calls.flat().map(String).join('\n');
    const x2 = (JSON.parse(ecdsaShare ?? '{}') as { private: { x2: string } }).private.x2;
    expect(logged).not.toContain(x2);
  });

  it('refuses a second run in the same session before touching the native module or the backend', async () => {
    await MasterKeysLogic.generateMasterKeysSet();
    const nativeCalls = appBridgeCalls('generateMasterKey').length;
    const requests = backendRequests.length;
    const calls = callbacks();
    await expect(MasterKeysLogic.generateMasterKeysSet(calls)).rejects.toMatchObject({
      code: MasterKeyErrorCode.KEYGEN_ALREADY_STARTED_ON_CURRENT_SESSION,
    });
    expect(appBridgeCalls('generateMasterKey')).toHaveLength(nativeCalls);
    expect(backendRequests).toHaveLength(requests);
    expect(Object.values(calls).every((callback) => callback.mock.calls.length === 0)).toBe(true);
  });

  it('refuses a second call made while the first still runs', async () => {
    const first = MasterKeysLogic.generateMasterKeysSet();
    await expect(MasterKeysLogic.generateMasterKeysSet()).rejects.toMatchObject({
      code: MasterKeyErrorCode.KEYGEN_ALREADY_STARTED_ON_CURRENT_SESSION,
    });
    await first;
  });

  it('still generates the EdDSA key when the ECDSA one fails', async () => {
    failNextAppBridgeCall('generateMasterKey');
    const calls = callbacks();
    const result = await MasterKeysLogic.generateMasterKeysSet(calls);
    expect(result[DSACurve.ECDSA]).toBeUndefined();
    expect(calls.onECDSAKeyGenerationFailed).toHaveBeenCalledTimes(1);
    expect(calls.onEDDSAKeyGenerated).toHaveBeenCalledWith(result[DSACurve.EDDSA]);
    expect(calls.onKeySetGenerated).not.toHaveBeenCalled();
    expect(keys()?.map((key) => key.dsaCurve)).toEqual([DSACurve.EDDSA]);
    expect(crashReporterRecords().reports.map((report) => report.context)).toEqual(['generateMasterKeysSet']);
  });

  it('stores the server share the backend gives right after the generation', async () => {
    devBackendServer.use(
      http.get(`${MASTER_KEYS}encrypted-server-share`, () => HttpResponse.json({ encryptedServerShare: 'escrowed' })),
    );
    const result = await MasterKeysLogic.generateMasterKeysSet();
    await expect(getKeyFromSecuredStorage(result[DSACurve.ECDSA] ?? '')).resolves.toMatchObject({
      encryptedServerShare: 'escrowed',
    });
  });
});

describe('MasterKeysLogic.recoverClientShares', () => {
  const BACKUP_KEY = '-----BEGIN RSA PRIVATE KEY-----\nbackup\n-----END RSA PRIVATE KEY-----';
  const ecdsaShare = JSON.stringify({
    chain_code: 'cc',
    public: {
      q: { x: '01', y: '02' },
      p1: { x: '03', y: '04' },
      p2: { x: '05', y: '06' },
      paillier_pub: { n: '7' },
      c_key: 'k',
    },
    private: { x2: 'ab'.repeat(32) },
  });
  const eddsaShare = JSON.stringify({ public: '0a'.repeat(32), private: '0b'.repeat(32), root_chain_code: 'rc' });

  async function backedUpKeys(shares: Readonly<Record<string, string>>, key = BACKUP_KEY, encryptedWith = key) {
    addDevMasterKey(devBackendModel, SEED_USER.sub, {
      id: 'A',
      type: 'MAIN',
      dsaCurve: 'ecdsa',
      status: 'ACTIVE',
      encryptedServerShare: 'server-A',
    });
    addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'B', type: 'MAIN', dsaCurve: 'eddsa', status: 'ACTIVE' });
    for (const [masterKeyId, share] of Object.entries(shares)) {
      await MasterKeysLogic.persistMultipleKeys({
        data: [{ masterKeyId, encryptedClientShare: encryptClientShareWithKey(share, encryptedWith) }],
        encryptionKeyHash: calculateClientShareEncryptionKeyHash(key),
        cloudProvider: CloudService.GOOGLE_DRIVE,
      });
    }
    setVerifiedPayload({
      encryptionKey: BACKUP_KEY,
      encryptionKeyHash: calculateClientShareEncryptionKeyHash(BACKUP_KEY),
      cloudService: CloudService.DROPBOX,
    });
    // the restore's face scan, after which the backend hands the shares out
    await initiateAndVerifyFacescan(verifyFacescan);
  }

  const uploads = () => backendRequests.filter((request) => request.startsWith('PUT'));

  it('restores the shares in one write, the bypass marker for a missing server share, and uploads nothing for the same key', async () => {
    await backedUpKeys({ A: ecdsaShare, B: eddsaShare });
    await createOrUpdateKeyInSecureStorage('other', { clientShare: 'kept' });
    backendRequests = [];
    await MasterKeysLogic.recoverClientShares(['A', 'B'], BACKUP_KEY);
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({
      other: { clientShare: 'kept' },
      A: { clientShare: ecdsaShare, encryptedServerShare: 'server-A' },
      B: { clientShare: eddsaShare, encryptedServerShare: ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS },
    });
    expect(uploads()).toEqual([]);
    expect(keys()?.map((key) => key.id)).toEqual(['A', 'B']);
  });

  it('writes only the keys the backend has a share of, leaving the other entry as it was', async () => {
    await backedUpKeys({ A: ecdsaShare });
    await createOrUpdateKeyInSecureStorage('B', { clientShare: 'older-b' });
    await MasterKeysLogic.recoverClientShares(['A', 'B'], BACKUP_KEY);
    const record = await getAllKeysFromSecuredStorage();
    expect(record.A?.clientShare).toBe(ecdsaShare);
    expect(record.B).toEqual({ clientShare: 'older-b' });
  });

  it('uploads every restored share under the current backup key when they were opened with another key', async () => {
    const LEGACY_KEY = 'legacy-transfer-key';
    await backedUpKeys({ A: ecdsaShare, B: eddsaShare }, LEGACY_KEY);
    await MasterKeysLogic.recoverClientShares(['A', 'B'], LEGACY_KEY);
    const currentHash = calculateClientShareEncryptionKeyHash(BACKUP_KEY);
    for (const id of ['A', 'B']) {
      expect(devEncryptedClientShareOf(devBackendModel, id)).toMatchObject({
        encryptionKeyHash: currentHash,
        cloudProvider: CloudService.DROPBOX,
      });
    }
  });

  it.each([
    ['a share that does not decrypt with the key', { A: ecdsaShare, B: eddsaShare }, 'another-key'],
    ['a share of the other curve', { A: eddsaShare, B: eddsaShare }, BACKUP_KEY],
    ['a text that is no share', { A: ecdsaShare, B: 'plain text' }, BACKUP_KEY],
  ])('writes and uploads nothing when recovery meets %s', async (_, shares, encryptedWith) => {
    await backedUpKeys(shares, BACKUP_KEY, encryptedWith);
    await createOrUpdateKeyInSecureStorage('A', { clientShare: 'older-a' });
    backendRequests = [];
    await expect(MasterKeysLogic.recoverClientShares(['A', 'B'], BACKUP_KEY)).rejects.toThrow();
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({ A: { clientShare: 'older-a' } });
    expect(uploads()).toEqual([]);
    expect(crashReporterRecords().reports.map((report) => report.context)).toContain('recoverClientShares');
  });
});

describe('MasterKeysLogic.generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded', () => {
  const listMainEcdsa = async () => {
    addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'E', type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
    await MasterKeysLogic.getMasterKeysData();
  };

  it('does nothing for a user who has the EdDSA key', async () => {
    await listMainEcdsa();
    addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'D', type: 'MAIN', dsaCurve: 'eddsa', status: 'ACTIVE' });
    await MasterKeysLogic.getMasterKeysData();
    await MasterKeysLogic.generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded();
    expect(appBridgeCalls('generateMasterKey')).toHaveLength(0);
  });

  it('fails with the cloud backup error and generates nothing without a readable backup key', async () => {
    await listMainEcdsa();
    await expect(MasterKeysLogic.generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded()).rejects.toMatchObject({
      code: BackupError.BackupFileNotFound,
    });
    expect(appBridgeCalls('generateMasterKey')).toHaveLength(0);
  });

  it('generates the EdDSA key, backs it up under the verified key and asks for a fresh list', async () => {
    await listMainEcdsa();
    setVerifiedPayload({
      encryptionKey: 'backup-key',
      encryptionKeyHash: 'h',
      cloudService: CloudService.GOOGLE_DRIVE,
    });
    await MasterKeysLogic.generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded();
    const eddsa = masterKeysOf(devBackendModel, SEED_USER.sub).find((key) => key.dsaCurve === 'eddsa');
    expect(devEncryptedClientShareOf(devBackendModel, eddsa?.id ?? '')).toMatchObject({
      encryptionKeyHash: calculateClientShareEncryptionKeyHash('backup-key'),
      cloudProvider: CloudService.GOOGLE_DRIVE,
    });
    expect(keys()).toBeUndefined();
  });
});

describe('MasterKeysLogic share reads', () => {
  it('fails as a whole when one of the asked keys has no entry', async () => {
    await createOrUpdateKeyInSecureStorage('A', { clientShare: 'a', encryptedServerShare: 'ea' });
    await expect(MasterKeysLogic.getMasterKeysSecuredStorageData(['A'])).resolves.toEqual([
      { masterKeyId: 'A', clientShare: 'a', encryptedServerShare: 'ea' },
    ]);
    await expect(MasterKeysLogic.getMasterKeysSecuredStorageData(['A', 'B'])).rejects.toMatchObject({
      code: MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL,
    });
  });

  it('removes only the shares of keys outside the user’s list', async () => {
    await createOrUpdateKeyInSecureStorage('mine', { clientShare: 'm' });
    await createOrUpdateKeyInSecureStorage('previous-user', { clientShare: 'p' });
    await expect(MasterKeysLogic.removeKeySharesNotInKeyList(['mine'])).resolves.toEqual(['previous-user']);
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({ mine: { clientShare: 'm' } });
  });
});
