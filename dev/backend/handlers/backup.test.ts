/*
 * Drives the app's backup API against the development backend served through msw, checking both
 * what the calls resolve to and what the backend's model holds afterwards. Before each test the
 * seed device signs in, the seed user gets a main ECDSA key and a second user gets another, so a
 * test can tell the user's own state from a stranger's. Most requests go through the client
 * functions; raw fetches leave out the token or the signature, and handler overrides put a fixed
 * answer in place of the backend's, to test how the client reads it.
 */
import { http, HttpResponse } from 'msw';
import {
  addAdditionalCloudService,
  deleteAdditionalCloudService,
  getAdditionalCloudServices,
  getBackupInformation,
  resetAccountShares,
  verify,
  verifyBackupEncryptionFile,
} from '../../../src/backup/backupApi';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { CloudService } from '../../../src/core/model/backup/CloudService';
import { BackupError } from '../../../src/core/model/backup/BackupError';
import { MasterKeysAPI } from '../../../src/identity/masterKeys/masterKeysApi';
import { SEED_ID_TOKEN, SEED_USER } from '../model';
import { devBackendModel, devBackendServer } from '../node';
import { signInSeedDevice, signOutSeedDevice } from '../seedDeviceSession';
import { devAdditionalBackupsOf } from './backup';
import { enrollDevFaceMap } from './faceScan';
import { addDevMasterKey, masterKeysOf } from './masterKeys';

/**
 * The handler takes a hash of exactly 64 lowercase hex digits, which 'ab' 32 times gives; any
 * other shape would be answered with a 400 before a comparison is made.
 */
const HASH = 'ab'.repeat(32);
const BACKUP = `${DJANGO_SERVICE_ENDPOINT}backup/`;
const KEY_ID = 'a1b2c3d4-0000-4000-8000-000000000001';
const check = (encryptionKeyHash: string, masterKey1Id = KEY_ID) =>
  ({ masterKey1Id, encryptionKeyHash, checkMap: true }) as const;
/**
 * Folds both outcomes into one value to compare: a call that unexpectedly succeeds shows up as
 * 'resolved', and an error without a code as undefined.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: unknown }) => error.code,
  );

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  addDevMasterKey(devBackendModel, SEED_USER.sub, {
    id: KEY_ID,
    type: 'MAIN',
    dsaCurve: 'ecdsa',
    status: 'CLIENT_SHARE_NOT_BACKED_UP',
  });
  // Gives 'theirs' a real owner, so that a refusal for it comes from ownership and not from an
  // unknown id, and so that a reset has something it must leave alone.
  addDevMasterKey(devBackendModel, 'someone-else', { id: 'theirs', type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('backup/verify', () => {
  it('passes only the hash the client shares were last uploaded under, for the user’s own key', async () => {
    // No share has been uploaded yet, so the key has no recorded hash and even the hash that
    // passes further down is refused.
    expect(await codeOf(verifyBackupEncryptionFile(check(HASH)))).toBe(BackupError.BackupFileCantBeVerified);
    await MasterKeysAPI.PutEncryptedClientSideShares({
      data: [{ masterKeyId: KEY_ID, encryptedClientShare: 'enc' }],
      encryptionKeyHash: HASH,
      cloudProvider: CloudService.DROPBOX,
    });
    await expect(verifyBackupEncryptionFile(check(HASH))).resolves.toEqual({
      verificationPassed: true,
      facemapExists: true,
    });
    // Well formed but different: it gets past the shape check and fails at the comparison with the
    // recorded hash.
    expect(await codeOf(verifyBackupEncryptionFile(check('cd'.repeat(32))))).toBe(BackupError.BackupFileCantBeVerified);
    expect(await codeOf(verifyBackupEncryptionFile(check(HASH, 'theirs')))).toBe(BackupError.BackupFileCantBeVerified);
  });

  // The first row separates the two checks: a missing face map stops the strict one alone. In the
  // second row verificationPassed is absent, which both treat as not passed.
  it.each([
    [{ verificationPassed: true, facemapExists: false }, 'resolved', BackupError.UserMustReenrollWithZoom],
    [{ facemapExists: true }, BackupError.BackupFileCantBeVerified, BackupError.BackupFileCantBeVerified],
  ])('an answer %j: the lenient check gives %s, the strict one %s', async (answer, lenient, strict) => {
    devBackendServer.use(http.post(`${BACKUP}verify`, () => HttpResponse.json(answer)));
    expect(await codeOf(verifyBackupEncryptionFile(check(HASH)))).toBe(lenient);
    expect(await codeOf(verify(check(HASH)))).toBe(strict);
  });

  it('refuses a request without an ID token', async () => {
    // The handler checks the token before it reads the body, so the answer is 401 whatever the
    // data holds.
    const answer = await fetch(`${BACKUP}verify`, { method: 'POST', body: JSON.stringify({ data: check(HASH) }) });
    expect(answer.status).toBe(401);
  });
});

describe('backup/additionalBackups', () => {
  it('adds and removes secondary clouds, in order and once each', async () => {
    expect(await getAdditionalCloudServices()).toEqual([]);
    await addAdditionalCloudService(CloudService.DROPBOX);
    await addAdditionalCloudService(CloudService.GOOGLE_DRIVE);
    // Dropbox is already listed, so the backend filters it out and it keeps its first place
    // instead of moving behind Google Drive.
    await addAdditionalCloudService(CloudService.DROPBOX);
    expect(await getAdditionalCloudServices()).toEqual([CloudService.DROPBOX, CloudService.GOOGLE_DRIVE]);
    await deleteAdditionalCloudService(CloudService.DROPBOX);
    expect(devAdditionalBackupsOf(devBackendModel, SEED_USER.sub)).toEqual([CloudService.GOOGLE_DRIVE]);
  });

  it('refuses a write without the device signature', async () => {
    // The ID token is sent, so the 401 is owed to the missing device signature and not to an
    // unknown user.
    const answer = await fetch(`${BACKUP}additionalBackups`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${SEED_ID_TOKEN}` },
      body: JSON.stringify({ data: { additionalBackups: ['dropbox'] } }),
    });
    expect(answer.status).toBe(401);
    expect(devAdditionalBackupsOf(devBackendModel, SEED_USER.sub)).toEqual([]);
  });

  it('gives nothing, not an empty list, for an answer without the list', async () => {
    devBackendServer.use(http.get(`${BACKUP}additionalBackups`, () => HttpResponse.json({})));
    await expect(getAdditionalCloudServices()).resolves.toBeUndefined();
  });
});

describe('backup/informations', () => {
  it('names the main ECDSA key and the face maps of the user', async () => {
    // Enrolls the primary face map alone. No file id was reported through updateFileId, which is
    // why backupServices comes back empty.
    enrollDevFaceMap(devBackendModel, SEED_USER.sub);
    await expect(getBackupInformation()).resolves.toEqual({
      masterKey1Id: KEY_ID,
      hasPrimaryFaceMap: true,
      hasAdditionalFaceMap: false,
      backupServices: [],
    });
  });
});

describe('resetAccountShares', () => {
  // Success needs the boolean true: the string 'true' and a missing result both count as a failed
  // reset.
  it.each([
    [{ result: true }, true],
    [{ result: 'true' }, false],
    [{}, false],
  ])('an answer %j gives %p', async (answer, expected) => {
    devBackendServer.use(http.post(`${BACKUP}resetAllMasterKeys`, () => HttpResponse.json(answer)));
    await expect(resetAccountShares()).resolves.toBe(expected);
  });

  it('forgets the user’s keys at the development backend', async () => {
    await expect(resetAccountShares()).resolves.toBe(true);
    expect(masterKeysOf(devBackendModel, SEED_USER.sub)).toEqual([]);
    expect(masterKeysOf(devBackendModel, 'someone-else')).toHaveLength(1);
  });
});
