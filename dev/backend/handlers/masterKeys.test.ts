/*
 * Drives the master-keys handlers through the app's own MasterKeysAPI, or through a bare fetch
 * where a test needs its own headers or body. Requests are answered from the shared
 * devBackendModel, and the tests read that same model back to see what was stored. Each test
 * starts signed in as the seed user, with one key of that user and one of somebody else, so
 * ownership can be checked on both sides. Reading client shares also needs a face scan passed
 * beforehand in the same sign-in.
 */
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { CloudService } from '../../../src/core/model/backup/CloudService';
import { initiateAndVerifyFacescan, verifyFacescan } from '../../../src/backup';
import { MasterKeysAPI } from '../../../src/identity/masterKeys/masterKeysApi';
import { SEED_ID_TOKEN, SEED_USER } from '../model';
import { devBackendModel } from '../node';
import { signInSeedDevice, signOutSeedDevice } from '../seedDeviceSession';
import { DEV_RESTORE_SCAN_WINDOW_MS } from './faceScan';
import { addDevMasterKey, devEncryptedClientShareOf, masterKeysOf } from './masterKeys';

/**
 * 64 lowercase hex digits, the exact form the handlers' pattern accepts.
 */
const HASH = 'ab'.repeat(32);
/**
 * Just as well formed, so a lookup under it passes the format check and finds no copy instead of
 * failing with 400.
 */
const OTHER_HASH = 'cd'.repeat(32);
const BASE = `${DJANGO_SERVICE_ENDPOINT}redirect/features-hub/master-keys/`;

/**
 * The share text, such as "enc-mine", is not a real ciphertext. That is enough here, because the
 * handler checks the encrypted form only for keys being taken over from another user.
 */
const upload = (masterKeyId: string, encryptionKeyHash = HASH) =>
  MasterKeysAPI.PutEncryptedClientSideShares({
    data: [{ masterKeyId, encryptedClientShare: `enc-${masterKeyId}` }],
    encryptionKeyHash,
    cloudProvider: CloudService.DROPBOX,
  });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  // Adding a key throws when its id already has an owner, so the model must hold neither of these
  // two keys at this point.
  addDevMasterKey(devBackendModel, SEED_USER.sub, {
    id: 'mine',
    type: 'MAIN',
    dsaCurve: 'ecdsa',
    status: 'CLIENT_SHARE_NOT_BACKED_UP',
    clientPublicShare: '02ff',
    encryptedServerShare: 'server-share-of-mine',
  });
  addDevMasterKey(devBackendModel, 'someone-else', { id: 'theirs', type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
});
// Mocks go first, so that signing out runs on the real clock after a test that moved Date.now.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('master-keys handlers', () => {
  it.each([
    ['no token', {}],
    ['a token never issued', { Authorization: 'Bearer forged' }],
  ])('refuse a request with %s', async (_, headers) => {
    const answer = await fetch(`${BASE}keys`, { headers });
    expect(answer.status).toBe(401);
    await expect(answer.json()).resolves.toMatchObject({ code: 'Unauthorized' });
  });

  // toEqual fails on any extra defined field, so the two shares set on the seeded key would show
  // up here if the handler stopped stripping them.
  it('list only the user’s own keys, without the public or server share', async () => {
    await expect(MasterKeysAPI.GetMasterKeysData()).resolves.toEqual({
      masterKeysData: [{ id: 'mine', type: 'MAIN', dsaCurve: 'ecdsa', status: 'CLIENT_SHARE_NOT_BACKED_UP' }],
    });
  });

  it('keep an uploaded share under its hash, mark the key backed up and give the share back only for that hash', async () => {
    await upload('mine');
    expect(devEncryptedClientShareOf(devBackendModel, 'mine')).toEqual({
      encryptedClientShare: 'enc-mine',
      encryptionKeyHash: HASH,
      cloudProvider: 'dropbox',
    });
    expect(masterKeysOf(devBackendModel, SEED_USER.sub)[0]).toMatchObject({
      status: 'ACTIVE',
      backupEncryptionKeyHash: HASH,
    });
    // Without this scan the reads below would be refused with 403 before any share is looked up.
    await initiateAndVerifyFacescan(verifyFacescan);
    // Every id asked for gets an entry. Another user's key and a key that does not exist both give
    // an empty object, so the answer does not reveal which ids exist.
    await expect(
      MasterKeysAPI.GetEncryptedClientSideShares({
        masterKeyIds: ['mine', 'theirs', 'unknown'],
        clientShareEncryptionKeyHash: HASH,
      }),
    ).resolves.toEqual({ mine: { encryptedClientShare: 'enc-mine' }, theirs: {}, unknown: {} });
    await expect(
      MasterKeysAPI.GetEncryptedClientSideShares({ masterKeyIds: ['mine'], clientShareEncryptionKeyHash: OTHER_HASH }),
    ).resolves.toEqual({ mine: {} });
  });

  it('hand the shares only to the sign-in whose face scan just passed', async () => {
    await upload('mine');
    const query = `${BASE}encrypted-client-shares?masterKeyIds=mine&clientShareEncryptionKeyHash=${HASH}`;
    const ask = (token: string) => fetch(query, { headers: { Authorization: `Bearer ${token}` } });
    const refused = { code: 'FaceScanRequired' };
    // the e-mailed code's sign-in alone, before any scan
    await expect(
      MasterKeysAPI.GetEncryptedClientSideShares({ masterKeyIds: ['mine'], clientShareEncryptionKeyHash: HASH }),
    ).rejects.toThrow('FaceScanRequired');
    await initiateAndVerifyFacescan(verifyFacescan);
    // another sign-in of the same user does not ride on this one's scan
    const other = await ask(devBackendModel.issueIdToken(SEED_USER.sub));
    expect(other.status).toBe(403);
    await expect(other.json()).resolves.toMatchObject(refused);
    await expect(
      MasterKeysAPI.GetEncryptedClientSideShares({ masterKeyIds: ['mine'], clientShareEncryptionKeyHash: HASH }),
    ).resolves.toEqual({ mine: { encryptedClientShare: 'enc-mine' } });
    // The scan passed before this moment, so one millisecond beyond a full window from now is
    // certainly too late for it.
    const later = Date.now() + DEV_RESTORE_SCAN_WINDOW_MS + 1;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await expect(
      MasterKeysAPI.GetEncryptedClientSideShares({ masterKeyIds: ['mine'], clientShareEncryptionKeyHash: HASH }),
    ).rejects.toThrow('FaceScanRequired');
  });

  // No inheritance was offered for this key, so the answer is the same 404 as for an id that does
  // not exist.
  it('refuse an upload for another user’s key and change nothing', async () => {
    await expect(upload('theirs')).rejects.toThrow('failed: 404: MASTER_KEY_DOES_NOT_EXIST');
    expect(devEncryptedClientShareOf(devBackendModel, 'theirs')).toBeNull();
  });

  // Each body breaks one rule and keeps the rest valid, so a 400 points at that rule.
  it.each([
    [
      'a hash that is not hex SHA-256',
      { data: [{ masterKeyId: 'mine', encryptedClientShare: 'e' }], encryptionKeyHash: 'x', cloudProvider: 'dropbox' },
    ],
    [
      'an unknown cloud',
      { data: [{ masterKeyId: 'mine', encryptedClientShare: 'e' }], encryptionKeyHash: HASH, cloudProvider: 'ftp' },
    ],
    ['no shares', { data: [], encryptionKeyHash: HASH, cloudProvider: 'dropbox' }],
  ])('refuse an upload with %s', async (_, body) => {
    await expect(MasterKeysAPI.PutEncryptedClientSideShares(body as never)).rejects.toThrow('failed: 400: BadRequest');
  });

  // The body also lacks the hash and the cloud, yet the answer is 401 and not 400: the envelope is
  // checked before the contents.
  it('refuse an unsigned upload', async () => {
    const answer = await fetch(`${BASE}encrypted-client-shares`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${SEED_ID_TOKEN}` },
      body: JSON.stringify({ data: { data: [{ masterKeyId: 'mine', encryptedClientShare: 'e' }] } }),
    });
    expect(answer.status).toBe(401);
    expect(devEncryptedClientShareOf(devBackendModel, 'mine')).toBeNull();
  });

  it('give the server share of the user’s own key only', async () => {
    await expect(MasterKeysAPI.GetEncryptedServerSideShare({ masterKeyId: 'mine' })).resolves.toEqual({
      encryptedServerShare: 'server-share-of-mine',
    });
    // The foreign key has no server share either, but ownership is checked first, so the code is
    // the one for a missing key.
    await expect(MasterKeysAPI.GetEncryptedServerSideShare({ masterKeyId: 'theirs' })).rejects.toMatchObject({
      httpCode: 404,
      code: 'MASTER_KEY_DOES_NOT_EXIST',
    });
  });
});
