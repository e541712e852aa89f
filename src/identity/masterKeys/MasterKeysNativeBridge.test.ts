/*
 * Exercises the bridge between the app and the native key-share operations against a dev backend
 * that holds the server's half of each key. Signing tests generate a real key, put it in the store
 * so its curve can be looked up, sign, and verify the result against child public keys that the
 * backend derives on its own. Shape and encoding tests feed hand-made shares to the conversion
 * functions, where EdDSA keys are hex when stored and base58 on the native side. Failure tests
 * check the error code and, for some, that no token was requested and no native signing call was
 * made.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { concatBytes } from '@noble/curves/utils.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';
import fc from 'fast-check';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { prepareDevDigests } from '../../../dev/backend/signingService/preparedDigests';
import { devChildPublicKey } from '../../../dev/backend/signingService/serverShares';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../../app/testing/store';
import { TARNEL_SERVICE_ENDPOINT_ECDSA, TARNEL_SERVICE_ENDPOINT_EDDSA } from '../../core/environment/Environment';
import { DSACurve } from '../../core/model';
import { appBridge, appBridgeCalls, failNextAppBridgeCall } from '../../platform/appBridge';
import { sessionToken } from '../sessionToken';
import { isClientShareObjectECDSA, isStoredClientShareObjectEDDSA } from './ClientShareObject';
import { MasterKeyClientStatus, MasterKeyServerStatus, MasterKeyType } from '../../core/model/masterKeys/MasterKeyData';
import type { MasterKeyData } from '../../core/model/masterKeys/MasterKeyData';
import { MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import {
  MasterKeysNativeBridge,
  clientShareObjectToPublicKey,
  convertEDDSAClientShareFieldsFromHexaToBase58,
  generatedMasterKeyResToTypedResOrNull,
  mapDSACurveToTarnelServiceEndpoint,
} from './MasterKeysNativeBridge';
import { onMasterKeysDataChanged } from '../../core/state/masterKeys/masterKeysSlice';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

/**
 * getSignatures receives only a key id and finds the curve through the key list in the store, so a
 * generated key needs such an entry before it can sign; `id` and `dsaCurve` are the fields that
 * vary here.
 */
const listed = (id: string, dsaCurve: DSACurve): MasterKeyData => ({
  id,
  dsaCurve,
  type: MasterKeyType.MAIN,
  status: MasterKeyServerStatus.ACTIVE,
  name: 'Main Wallet',
  clientSideStatus: MasterKeyClientStatus.ACTIVE,
});

/** A new key of the curve, listed in the store as the key-list fetch would list it; the share in its stored form. */
async function generateListed(curve: DSACurve): Promise<{ id: string; clientShare: string }> {
  const { id, master_key } = await MasterKeysNativeBridge.generateMasterKey(curve);
  store.dispatch(onMasterKeysDataChanged([listed(id, curve)]));
  // getSignatures takes the share as text and parses it itself, so the object is serialized just
  // as a caller reading from storage would supply it.
  return { id, clientShare: JSON.stringify(master_key) };
}

beforeEach(async () => {
  store.dispatch(onAppReset());
  await signInSeedDevice(devBackendModel);
});
// Spies on the token source and the native bridge are removed first, so sign-out and the next test
// run on the real functions.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('MasterKeysNativeBridge.generateMasterKey', () => {
  it('asks the curve’s signing service with the user’s token and gives the share in its stored form', async () => {
    const ecdsa = await MasterKeysNativeBridge.generateMasterKey(DSACurve.ECDSA);
    const eddsa = await MasterKeysNativeBridge.generateMasterKey(DSACurve.EDDSA);
    expect(isClientShareObjectECDSA(ecdsa.master_key)).toBe(true);
    expect(isStoredClientShareObjectEDDSA(eddsa.master_key)).toBe(true);
    // generateMasterKey picks its endpoint by indexing this map with the curve, so pinning the map
    // pins which service each curve reaches.
    expect(mapDSACurveToTarnelServiceEndpoint).toEqual({
      ecdsa: TARNEL_SERVICE_ENDPOINT_ECDSA,
      eddsa: TARNEL_SERVICE_ENDPOINT_EDDSA,
    });
  });

  it('passes a native failure on unchanged', async () => {
    const failure = Object.assign(new Error('offline'), { code: 'NATIVE' });
    failNextAppBridgeCall('generateMasterKey', failure);
    // `toBe` compares identity: wrapping or copying the native error would fail here even with the
    // same message and code.
    await expect(MasterKeysNativeBridge.generateMasterKey(DSACurve.ECDSA)).rejects.toBe(failure);
  });
});

describe('generatedMasterKeyResToTypedResOrNull', () => {
  // `length` counts decoded bytes, not base58 characters; b58(32) decodes to 32 bytes of value 7,
  // which is '07' repeated 32 times in hex.
  const b58 = (length: number) => base58.encode(new Uint8Array(length).fill(7));

  // The expected curve comes from the argument and is not detected from the share, so a
  // well-formed EdDSA share is still refused for ECDSA. generateMasterKey turns this null into
  // GENERATE_MASTER_KEYS_SET_FAILED.
  it.each([
    ['no text id', DSACurve.ECDSA, { id: 1, master_key: {} }],
    [
      'an EdDSA share given for ECDSA',
      DSACurve.ECDSA,
      { id: 'k', master_key: { public: 'a', private: 'b', root_chain_code: 'c' } },
    ],
    ['a share without root_chain_code', DSACurve.EDDSA, { id: 'k', master_key: { public: b58(32), private: b58(32) } }],
    ['no object', DSACurve.EDDSA, 'text'],
  ])('gives nothing for %s', (_, curve, parsed) => {
    expect(generatedMasterKeyResToTypedResOrNull(curve, parsed)).toBeNull();
  });

  // In the first row both keys have a wrong length (64 and 31), so the message reveals which is
  // checked first; the second row has a good private key and thus reaches the public one. A wrong
  // length throws, whereas a wrong shape gives null.
  it.each([
    [b58(64), b58(31), 'Invalid ED25519 private key length. Expected 32 bytes, got 64'],
    [b58(32), b58(33), 'Invalid ED25519 public key length. Expected 32 bytes, got 33'],
  ])('checks the private key before the public key', (privateKey, publicKey, message) => {
    // `root_chain_code` has to be present, because the shape check runs before the length checks
    // and would answer null without it.
    const parsed = { id: 'k', master_key: { public: publicKey, private: privateKey, root_chain_code: 'cc' } };
    expect(() => generatedMasterKeyResToTypedResOrNull(DSACurve.EDDSA, parsed)).toThrow(message);
  });

  it('writes the EdDSA keys as lower-case hex and keeps every other field', () => {
    const parsed = { id: 'k', master_key: { public: b58(32), private: b58(32), root_chain_code: 'cc', extra: 1 } };
    expect(generatedMasterKeyResToTypedResOrNull(DSACurve.EDDSA, parsed)).toEqual({
      id: 'k',
      master_key: { public: '07'.repeat(32), private: '07'.repeat(32), root_chain_code: 'cc', extra: 1 },
    });
  });
});

describe('MasterKeysNativeBridge.getSignatures', () => {
  // The two entries differ in both path and digest, so signatures returned in swapped order would
  // not verify.
  const hashes = [
    { derivationPathVectorStringified: '1,0', hash: '11'.repeat(32) },
    { derivationPathVectorStringified: '3,1,2', hash: '22'.repeat(32) },
  ];
  const prepared = (id: string) =>
    prepareDevDigests(
      devBackendModel,
      id,
      hashes.map(({ derivationPathVectorStringified: vector, hash }) => ({ vector, hash })),
    );

  it('ECDSA: signatures of the stored share verify against the child keys, in order', async () => {
    const { id, clientShare } = await generateListed(DSACurve.ECDSA);
    prepared(id);
    const signatures = await MasterKeysNativeBridge.getSignatures(id, clientShare, hashes);
    // The loop below checks nothing on an empty list, so the count is asserted first.
    expect(signatures).toHaveLength(2);
    signatures.forEach(({ r, s }, i) => {
      const { hash, derivationPathVectorStringified } = hashes[i]!;
      const childKey = devChildPublicKey(devBackendModel, id, derivationPathVectorStringified)!;
      const bytes = concatBytes(hexToBytes(r), hexToBytes(s));
      // `hash` is already the 32-byte digest; with `prehash: false` noble verifies it as it stands
      // instead of hashing it again.
      expect(secp256k1.verify(bytes, hexToBytes(hash), childKey, { prehash: false })).toBe(true);
    });
  });

  it('EdDSA: converts the stored hex share for the signer; the signatures verify against the child keys', async () => {
    const { id, clientShare } = await generateListed(DSACurve.EDDSA);
    prepared(id);
    const signatures = await MasterKeysNativeBridge.getSignatures(id, clientShare, hashes);
    signatures.forEach(({ r, s }, i) => {
      const { hash, derivationPathVectorStringified } = hashes[i]!;
      const childKey = devChildPublicKey(devBackendModel, id, derivationPathVectorStringified)!;
      // Here the 32 hash bytes are the message itself, since Ed25519 does its own hashing inside;
      // r and s joined form the 64-byte signature.
      expect(ed25519.verify(concatBytes(hexToBytes(r), hexToBytes(s)), hexToBytes(hash), childKey)).toBe(true);
    });
  });

  it('gives an empty list for no hashes', async () => {
    const { id, clientShare } = await generateListed(DSACurve.ECDSA);
    // The bridge has no shortcut for an empty list: the curve lookup, the token request and the
    // native call all still run.
    await expect(MasterKeysNativeBridge.getSignatures(id, clientShare, [])).resolves.toEqual([]);
  });

  it('fails with INVALID_DSA_CURVE while the key list is not fetched, before any token request or native call', async () => {
    const { id, clientShare } = await generateListed(DSACurve.ECDSA);
    store.dispatch(onMasterKeysDataChanged(undefined));
    // Spied on only after generateListed, because generating a key requests a token too and would
    // break the `not.toHaveBeenCalled` check.
    const token = jest.spyOn(sessionToken, 'getJwtToken');
    await expect(MasterKeysNativeBridge.getSignatures(id, clientShare, hashes)).rejects.toMatchObject({
      code: MasterKeyErrorCode.INVALID_DSA_CURVE,
    });
    expect(token).not.toHaveBeenCalled();
    expect(appBridgeCalls('getSignatures')).toEqual([]);
  });

  // Each row breaks one rule of the stored form: `slice(1)` leaves 63 of 64 digits, 'z' repeated
  // has the right length but is not hex, and the last drops a required field.
  it.each([
    [
      'a public key of 63 hex digits',
      (share: Record<string, string>) => ({ ...share, public: share.public!.slice(1) }),
    ],
    ['a private key that is no hex', (share: Record<string, string>) => ({ ...share, private: 'z'.repeat(64) })],
    ['no root chain code', ({ root_chain_code: _, ...share }: Record<string, string>) => share],
  ])('fails an EdDSA share with %s as INVALID_MASTER_KEY, asking for no token', async (_, tamper) => {
    const { id, clientShare } = await generateListed(DSACurve.EDDSA);
    const token = jest.spyOn(sessionToken, 'getJwtToken');
    const tampered = JSON.stringify(tamper(JSON.parse(clientShare) as Record<string, string>));
    await expect(MasterKeysNativeBridge.getSignatures(id, tampered, hashes)).rejects.toMatchObject({
      code: MasterKeyErrorCode.INVALID_MASTER_KEY,
    });
    expect(token).not.toHaveBeenCalled();
    expect(appBridgeCalls('getSignatures')).toEqual([]);
  });

  it('passes the signing service’s refusal on', async () => {
    const { id, clientShare } = await generateListed(DSACurve.ECDSA);
    // The bridge serializes `hashes` without inspecting them, so the malformed digest travels to
    // the service and its error code comes back unwrapped.
    const tampered = [{ derivationPathVectorStringified: '1,0', hash: 'not a digest' }];
    await expect(MasterKeysNativeBridge.getSignatures(id, clientShare, tampered)).rejects.toMatchObject({
      code: 'InvalidHash',
    });
  });
});

describe('child shares and their public keys', () => {
  it.each([DSACurve.ECDSA, DSACurve.EDDSA])(
    '%s: the child share’s public key is the one the backend derives for the vector',
    async (curve) => {
      const { id, clientShare } = await generateListed(curve);
      // getChildClientShare does no conversion and expects the native form; for ECDSA the stored
      // and native forms are the same text.
      const nativeShare =
        curve === DSACurve.EDDSA ? convertEDDSAClientShareFieldsFromHexaToBase58(clientShare) : clientShare;
      const child = await MasterKeysNativeBridge.getChildClientShare(nativeShare, '2,7,3', curve);
      const expected = devChildPublicKey(devBackendModel, id, '2,7,3')!;
      expect(clientShareObjectToPublicKey(child).toHex()).toBe(bytesToHex(expected));
    },
  );

  it.each([
    [DSACurve.ECDSA, '{"chain_code":"cc"}'],
    [DSACurve.EDDSA, JSON.stringify({ public: base58.encode(new Uint8Array(31)) })],
  ])('fails a %s derived share of the wrong shape with GENERATE_MASTER_KEYS_SET_FAILED', async (curve, answer) => {
    // Both answers are valid JSON, so parsing succeeds and the shape check is what refuses them:
    // one has no public point, the other a 31-byte key. The '{}' share passed below plays no part,
    // as the mock answers regardless.
    jest.spyOn(appBridge, 'getChildClientShare').mockResolvedValueOnce(answer);
    await expect(MasterKeysNativeBridge.getChildClientShare('{}', '1,0', curve)).rejects.toMatchObject({
      code: MasterKeyErrorCode.GENERATE_MASTER_KEYS_SET_FAILED,
    });
  });

  // Leading zero bytes are the delicate case: base58 writes each as a '1', so 32 zero bytes become
  // 32 ones and must return as 64 hex zeros. The stored text is lower case because the way back
  // always produces lower-case hex.
  it('a stored EdDSA share turned into base58 and back is the hex it started from', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ minLength: 32, maxLength: 32 }),
        fc.uint8Array({ minLength: 32, maxLength: 32 }),
        (pub, priv) => {
          const stored = { public: bytesToHex(pub), private: bytesToHex(priv), root_chain_code: 'cc' };
          const native = JSON.parse(convertEDDSAClientShareFieldsFromHexaToBase58(JSON.stringify(stored))) as Record<
            string,
            string
          >;
          expect(
            generatedMasterKeyResToTypedResOrNull(DSACurve.EDDSA, { id: 'k', master_key: native })?.master_key,
          ).toEqual(stored);
        },
      ),
    );
  });

  it('refuses a share of neither shape', () => {
    // No curve is passed, so the share's shape alone decides; 'abc' decodes to just 3 bytes and
    // there is no `q`, so neither shape matches.
    expect(() => clientShareObjectToPublicKey({ public: 'abc' })).toThrow(
      expect.objectContaining({ code: MasterKeyErrorCode.INVALID_MASTER_KEY }),
    );
  });
});
