// A recipient's take-over of a legacy transfer's keys: only the shares handed out after the recipient's scan,
// stored again as an encrypted share under the recipient's own backup.
import { initiateAndVerifyFacescan, verifyFacescan } from '../../../src/backup';
import { createHash, encryptWithKey } from '../../../src/core/crypto';
import { CloudService } from '../../../src/core/model/backup/CloudService';
import { MasterKeysAPI } from '../../../src/identity/masterKeys/masterKeysApi';
import { SEED_USER } from '../model';
import { devBackendModel } from '../node';
import { signInSeedDevice, signOutSeedDevice } from '../seedDeviceSession';
import { advanceDevLegacyClock, devLegacyNow, seedDevLegacyTransfer } from './legacyTransfer';
import type { DevLegacyTransfer } from './legacyTransfer';
import { addDevMasterKey, devMasterKeyOwner } from './masterKeys';

const SENDER = 'legacy-sender';
const LEGACY_KEY = 'the-legacy-key';
const OWN_KEY = 'the-recipient-own-key';
/**
 * One day longer than the 30 days the handlers count as a month, so a single step ends the
 * one-month period.
 */
const MONTH_MS = 31 * 24 * 60 * 60 * 1000;

/**
 * Uploads a share for the sender's key as the signed-in recipient, under the hash of the
 * recipient's own key.
 */
const takeOver = (encryptedClientShare: string) =>
  MasterKeysAPI.PutEncryptedClientSideShares({
    data: [{ masterKeyId: 'sender-key', encryptedClientShare }],
    encryptionKeyHash: createHash(OWN_KEY),
    cloudProvider: CloudService.GOOGLE_DRIVE,
  });
const sharesOfTransfer = () =>
  MasterKeysAPI.GetEncryptedClientSideShares({
    masterKeyIds: ['sender-key'],
    clientShareEncryptionKeyHash: createHash(LEGACY_KEY),
  });

let transfer: DevLegacyTransfer;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  devBackendModel.state.users[SENDER] = { sub: SENDER, email: 'sender@ombix.localhost' };
  addDevMasterKey(devBackendModel, SENDER, { id: 'sender-key', type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
  // The seed function returns the record that the model itself holds, so transfer.status and
  // transfer.sharesHandedOut show later changes without another lookup.
  transfer = seedDevLegacyTransfer(devBackendModel, {
    senderSub: SENDER,
    senderAlias: 'Sam',
    receiverAlias: 'Ann',
    receiverEmail: SEED_USER.email,
    receiverSub: SEED_USER.sub,
    inactivityMonthsForActivation: 1,
    status: 'SETUP_COMPLETED',
    senderLastSeenAt: devLegacyNow(devBackendModel),
    encryptionKeyHash: createHash(LEGACY_KEY),
    tempFileInfo: { fileId: 'id:lt', fileName: `LT--${SENDER}-1`, cloudProvider: 'dropbox' },
    clientShares: [
      { masterKey1Id: 'sender-key', encryptedMasterKey2: encryptWithKey('client-share', LEGACY_KEY), curve: 'ecdsa' },
    ],
  });
  // Each test therefore starts with an ACTIVATABLE transfer whose shares have not been handed out.
  advanceDevLegacyClock(devBackendModel, MONTH_MS);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('legacy take-over', () => {
  it('refuses the recipient’s upload before the shares were handed out, keeping the transfer the sender’s', async () => {
    expect(transfer.status).toBe('ACTIVATABLE');
    // Plain text and a properly encrypted share get the same 404. Whether the key is on offer to
    // this user is decided before the form of the share, which is refused with 400 in the next
    // test.
    await expect(takeOver('any text at all')).rejects.toThrow('404');
    await expect(takeOver(encryptWithKey('made-up-share', OWN_KEY))).rejects.toThrow('404');
    // without the scan nothing is handed out either
    await expect(sharesOfTransfer()).rejects.toThrow('403');
    await expect(takeOver(encryptWithKey('made-up-share', OWN_KEY))).rejects.toThrow('404');
    // A step of 0 ms only settles the transfers, so a change of owner would show up in the status
    // checked below.
    advanceDevLegacyClock(devBackendModel, 0);
    expect(devMasterKeyOwner(devBackendModel, 'sender-key')).toBe(SENDER);
    // still cancellable: the recipient holds nothing yet
    expect(transfer.status).toBe('ACTIVATABLE');
    // The refused request must not leave the mark behind, because the mark alone is enough to
    // block the sender's cancel.
    expect(transfer.sharesHandedOut).toBeUndefined();
  });

  it('takes over after the scan and the hand-out, and only an encrypted share', async () => {
    await initiateAndVerifyFacescan(verifyFacescan);
    await expect(sharesOfTransfer()).resolves.toEqual({
      'sender-key': { encryptedClientShare: transfer.clientShares[0]?.encryptedMasterKey2 },
    });
    // The second text has the Salted__ mark and 8 characters of salt but only 5 bytes after them,
    // and the third is 32 bytes long without the mark.
    for (const forged of ['any text at all', btoa('Salted__12345678short'), btoa('Not salted, but long enough 1234')]) {
      await expect(takeOver(forged)).rejects.toThrow('400');
    }
    // The refused uploads neither move the key nor use up the offer: the valid upload that follows
    // still succeeds without another scan or hand-out.
    expect(devMasterKeyOwner(devBackendModel, 'sender-key')).toBe(SENDER);
    await expect(takeOver(encryptWithKey('client-share', OWN_KEY))).resolves.toEqual({ success: true });
    // The upload changes the key's owner; the transfer itself turns ACTIVE only when it is next
    // settled.
    advanceDevLegacyClock(devBackendModel, 0);
    expect(devMasterKeyOwner(devBackendModel, 'sender-key')).toBe(SEED_USER.sub);
    expect(transfer.status).toBe('ACTIVE');
  });
});
