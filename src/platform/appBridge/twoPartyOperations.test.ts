/*
 * Runs key generation and child derivation through `appBridge` against the development signing
 * service, then rebuilds the results from both sides' secrets. The backend model lets a test read
 * the service's share, so the sum of the two scalars times the base point can be compared with the
 * public key each side reports. Most keys come from `generate`, which names the user's listed key
 * of that curve as the one to replace; the replacement tests call the bridge directly to control
 * that argument. The exact key lists expected here need a backend with no keys at the start of
 * each test.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';
import { masterKeysOf, type DevMasterKey } from '../../../dev/backend/handlers/masterKeys';
import { devBackendModel } from '../../../dev/backend/node';
import { devChildPublicKey, devServerShare } from '../../../dev/backend/signingService/serverShares';
import { SEED_ID_TOKEN, SEED_USER } from '../../../dev/backend/model';
import { TARNEL_SERVICE_ENDPOINT_ECDSA } from '../../core/environment/Environment';
import type { NativeChildShareEDDSA, NativeClientShareECDSA, NativeClientShareEDDSA } from '.';
import { appBridge, appBridgeCalls } from '.';
import { CURVE_MATH, addScalars } from './twoPartyKeyMath';
import { ENDPOINT as ENDPOINTS, generate, compressed, eddsaScalar, ecdsaScalar } from './testing/twoPartyCalls';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

describe('key generation', () => {
  it('ECDSA: the joint key is the sum of the two shares, and the backend lists the key with its public share', async () => {
    const { id, master_key } = await generate<NativeClientShareECDSA>('ecdsa');
    const server = devServerShare(devBackendModel, id)!;
    const x2 = ecdsaScalar(master_key.private.x2);
    // Exactly 64 digits: a scalar with leading zeros has to keep them, since the text stands for
    // 32 bytes.
    expect(master_key.private.x2).toMatch(/^[0-9a-f]{64}$/);
    expect(bytesToHex(compressed(master_key.public.q))).toBe(
      bytesToHex(CURVE_MATH.ecdsa.publicKeyOf(addScalars('ecdsa', server.scalar, x2))),
    );
    // The service stores its own copy of the joint key, so equality here shows that both sides
    // ended the protocol with the same one.
    expect(bytesToHex(server.publicKey)).toBe(bytesToHex(compressed(master_key.public.q)));
    expect(bytesToHex(compressed(master_key.public.p2))).toBe(bytesToHex(CURVE_MATH.ecdsa.publicKeyOf(x2)));
    // Comparing the whole list also shows that a single run adds one key only, and that a new key
    // starts as not backed up.
    expect(masterKeysOf(devBackendModel, SEED_USER.sub)).toEqual([
      {
        id,
        type: 'MAIN',
        dsaCurve: 'ecdsa',
        status: 'CLIENT_SHARE_NOT_BACKED_UP',
        clientPublicShare: bytesToHex(CURVE_MATH.ecdsa.publicKeyOf(x2)),
        // the service's share, sealed for a server recovery
        encryptedServerShare: expect.stringContaining('"scheme":'),
      },
    ]);
  });

  it('EdDSA: the base58 public key is the sum of the two shares', async () => {
    const { id, master_key } = await generate<NativeClientShareEDDSA>('eddsa');
    const server = devServerShare(devBackendModel, id)!;
    const a2 = eddsaScalar(master_key.private);
    // The native EdDSA form is base58 of the raw 32 bytes, so the bytes are compared and not the
    // text.
    expect(base58.decode(master_key.public)).toEqual(
      CURVE_MATH.eddsa.publicKeyOf(addScalars('eddsa', server.scalar, a2)),
    );
    expect(master_key.root_chain_code).toBe(bytesToHex(server.chainCode));
    expect(masterKeysOf(devBackendModel, SEED_USER.sub).map((key) => key.dsaCurve)).toEqual(['eddsa']);
  });

  it('makes a new key every time and keeps its arguments out of the call record', async () => {
    // The second call passes the first key's id along through `generate`; without it the service
    // would refuse the second key with MASTER_KEY_EXISTS.
    const first = await generate<NativeClientShareEDDSA>('eddsa');
    const second = await generate<NativeClientShareEDDSA>('eddsa');
    expect(second.id).not.toBe(first.id);
    expect(second.master_key.private).not.toBe(first.master_key.private);
    expect(appBridgeCalls('generateMasterKey')).toEqual([
      { method: 'generateMasterKey', args: 'redacted' },
      { method: 'generateMasterKey', args: 'redacted' },
    ]);
  });

  // The empty token reaches the bridge as it is, because a default parameter replaces only
  // undefined and not an empty string.
  it.each([
    ['an unknown token', 'not-a-token', 'Unauthorized'],
    ['no token', '', 'Unauthorized'],
  ])('is refused for %s, and no key is made', async (_, token, code) => {
    await expect(generate('ecdsa', token)).rejects.toMatchObject({ code });
    expect(masterKeysOf(devBackendModel, SEED_USER.sub)).toEqual([]);
  });

  describe('a second main key of a curve', () => {
    // Skips the lookup that `generate` does, so that each call names just the key the test gives
    // it, or none.
    const bare = (curve: 'ecdsa' | 'eddsa', ...replaces: string[]) =>
      appBridge.generateMasterKey(ENDPOINTS[curve], curve, SEED_ID_TOKEN, ...replaces);
    const listed = () => masterKeysOf(devBackendModel, SEED_USER.sub).map((key) => key.id);

    it.each(['ecdsa', 'eddsa'] as const)(
      '%s: is refused unless it names the key it replaces, which nobody holds; a first key needs no name',
      async (curve) => {
        const first = JSON.parse(await bare(curve)) as { id: string };
        await expect(bare(curve)).rejects.toMatchObject({ code: 'MASTER_KEY_EXISTS' });
        await expect(bare(curve, 'some-other-key')).rejects.toMatchObject({ code: 'MASTER_KEY_EXISTS' });
        // Both refused calls must leave the first key in place, so a refusal comes before anything
        // is replaced.
        expect(listed()).toEqual([first.id]);

        const second = JSON.parse(await bare(curve, first.id)) as { id: string };
        expect(listed()).toEqual([second.id]);
      },
    );

    it.each([
      ['backed up', (key: DevMasterKey) => Object.assign(key, { status: 'ACTIVE' })],
      ['proven by a device registration', (key: DevMasterKey) => Object.assign(key, { provenByDevice: true })],
    ])('is refused, even named, for a key %s: a phone holds its share', async (_, held) => {
      const first = JSON.parse(await bare('eddsa')) as { id: string };
      // Changes the listed key in place, which has to reach the backend's own record for the
      // refusal below to happen.
      held(masterKeysOf(devBackendModel, SEED_USER.sub)[0]!);
      await expect(bare('eddsa', first.id)).rejects.toMatchObject({ code: 'MASTER_KEY_EXISTS' });
      expect(listed()).toEqual([first.id]);
    });
  });

  // Curve names are compared exactly, so the upper-case spelling is refused before any request
  // goes out.
  it('refuses a curve the native module does not know', async () => {
    await expect(
      appBridge.generateMasterKey(TARNEL_SERVICE_ENDPOINT_ECDSA, 'ECDSA', SEED_ID_TOKEN),
    ).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
  });
});

describe('child shares', () => {
  // 2147483647 is 2^31 - 1, the highest index that is not hardened and so the last one both sides
  // can derive from public data.
  it.each(['0,0', '1,7', '2,1,0', '2147483647,3'])(
    'ECDSA %s: the child share and the service derive the same key, and the child scalars add up to it',
    async (vector) => {
      const { id, master_key } = await generate<NativeClientShareECDSA>('ecdsa');
      const child = JSON.parse(
        await appBridge.getChildClientShare(JSON.stringify(master_key), vector, 'ecdsa'),
      ) as NativeClientShareECDSA;
      const childKey = compressed(child.public.q);
      expect(childKey).toEqual(devChildPublicKey(devBackendModel, id, vector));
      // Guards against a derivation that hands the master key back, which the sum check below
      // would not notice if the service did the same.
      expect(childKey).not.toEqual(compressed(master_key.public.q));
      const server = devServerShare(devBackendModel, id)!;
      expect(CURVE_MATH.ecdsa.publicKeyOf(addScalars('ecdsa', server.scalar, ecdsaScalar(child.private.x2)))).toEqual(
        childKey,
      );
      // The phone's scalar takes the whole tweak and the service's stays as it is, so its public
      // part is the same for master and child.
      expect(child.public.p1).toEqual(master_key.public.p1);
    },
  );

  it('EdDSA: the stored hex form and the native base58 form give the same child, which the service derives too', async () => {
    const { id, master_key } = await generate<NativeClientShareEDDSA>('eddsa');
    // Secure storage keeps the same 32 bytes as hex, and both spellings must lead to the same
    // child.
    const stored = {
      ...master_key,
      public: bytesToHex(base58.decode(master_key.public)),
      private: bytesToHex(base58.decode(master_key.private)),
    };
    const fromBase58 = JSON.parse(
      await appBridge.getChildClientShare(JSON.stringify(master_key), '2,7,4', 'eddsa'),
    ) as NativeChildShareEDDSA;
    const fromHex = JSON.parse(
      await appBridge.getChildClientShare(JSON.stringify(stored), '2,7,4', 'eddsa'),
    ) as NativeChildShareEDDSA;
    expect(fromHex).toEqual(fromBase58);
    expect(base58.decode(fromBase58.public)).toEqual(devChildPublicKey(devBackendModel, id, '2,7,4'));
    const server = devServerShare(devBackendModel, id)!;
    expect(CURVE_MATH.eddsa.publicKeyOf(addScalars('eddsa', server.scalar, eddsaScalar(fromBase58.private)))).toEqual(
      base58.decode(fromBase58.public),
    );
  });

  // In turn: no index, a trailing comma, a minus sign, a space, an index of exactly 2^31 (the
  // first hardened one) and letters.
  it.each(['', '1,', '-1,0', '1 ,0', '2147483648,0', 'a,b'])(
    'refuses the derivation path vector %j',
    async (vector) => {
      const { master_key } = await generate<NativeClientShareECDSA>('ecdsa');
      await expect(appBridge.getChildClientShare(JSON.stringify(master_key), vector, 'ecdsa')).rejects.toMatchObject({
        code: 'INVALID_ARGUMENT',
      });
    },
  );

  it('refuses a share that is no share of the curve', async () => {
    const { master_key } = await generate<NativeClientShareEDDSA>('eddsa');
    // An EdDSA share holds plain strings where the ECDSA form has `public` and `private` objects,
    // so it fails on its shape.
    await expect(appBridge.getChildClientShare(JSON.stringify(master_key), '0,0', 'ecdsa')).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
    await expect(appBridge.getChildClientShare('not json', '0,0', 'eddsa')).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
  });
});
