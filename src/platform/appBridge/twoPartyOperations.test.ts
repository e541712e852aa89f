import { ed25519 } from '@noble/curves/ed25519.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { concatBytes } from '@noble/curves/utils.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';
import { masterKeysOf } from '../../../dev/backend/handlers/masterKeys';
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import * as signingService from '../../../dev/backend/signingService/signingServiceOperations';
import { devChildPublicKey, devServerShare } from '../../../dev/backend/signingService/serverShares';
import { SEED_ID_TOKEN, SEED_USER } from '../../../dev/backend/model';
import { TARNEL_SERVICE_ENDPOINT_ECDSA, TARNEL_SERVICE_ENDPOINT_EDDSA } from '../../core/environment/Environment';
import type { NativeChildShareEDDSA, NativeClientShareECDSA, NativeClientShareEDDSA, NativePlainSignature } from '.';
import { appBridge, appBridgeCalls } from '.';
import { CURVE_MATH, addScalars, scalarFromBytes, type TwoPartyCurve } from './twoPartyKeyMath';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

const ENDPOINT: Record<TwoPartyCurve, string> = {
  ecdsa: TARNEL_SERVICE_ENDPOINT_ECDSA,
  eddsa: TARNEL_SERVICE_ENDPOINT_EDDSA,
};

interface Generated<S> {
  id: string;
  master_key: S;
}

async function generate<S>(curve: TwoPartyCurve, token = SEED_ID_TOKEN): Promise<Generated<S>> {
  return JSON.parse(await appBridge.generateMasterKey(ENDPOINT[curve], curve, token)) as Generated<S>;
}

const ecdsaPoint = ({ x, y }: { x: string; y: string }) => hexToBytes(`04${x}${y}`);
const compressed = (point: { x: string; y: string }) => secp256k1.Point.fromBytes(ecdsaPoint(point)).toBytes(true);
const eddsaScalar = (text: string) => scalarFromBytes('eddsa', base58.decode(text))!;
const ecdsaScalar = (hex: string) => BigInt(`0x${hex}`);

/** A user besides the seed user, with a token of their own. */
function otherUserToken(): string {
  devBackendModel.state.users['other-user'] = { sub: 'other-user', email: 'other@ombix.localhost' };
  return devBackendModel.issueIdToken('other-user');
}

const sign = (curve: TwoPartyCurve, id: string, entries: unknown, share: unknown, token = SEED_ID_TOKEN) =>
  appBridge.getSignatures(ENDPOINT[curve], id, JSON.stringify(entries), token, JSON.stringify(share), curve);

const digest = (n: number) => bytesToHex(new Uint8Array(32).fill(n));

describe('key generation', () => {
  it('ECDSA: the joint key is the sum of the two shares, and the backend lists the key with its public share', async () => {
    const { id, master_key } = await generate<NativeClientShareECDSA>('ecdsa');
    const server = devServerShare(devBackendModel, id)!;
    const x2 = ecdsaScalar(master_key.private.x2);
    expect(master_key.private.x2).toMatch(/^[0-9a-f]{64}$/);
    expect(bytesToHex(compressed(master_key.public.q))).toBe(
      bytesToHex(CURVE_MATH.ecdsa.publicKeyOf(addScalars('ecdsa', server.scalar, x2))),
    );
    expect(bytesToHex(server.publicKey)).toBe(bytesToHex(compressed(master_key.public.q)));
    expect(bytesToHex(compressed(master_key.public.p2))).toBe(bytesToHex(CURVE_MATH.ecdsa.publicKeyOf(x2)));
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
    expect(base58.decode(master_key.public)).toEqual(
      CURVE_MATH.eddsa.publicKeyOf(addScalars('eddsa', server.scalar, a2)),
    );
    expect(master_key.root_chain_code).toBe(bytesToHex(server.chainCode));
    expect(masterKeysOf(devBackendModel, SEED_USER.sub).map((key) => key.dsaCurve)).toEqual(['eddsa']);
  });

  it('makes a new key every time and keeps its arguments out of the call record', async () => {
    const first = await generate<NativeClientShareEDDSA>('eddsa');
    const second = await generate<NativeClientShareEDDSA>('eddsa');
    expect(second.id).not.toBe(first.id);
    expect(second.master_key.private).not.toBe(first.master_key.private);
    expect(appBridgeCalls('generateMasterKey')).toEqual([
      { method: 'generateMasterKey', args: 'redacted' },
      { method: 'generateMasterKey', args: 'redacted' },
    ]);
  });

  it.each([
    ['an unknown token', 'not-a-token', 'Unauthorized'],
    ['no token', '', 'Unauthorized'],
  ])('is refused for %s, and no key is made', async (_, token, code) => {
    await expect(generate('ecdsa', token)).rejects.toMatchObject({ code });
    expect(masterKeysOf(devBackendModel, SEED_USER.sub)).toEqual([]);
  });

  it('refuses a curve the native module does not know', async () => {
    await expect(
      appBridge.generateMasterKey(TARNEL_SERVICE_ENDPOINT_ECDSA, 'ECDSA', SEED_ID_TOKEN),
    ).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
  });
});

describe('child shares', () => {
  it.each(['0,0', '1,7', '2,1,0', '2147483647,3'])(
    'ECDSA %s: the child share and the service derive the same key, and the child scalars add up to it',
    async (vector) => {
      const { id, master_key } = await generate<NativeClientShareECDSA>('ecdsa');
      const child = JSON.parse(
        await appBridge.getChildClientShare(JSON.stringify(master_key), vector, 'ecdsa'),
      ) as NativeClientShareECDSA;
      const childKey = compressed(child.public.q);
      expect(childKey).toEqual(devChildPublicKey(devBackendModel, id, vector));
      expect(childKey).not.toEqual(compressed(master_key.public.q));
      const server = devServerShare(devBackendModel, id)!;
      expect(CURVE_MATH.ecdsa.publicKeyOf(addScalars('ecdsa', server.scalar, ecdsaScalar(child.private.x2)))).toEqual(
        childKey,
      );
      expect(child.public.p1).toEqual(master_key.public.p1);
    },
  );

  it('EdDSA: the stored hex form and the native base58 form give the same child, which the service derives too', async () => {
    const { id, master_key } = await generate<NativeClientShareEDDSA>('eddsa');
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
    await expect(appBridge.getChildClientShare(JSON.stringify(master_key), '0,0', 'ecdsa')).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
    await expect(appBridge.getChildClientShare('not json', '0,0', 'eddsa')).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
  });
});

describe('joint signatures', () => {
  const entries = [
    { derivationPathVectorStringified: '1,0', hash: digest(1) },
    { derivationPathVectorStringified: '2,1,5', hash: digest(2) },
    { derivationPathVectorStringified: '1,0', hash: 'ab'.repeat(32) },
  ];

  it('ECDSA: one low-s signature per entry, in order, each verifying against its child key and recovering it', async () => {
    const { id, master_key } = await generate<NativeClientShareECDSA>('ecdsa');
    const signatures = JSON.parse(await sign('ecdsa', id, entries, master_key)) as NativePlainSignature[];
    expect(signatures).toHaveLength(3);
    signatures.forEach((signature, i) => {
      const { hash, derivationPathVectorStringified: vector } = entries[i]!;
      const childKey = devChildPublicKey(devBackendModel, id, vector)!;
      const bytes = concatBytes(hexToBytes(signature.r), hexToBytes(signature.s));
      expect(secp256k1.verify(bytes, hexToBytes(hash), childKey, { prehash: false })).toBe(true);
      expect(secp256k1.verify(bytes, hexToBytes(digest(9)), childKey, { prehash: false })).toBe(false);
      const recovered = secp256k1.Signature.fromBytes(bytes).addRecoveryBit(signature.recoveryParam!);
      expect(recovered.recoverPublicKey(hexToBytes(hash)).toBytes(true)).toEqual(childKey);
    });
  });

  it('EdDSA: R = R1 + R2 and S = S1 + S2 make Ed25519 signatures of the messages under the child keys', async () => {
    const { id, master_key } = await generate<NativeClientShareEDDSA>('eddsa');
    const messages = [...entries, { derivationPathVectorStringified: '7,0', hash: 'c0ffee' }];
    const signatures = JSON.parse(await sign('eddsa', id, messages, master_key)) as NativePlainSignature[];
    expect(signatures).toHaveLength(4);
    signatures.forEach((signature, i) => {
      const { hash, derivationPathVectorStringified: vector } = messages[i]!;
      const childKey = devChildPublicKey(devBackendModel, id, vector)!;
      const bytes = concatBytes(hexToBytes(signature.r), hexToBytes(signature.s));
      expect(ed25519.verify(bytes, hexToBytes(hash), childKey)).toBe(true);
      expect(ed25519.verify(bytes, hexToBytes('c0ffef'), childKey)).toBe(false);
    });
  });

  it('signs nothing for an empty list', async () => {
    const { id, master_key } = await generate<NativeClientShareECDSA>('ecdsa');
    await expect(sign('ecdsa', id, [], master_key)).resolves.toBe('[]');
  });

  it.each<[string, TwoPartyCurve, string]>([
    ['a digest of 31 bytes', 'ecdsa', digest(1).slice(2)],
    ['a digest with a non-hex digit', 'ecdsa', `${digest(1).slice(1)}g`],
    ['a digest of an odd number of digits', 'ecdsa', `${digest(1)}0`],
    ['an empty message', 'eddsa', ''],
    ['a message longer than a transaction', 'eddsa', '00'.repeat(1233)],
  ])('refuses %s, signing none of the entries', async (_, curve, hash) => {
    const { id, master_key } = await generate(curve);
    const tampered = [
      { derivationPathVectorStringified: '1,0', hash: digest(1) },
      { derivationPathVectorStringified: '1,0', hash },
    ];
    await expect(sign(curve, id, tampered, master_key)).rejects.toMatchObject({ code: 'InvalidHash' });
  });

  it('refuses a bad token, a key of another user and a key of the other curve', async () => {
    const { id, master_key } = await generate<NativeClientShareECDSA>('ecdsa');
    const eddsa = await generate<NativeClientShareEDDSA>('eddsa');
    await expect(sign('ecdsa', id, entries, master_key, 'not-a-token')).rejects.toMatchObject({ code: 'Unauthorized' });
    await expect(sign('ecdsa', id, entries, master_key, otherUserToken())).rejects.toMatchObject({
      code: 'UnknownMasterKey',
    });
    await expect(sign('ecdsa', 'no-such-key', entries, master_key)).rejects.toMatchObject({ code: 'UnknownMasterKey' });
    await expect(
      appBridge.getSignatures(
        ENDPOINT.eddsa,
        id,
        JSON.stringify(entries),
        SEED_ID_TOKEN,
        JSON.stringify(eddsa.master_key),
        'eddsa',
      ),
    ).rejects.toMatchObject({ code: 'CurveMismatch' });
  });

  it('ECDSA: a share that is not the key’s makes no signature: the protocol run fails', async () => {
    const mine = await generate<NativeClientShareECDSA>('ecdsa');
    const other = await generate<NativeClientShareECDSA>('ecdsa');
    await expect(sign('ecdsa', mine.id, entries, other.master_key)).rejects.toMatchObject({
      code: expect.stringMatching(/^(ProtocolFailed|PROTOCOL_FAILED|INVALID_SIGNATURE)$/),
    });
  });

  it('ECDSA: refuses a stored share without its two-party key share', async () => {
    const { id, master_key } = await generate<NativeClientShareECDSA>('ecdsa');
    const { keyshare: _, ...withoutKeyshare } = master_key.private as { x2: string; keyshare: string };
    await expect(sign('ecdsa', id, entries, { ...master_key, private: withoutKeyshare })).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
  });

  it('EdDSA: a share that is not the key’s gives signatures that do not verify, which are never answered', async () => {
    const mine = await generate<NativeClientShareEDDSA>('eddsa');
    const other = await generate<NativeClientShareEDDSA>('eddsa');
    await expect(sign('eddsa', mine.id, entries, other.master_key)).rejects.toMatchObject({
      code: 'INVALID_SIGNATURE',
    });
  });

  it('EdDSA: a service nonce that is not the one it committed to is refused, and no signature is made', async () => {
    const { id, master_key } = await generate<NativeClientShareEDDSA>('eddsa');
    devBackendServer.use(
      http.post(`${ENDPOINT.eddsa}signatures`, async ({ request }) => {
        const body = (await request.clone().json()) as { round?: number };
        if (body.round !== 2) return undefined;
        const result = await signingService.sign(devBackendModel, SEED_USER, 'eddsa', body);
        if (!result.ok) return HttpResponse.json(result, { status: result.status });
        // the service changes its mind on its nonce after seeing the phone's
        const { partialSignatures } = result.body as { partialSignatures: { serverNonce: string; s: string }[] };
        const other = bytesToHex(CURVE_MATH.eddsa.publicKeyOf(7n));
        return HttpResponse.json({
          partialSignatures: partialSignatures.map((part) => ({ ...part, serverNonce: other })),
        });
      }),
    );
    await expect(sign('eddsa', id, entries, master_key)).rejects.toMatchObject({ code: 'PROTOCOL_FAILED' });
  });

  it('the service refuses malformed requests and unknown or used sessions with an error answer', async () => {
    const { id } = await generate<NativeClientShareECDSA>('ecdsa');
    const eddsa = await generate<NativeClientShareEDDSA>('eddsa');
    const post = async (body: unknown, curve: TwoPartyCurve = 'ecdsa', token = SEED_ID_TOKEN) => {
      const answer = await fetch(`${ENDPOINT[curve]}signatures`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      return [answer.status, ((await answer.json()) as { code: string }).code];
    };
    const entry = { derivationPathVectorStringified: '1,0', hash: digest(1) };
    await expect(post('{')).resolves.toEqual([400, 'BadRequest']);
    await expect(post({ masterKeyId: id })).resolves.toEqual([400, 'BadRequest']);
    await expect(post({ round: 1, masterKeyId: id })).resolves.toEqual([400, 'BadRequest']);
    await expect(post({ round: 1, masterKeyId: id, entries: [] })).resolves.toEqual([400, 'BadRequest']);
    await expect(
      post({ round: 1, masterKeyId: id, entries: [{ ...entry, derivationPathVectorStringified: '1;0' }] }),
    ).resolves.toEqual([400, 'InvalidDerivationPath']);
    await expect(post({ round: 1, masterKeyId: id, entries: [entry] })).resolves.toEqual([400, 'InvalidMessage']);
    await expect(post({ round: 1, masterKeyId: id, entries: [{ ...entry, message: 'AAAA' }] })).resolves.toEqual([
      400,
      'ProtocolFailed',
    ]);
    await expect(post({ round: 2, sessionId: 'no-such-session', sessions: [] })).resolves.toEqual([
      404,
      'UnknownSession',
    ]);
    await expect(post({ round: 1, masterKeyId: eddsa.id, entries: [entry] }, 'eddsa')).resolves.toEqual([
      400,
      'InvalidNonce',
    ]);
    // an EdDSA session is continued once, and only by the user who began it
    const commitment = { ...entry, clientNonceCommitment: digest(3) };
    const opened = await fetch(`${ENDPOINT.eddsa}signatures`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${SEED_ID_TOKEN}` },
      body: JSON.stringify({ round: 1, masterKeyId: eddsa.id, entries: [commitment] }),
    });
    const { sessionId } = (await opened.json()) as { sessionId: string };
    const nonce = bytesToHex(CURVE_MATH.eddsa.publicKeyOf(5n));
    await expect(post({ round: 2, sessionId, clientNonces: [nonce] }, 'eddsa', otherUserToken())).resolves.toEqual([
      404,
      'UnknownSession',
    ]);
    await expect(post({ round: 2, sessionId, clientNonces: [nonce] }, 'eddsa')).resolves.toEqual([
      400,
      'NonceCommitmentMismatch',
    ]);
    await expect(post({ round: 2, sessionId, clientNonces: [nonce] }, 'eddsa')).resolves.toEqual([
      404,
      'UnknownSession',
    ]);
  });

  it('never writes to the console, so no share, token or nonce can reach it', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const ecdsa = await generate<NativeClientShareECDSA>('ecdsa');
    const eddsa = await generate<NativeClientShareEDDSA>('eddsa');
    await sign('ecdsa', ecdsa.id, entries, ecdsa.master_key);
    await sign('eddsa', eddsa.id, entries, eddsa.master_key);
    await sign('ecdsa', ecdsa.id, entries, eddsa.master_key).catch(() => undefined);
    spies.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });
});
