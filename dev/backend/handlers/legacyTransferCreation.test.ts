/*
 * Runs judgeNewLegacyTransfer directly on plain objects, with a newly built model for each call.
 * One complete request is accepted first, and its result fixes what is kept and what is trimmed.
 * Each refusal case then spreads one change over that same request, so the changed field is the
 * only reason it can be turned down. The shared request and shares are copied and never altered,
 * which keeps the cases independent.
 */
import { DevBackendModel, SEED_USER } from '../model';
import { judgeNewLegacyTransfer } from './legacyTransferCreation';
import { addDevMasterKey } from './masterKeys';

/**
 * The third key exists under a different user, so the case that names it tests ownership and not
 * an unknown id.
 */
function sender() {
  const model = new DevBackendModel();
  addDevMasterKey(model, SEED_USER.sub, { id: 'main-ecdsa', type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
  addDevMasterKey(model, SEED_USER.sub, { id: 'main-eddsa', type: 'MAIN', dsaCurve: 'eddsa', status: 'ACTIVE' });
  addDevMasterKey(model, 'someone-else', { id: 'their-ecdsa', type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
  return model;
}

/**
 * The order counts: ECDSA must come first, and reversing this array is enough to be refused.
 */
const shares = [
  { masterKey1Id: 'main-ecdsa', encryptedMasterKey2: 'enc-1', curve: 'ecdsa' },
  { masterKey1Id: 'main-eddsa', encryptedMasterKey2: 'enc-2', curve: 'eddsa' },
];
/**
 * The aliases are padded to show the trimming, and 'ab' repeated 32 times gives the 64 hex digits
 * the hash needs.
 */
const request = {
  senderAlias: ' Sam ',
  receiverAlias: ' Robin ',
  receiverEmail: 'robin@example.com',
  inactivityMonthsForActivation: 6,
  encryptionKeyHash: 'ab'.repeat(32),
  tempFileInfo: { cloudProvider: 'dropbox', fileId: 'id:abc', fileName: `LT--${SEED_USER.sub}-1735000000` },
  clientSharesInfo: shares,
};

/**
 * Gives undefined for an accepted request, so a case that wrongly passes fails on its status.
 */
async function refusal(data: Record<string, unknown>) {
  const judged = judgeNewLegacyTransfer(sender(), SEED_USER, data);
  if (judged.ok) return undefined;
  return { status: judged.answer.status, body: (await judged.answer.json()) as { message?: string } };
}

describe('a sender’s new legacy transfer', () => {
  it('keeps the trimmed names, the file and the shares of the sender’s own main keys', () => {
    expect(judgeNewLegacyTransfer(sender(), SEED_USER, request)).toEqual({
      ok: true,
      transfer: {
        senderAlias: 'Sam',
        receiverAlias: 'Robin',
        receiverEmail: 'robin@example.com',
        inactivityMonthsForActivation: 6,
        encryptionKeyHash: 'ab'.repeat(32),
        tempFileInfo: { cloudProvider: 'dropbox', fileId: 'id:abc', fileName: `LT--${SEED_USER.sub}-1735000000` },
        clientShares: shares,
      },
    });
  });

  // The last column is a fragment of the expected message. Every refusal is a 400, so only the
  // text shows which check answered.
  it.each([
    ['a blank recipient name', { receiverAlias: '  ' }, 'receiverAlias'],
    ['a sender name over 100 characters', { senderAlias: 'x'.repeat(101) }, 'senderAlias'],
    ['no address', { receiverEmail: 'robin' }, 'receiverEmail'],
    ['the sender’s own address', { receiverEmail: SEED_USER.email.toUpperCase() }, 'themselves'],
    ['no whole months', { inactivityMonthsForActivation: 1.5 }, 'whole number'],
    ['over ten years', { inactivityMonthsForActivation: 121 }, 'whole number'],
    ['an upper-case hash', { encryptionKeyHash: 'AB'.repeat(32) }, 'encryptionKeyHash'],
    ['another cloud', { tempFileInfo: { ...request.tempFileInfo, cloudProvider: 'googleDrive' } }, 'tempFileInfo'],
    ['another user’s file', { tempFileInfo: { ...request.tempFileInfo, fileName: 'LT--other-1' } }, 'tempFileInfo'],
    ['one share', { clientSharesInfo: shares.slice(0, 1) }, 'two main keys'],
    ['the curves swapped', { clientSharesInfo: [...shares].reverse() }, 'ECDSA key, then'],
    ['an empty share', { clientSharesInfo: [{ ...shares[0], encryptedMasterKey2: '' }, shares[1]] }, 'carries'],
    [
      'another user’s key',
      { clientSharesInfo: [{ ...shares[0], masterKey1Id: 'their-ecdsa' }, shares[1]] },
      'user’s main keys',
    ],
  ])('is refused with %s', async (_, change, message) => {
    // The spread is shallow, so rows that change one part of tempFileInfo spread its other parts
    // again themselves.
    const refused = await refusal({ ...request, ...change });
    expect(refused?.status).toBe(400);
    expect(JSON.stringify(refused?.body)).toContain(message);
  });
});
