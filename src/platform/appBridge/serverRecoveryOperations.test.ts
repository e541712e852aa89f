/*
 * Runs server recovery end to end against the development backend's model: a key is generated
 * through the bridge, its escrow copy is read from the model and opened, both shares are derived
 * along one vector, and the two children are joined into a private key. The result is compared
 * with the public key the backend derives for the same child. The remaining cases check which
 * error code each kind of bad input gives. All cases share one model, so a key is found by the id
 * its generation returned.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { masterKeysOf } from '../../../dev/backend/handlers/masterKeys';
import { SEED_ID_TOKEN, SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { DEV_SERVER_RECOVERY_PRIVATE_KEY_PEM } from '../../../dev/backend/signingService/serverRecoveryKey';
import { devChildPublicKey } from '../../../dev/backend/signingService/serverShares';
import { TARNEL_SERVICE_ENDPOINT_ECDSA, TARNEL_SERVICE_ENDPOINT_EDDSA } from '../../core/environment/Environment';
import { toOmbixEscrowSecretKey } from '../../core/model';
import { appBridge } from '.';
import { CURVE_MATH, scalarFromBytes, type TwoPartyCurve } from './twoPartyKeyMath';
import { replacedKeyOf } from './testing/twoPartyCalls';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

const ENDPOINT: Record<TwoPartyCurve, string> = {
  ecdsa: TARNEL_SERVICE_ENDPOINT_ECDSA,
  eddsa: TARNEL_SERVICE_ENDPOINT_EDDSA,
};
const ESCROW_KEY = toOmbixEscrowSecretKey(DEV_SERVER_RECOVERY_PRIVATE_KEY_PEM);
/**
 * The bridge takes the escrow copy and the escrow key as JSON string literals, so plain text has
 * to be quoted first; the client share goes in as JSON object text without this step.
 */
const literal = (text: string) => JSON.stringify(text);

/** A fresh key: its id, its client share as the native side gives it and the backend's escrow copy. */
async function generated(curve: TwoPartyCurve) {
  const { id, master_key } = JSON.parse(
    await appBridge.generateMasterKey(ENDPOINT[curve], curve, SEED_ID_TOKEN, ...replacedKeyOf(curve)),
  ) as {
    id: string;
    master_key: unknown;
  };
  const escrow = masterKeysOf(devBackendModel, SEED_USER.sub).find((key) => key.id === id)?.encryptedServerShare ?? '';
  return { id, clientShare: JSON.stringify(master_key), escrow };
}

const open = (escrow: string, clientShare: string, curve: TwoPartyCurve, key = ESCROW_KEY) =>
  appBridge.decryptServerShare(literal(escrow), literal(key), clientShare, curve);

/**
 * Both shares must go down the same vector. Derivation leaves the server scalar as it is and puts
 * the tweaks on the client scalar, so their sum is the child's private key. It comes back as a
 * quoted hex string, hence the parse.
 */
async function singleKey(curve: TwoPartyCurve, serverShare: string, clientShare: string, vector: string) {
  const childServer = await appBridge.getChildServerShare(serverShare, vector, curve);
  const childClient = await appBridge.getChildClientShare(clientShare, vector, curve);
  return JSON.parse(await appBridge.constructDerivedSinglePrivateKey(childServer, childClient, curve)) as string;
}

describe('server recovery operations of the stand-in', () => {
  it.each<TwoPartyCurve>(['ecdsa', 'eddsa'])(
    '%s: the single private key of a child is the key the backend derives that child from',
    async (curve) => {
      const { id, clientShare, escrow } = await generated(curve);
      const serverShare = await open(escrow, clientShare, curve);
      const sk = await singleKey(curve, serverShare, clientShare, '2,1,3');
      const scalar = scalarFromBytes(curve, Uint8Array.from(Buffer.from(sk, 'hex')));
      expect(scalar).not.toBeNull();
      // An unknown child becomes an empty array, which cannot equal an encoded key of 33 or 32
      // bytes.
      expect(bytesToHex(CURVE_MATH[curve].publicKeyOf(scalar ?? 0n))).toBe(
        bytesToHex(devChildPublicKey(devBackendModel, id, '2,1,3') ?? new Uint8Array()),
      );
    },
  );

  it('refuses a copy opened with another key, a changed copy and a copy of another master key', async () => {
    const first = await generated('ecdsa');
    const second = await generated('ecdsa');
    const changed = JSON.stringify({
      ...JSON.parse(first.escrow),
      ciphertext: `00${JSON.parse(first.escrow).ciphertext.slice(2)}`,
    });
    // 64 hex digits pass the format check on the key, so the refusal comes from the opening itself
    // and not as `INVALID_ARGUMENT`.
    await expect(open(first.escrow, first.clientShare, 'ecdsa', '1'.repeat(64))).rejects.toMatchObject({
      code: 'DECRYPTION_FAILED',
    });
    await expect(open(changed, first.clientShare, 'ecdsa')).rejects.toMatchObject({ code: 'DECRYPTION_FAILED' });
    // This copy does open, but its scalar plus the first key's client scalar does not give the
    // first public key, hence the different code.
    await expect(open(second.escrow, first.clientShare, 'ecdsa')).rejects.toMatchObject({ code: 'SHARE_MISMATCH' });
  });

  it.each([
    ['the bypass marker', literal('encryptedServerShare BYPASS'), 'DECRYPTION_FAILED'],
    ['text that is no JSON string literal', 'not json', 'INVALID_ARGUMENT'],
  ])('refuses %s as the encrypted share', async (_, encrypted, code) => {
    const { clientShare } = await generated('eddsa');
    // Called directly because `open` would quote the text and turn the second row into a valid
    // literal.
    await expect(
      appBridge.decryptServerShare(encrypted, literal(ESCROW_KEY), clientShare, 'eddsa'),
    ).rejects.toMatchObject({ code });
  });

  it('refuses child shares of two different vectors', async () => {
    const { clientShare, escrow } = await generated('ecdsa');
    const serverShare = await open(escrow, clientShare, 'ecdsa');
    // Same master key, different last index: the server scalar is unchanged, so the sum gives the
    // key of child 1,1, while this share carries the public key of child 1,0.
    const childServer = await appBridge.getChildServerShare(serverShare, '1,0', 'ecdsa');
    const childClient = await appBridge.getChildClientShare(clientShare, '1,1', 'ecdsa');
    await expect(appBridge.constructDerivedSinglePrivateKey(childServer, childClient, 'ecdsa')).rejects.toMatchObject({
      code: 'SHARE_MISMATCH',
    });
  });
});
