// The joint signatures of the two-party operations (key generation and child shares: twoPartyOperations.test.ts).
import { ed25519 } from '@noble/curves/ed25519.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { concatBytes } from '@noble/curves/utils.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import * as signingService from '../../../dev/backend/signingService/signingServiceOperations';
import { devChildPublicKey } from '../../../dev/backend/signingService/serverShares';
import { SEED_ID_TOKEN, SEED_USER } from '../../../dev/backend/model';
import type { NativeClientShareECDSA, NativeClientShareEDDSA, NativePlainSignature } from '.';
import { appBridge } from '.';
import { CURVE_MATH, type TwoPartyCurve } from './twoPartyKeyMath';
import { PREPARED_DIGEST_LIFETIME_MS } from '../../../dev/backend/signingService/preparedDigests';
import { ENDPOINT, generate, otherUserToken, sign, digest, prepareDigests } from './testing/twoPartyCalls';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

describe('joint signatures', () => {
  // The first and third entry share the path '1,0' but not the hash, so one child key has to sign
  // two digests. Signatures carry no path or hash of their own here and are matched to entries by
  // index alone.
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
      // r and s are hex of equal width, so joining them gives the compact encoding that both
      // verify and Signature.fromBytes read by default.
      const bytes = concatBytes(hexToBytes(signature.r), hexToBytes(signature.s));
      // The hash is already the digest, and without prehash: false the library would hash it once
      // more and the check would fail. verify also rejects a high s by default, which is what
      // covers the low-s part of the title.
      expect(secp256k1.verify(bytes, hexToBytes(hash), childKey, { prehash: false })).toBe(true);
      expect(secp256k1.verify(bytes, hexToBytes(digest(9)), childKey, { prehash: false })).toBe(false);
      // A compact signature does not say which of the possible curve points was its nonce. The
      // recovery bit picks one, and a wrong bit would recover another key even though the
      // signature itself verifies.
      const recovered = secp256k1.Signature.fromBytes(bytes).addRecoveryBit(signature.recoveryParam!);
      expect(recovered.recoverPublicKey(hexToBytes(hash)).toBytes(true)).toEqual(childKey);
    });
  });

  it('EdDSA: R = R1 + R2 and S = S1 + S2 make Ed25519 signatures of the messages under the child keys', async () => {
    const { id, master_key } = await generate<NativeClientShareEDDSA>('eddsa');
    // Ed25519 signs the message itself and not a fixed-length digest, so a three-byte message has
    // to work beside the 32-byte ones.
    const messages = [...entries, { derivationPathVectorStringified: '7,0', hash: 'c0ffee' }];
    const signatures = JSON.parse(await sign('eddsa', id, messages, master_key)) as NativePlainSignature[];
    expect(signatures).toHaveLength(4);
    signatures.forEach((signature, i) => {
      const { hash, derivationPathVectorStringified: vector } = messages[i]!;
      const childKey = devChildPublicKey(devBackendModel, id, vector)!;
      const bytes = concatBytes(hexToBytes(signature.r), hexToBytes(signature.s));
      expect(ed25519.verify(bytes, hexToBytes(hash), childKey)).toBe(true);
      // 'c0ffef' differs from the last message in a single bit (ee against ef), so for that entry
      // this shows that the whole message is bound by the signature.
      expect(ed25519.verify(bytes, hexToBytes('c0ffef'), childKey)).toBe(false);
    });
  });

  it('signs nothing for an empty list', async () => {
    const { id, master_key } = await generate<NativeClientShareECDSA>('ecdsa');
    // The answer is the JSON text of an empty array, not a rejection, although the service itself
    // refuses a first round without entries as a BadRequest.
    await expect(sign('ecdsa', id, [], master_key)).resolves.toBe('[]');
  });

  // Each ECDSA case breaks one thing: cutting two hex digits leaves 31 bytes, replacing one digit
  // by 'g' keeps the length at 64, and adding one gives 65. The EdDSA cases are the two ends of
  // the length range, 0 and 1233 bytes.
  it.each<[string, TwoPartyCurve, string]>([
    ['a digest of 31 bytes', 'ecdsa', digest(1).slice(2)],
    ['a digest with a non-hex digit', 'ecdsa', `${digest(1).slice(1)}g`],
    ['a digest of an odd number of digits', 'ecdsa', `${digest(1)}0`],
    ['an empty message', 'eddsa', ''],
    ['a message longer than a transaction', 'eddsa', '00'.repeat(1233)],
  ])('refuses %s, signing none of the entries', async (_, curve, hash) => {
    const { id, master_key } = await generate(curve);
    // The valid entry comes first, so a loop that signed entry by entry would already have a
    // signature in hand on reaching the bad one. The call must still reject as a whole.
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
    // This token is valid but belongs to a user who does not own the key. The code is the same as
    // for an id that does not exist, so the answer does not tell whether someone else has such a
    // key.
    await expect(sign('ecdsa', id, entries, master_key, otherUserToken())).rejects.toMatchObject({
      code: 'UnknownMasterKey',
    });
    await expect(sign('ecdsa', 'no-such-key', entries, master_key)).rejects.toMatchObject({ code: 'UnknownMasterKey' });
    // The share passed is a proper EdDSA one, so only the id, which names an ECDSA key, is out of
    // place.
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
    // Either side may be the first to notice that the shares do not fit, so any of three codes
    // passes. The anchors keep a longer code that merely contains one of them from matching.
    await expect(sign('ecdsa', mine.id, entries, other.master_key)).rejects.toMatchObject({
      code: expect.stringMatching(/^(ProtocolFailed|PROTOCOL_FAILED|INVALID_SIGNATURE)$/),
    });
  });

  it('ECDSA: refuses a stored share without its two-party key share', async () => {
    const { id, master_key } = await generate<NativeClientShareECDSA>('ecdsa');
    // Only keyshare is dropped and x2 stays, so the share looks complete except for the part the
    // protocol runs on. The spread below builds a new object and leaves the generated share as it
    // was.
    const { keyshare: _, ...withoutKeyshare } = master_key.private as { x2: string; keyshare: string };
    await expect(sign('ecdsa', id, entries, { ...master_key, private: withoutKeyshare })).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
  });

  it('EdDSA: a share that is not the key’s gives signatures that do not verify, which are never answered', async () => {
    const mine = await generate<NativeClientShareEDDSA>('eddsa');
    const other = await generate<NativeClientShareEDDSA>('eddsa');
    // Unlike the ECDSA run, one exact code is expected. Partial signatures from a foreign share
    // still add up to something of the right form, so the mismatch shows only when the sum is
    // verified against the child key.
    await expect(sign('eddsa', mine.id, entries, other.master_key)).rejects.toMatchObject({
      code: 'INVALID_SIGNATURE',
    });
  });

  it('EdDSA: a service nonce that is not the one it committed to is refused, and no signature is made', async () => {
    const { id, master_key } = await generate<NativeClientShareEDDSA>('eddsa');
    // A handler added with use is asked before the standing ones, so it can step into the second
    // round alone.
    devBackendServer.use(
      http.post(`${ENDPOINT.eddsa}signatures`, async ({ request }) => {
        // A request body can be read only once, and the clone leaves the original for the handler
        // that may still have to answer it.
        const body = (await request.clone().json()) as { round?: number };
        // Returning undefined passes the request on to the next handler, so the first round and
        // its nonce commitments are the service's real ones.
        if (body.round !== 2) return undefined;
        // The real operation runs the round, so the partial signatures are genuine and the swapped
        // nonce is the only thing wrong in the answer.
        const result = await signingService.sign(devBackendModel, SEED_USER, 'eddsa', body);
        if (!result.ok) return HttpResponse.json(result, { status: result.status });
        // the service changes its mind on its nonce after seeing the phone's
        const { partialSignatures } = result.body as { partialSignatures: { serverNonce: string; s: string }[] };
        // A multiple of the base point is a valid nonce point, so it can be refused only for not
        // matching the commitment, not for being malformed.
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
    // Requests go straight to the service, past the checks the bridge makes before sending. A
    // string body is sent as it is, which lets a case post broken JSON, and the result is the pair
    // of status and error code.
    const post = async (body: unknown, curve: TwoPartyCurve = 'ecdsa', token = SEED_ID_TOKEN) => {
      const answer = await fetch(`${ENDPOINT[curve]}signatures`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      return [answer.status, ((await answer.json()) as { code: string }).code];
    };
    const entry = { derivationPathVectorStringified: '1,0', hash: digest(1) };
    // With the digest prepared for both keys, a missing preparation cannot be the cause of the
    // refusals below.
    prepareDigests(id, [entry]);
    prepareDigests(eddsa.id, [entry]);
    await expect(post('{')).resolves.toEqual([400, 'BadRequest']);
    await expect(post({ masterKeyId: id })).resolves.toEqual([400, 'BadRequest']);
    await expect(post({ round: 1, masterKeyId: id })).resolves.toEqual([400, 'BadRequest']);
    await expect(post({ round: 1, masterKeyId: id, entries: [] })).resolves.toEqual([400, 'BadRequest']);
    await expect(
      post({ round: 1, masterKeyId: id, entries: [{ ...entry, derivationPathVectorStringified: '1;0' }] }),
    ).resolves.toEqual([400, 'InvalidDerivationPath']);
    // Without a message the entry is refused on its form. With some text in that field, as in the
    // next case, it gets past this check and fails in the protocol run instead.
    await expect(post({ round: 1, masterKeyId: id, entries: [entry] })).resolves.toEqual([400, 'InvalidMessage']);
    await expect(post({ round: 1, masterKeyId: id, entries: [{ ...entry, message: 'AAAA' }] })).resolves.toEqual([
      400,
      'ProtocolFailed',
    ]);
    await expect(post({ round: 2, sessionId: 'no-such-session', sessions: [] })).resolves.toEqual([
      404,
      'UnknownSession',
    ]);
    // The same entry lacks the clientNonceCommitment that EdDSA needs in its first round.
    await expect(post({ round: 1, masterKeyId: eddsa.id, entries: [entry] }, 'eddsa')).resolves.toEqual([
      400,
      'InvalidNonce',
    ]);
    // an EdDSA session is continued once, and only by the user who began it
    const commitment = { ...entry, clientNonceCommitment: digest(3) };
    // post keeps only the status and code, so the session is opened by hand to get at its id.
    const opened = await fetch(`${ENDPOINT.eddsa}signatures`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${SEED_ID_TOKEN}` },
      body: JSON.stringify({ round: 1, masterKeyId: eddsa.id, entries: [commitment] }),
    });
    const { sessionId } = (await opened.json()) as { sessionId: string };
    const nonce = bytesToHex(CURVE_MATH.eddsa.publicKeyOf(5n));
    // The other user gets the answer for an unknown session, and the attempt must not use the
    // session up: the owner's call after it still reaches the commitment check.
    await expect(post({ round: 2, sessionId, clientNonces: [nonce] }, 'eddsa', otherUserToken())).resolves.toEqual([
      404,
      'UnknownSession',
    ]);
    // The nonce is a valid point but not the one committed to. This failed attempt ends the
    // session, so the identical call after it finds none.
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
    // The spies are in place before the first key is generated, so key generation is covered as
    // well as signing.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const ecdsa = await generate<NativeClientShareECDSA>('ecdsa');
    const eddsa = await generate<NativeClientShareEDDSA>('eddsa');
    await sign('ecdsa', ecdsa.id, entries, ecdsa.master_key);
    await sign('eddsa', eddsa.id, entries, eddsa.master_key);
    // An EdDSA share in an ECDSA run takes the error path, which must stay silent too. The outcome
    // itself does not matter here, so a rejection is swallowed.
    await sign('ecdsa', ecdsa.id, entries, eddsa.master_key).catch(() => undefined);
    spies.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });
});

describe('only digests the backend prepared', () => {
  // The tests below share this entry without disturbing each other, because each generates its own
  // keys and a preparation counts for one key only.
  const entry = { derivationPathVectorStringified: '1,0', hash: digest(4) };

  it.each<TwoPartyCurve>(['ecdsa', 'eddsa'])(
    '%s: refuses a digest never prepared, one prepared along another path, for another key or for another user',
    async (curve) => {
      const { id, master_key } = await generate(curve);
      const other = await generate(curve);
      const refused = { code: 'DigestNotPrepared' };
      // The last argument false leaves preparing to the test. Signing calls without it, as in the
      // tests above, succeed with no preparation of their own.
      await expect(sign(curve, id, [entry], master_key, SEED_ID_TOKEN, false)).rejects.toMatchObject(refused);
      // Each of these three preparations misses the request in one respect: the path, the key or
      // the user. None may count, nor may they add up to a match.
      prepareDigests(id, [{ ...entry, derivationPathVectorStringified: '1,1' }]);
      prepareDigests(other.id, [entry]);
      prepareDigests(id, [entry], otherUserToken());
      await expect(sign(curve, id, [entry], master_key, SEED_ID_TOKEN, false)).rejects.toMatchObject(refused);
      // one prepared and one not: none is signed
      prepareDigests(id, [entry]);
      const mixed = [entry, { derivationPathVectorStringified: '1,0', hash: digest(5) }];
      await expect(sign(curve, id, mixed, master_key, SEED_ID_TOKEN, false)).rejects.toMatchObject(refused);
      // No new preparation was made since the mixed list was refused, so this success shows that
      // the refusal did not spend the digest that was prepared.
      await expect(sign(curve, id, [entry], master_key, SEED_ID_TOKEN, false)).resolves.toContain('"r"');
    },
  );

  it.each<TwoPartyCurve>(['ecdsa', 'eddsa'])('%s: signs each prepared digest once', async (curve) => {
    const { id, master_key } = await generate(curve);
    prepareDigests(id, [entry]);
    // One preparation does not cover the same entry twice within a request. The refusal spends
    // nothing, so the single signing after it succeeds, and only the repeat after that finds the
    // digest used.
    await expect(sign(curve, id, [entry, entry], master_key, SEED_ID_TOKEN, false)).rejects.toMatchObject({
      code: 'DigestNotPrepared',
    });
    await sign(curve, id, [entry], master_key, SEED_ID_TOKEN, false);
    await expect(sign(curve, id, [entry], master_key, SEED_ID_TOKEN, false)).rejects.toMatchObject({
      code: 'DigestNotPrepared',
    });
  });

  it.each<TwoPartyCurve>(['ecdsa', 'eddsa'])(
    '%s: of two runs begun over one digest, only the first to finish gets the service’s part',
    async (curve) => {
      const { id, master_key } = await generate(curve);
      prepareDigests(id, [entry]);
      // Both runs start before either has finished, and allSettled waits for both where
      // Promise.all would throw at the first rejection.
      const both = await Promise.allSettled([
        sign(curve, id, [entry], master_key, SEED_ID_TOKEN, false),
        sign(curve, id, [entry], master_key, SEED_ID_TOKEN, false),
      ]);
      // Which run wins is not fixed, so the statuses are sorted before they are compared.
      expect(both.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
      expect(both.find((result) => result.status === 'rejected')).toMatchObject({
        reason: { code: 'DigestNotPrepared' },
      });
    },
  );

  // Each garble function changes the parsed second-round body in place, and the last column is the
  // code the service refuses it with. The list signed has one entry, so changing the first session
  // or replacing the whole nonce list covers it.
  it.each<[TwoPartyCurve, (round: Record<string, unknown>) => void, string]>([
    [
      'ecdsa',
      (round) => {
        // the phone's two messages of the round, each in the other's place
        const [part] = round.sessions as { direct2: unknown; direct3: unknown }[];
        [part!.direct2, part!.direct3] = [part!.direct3, part!.direct2];
      },
      'ProtocolFailed',
    ],
    [
      'eddsa',
      (round) => void (round.clientNonces = [bytesToHex(CURVE_MATH.eddsa.publicKeyOf(5n))]),
      'NonceCommitmentMismatch',
    ],
  ])('%s: a second round refused on the way leaves the digest for the retry', async (curve, garble, code) => {
    const { id, master_key } = await generate(curve);
    prepareDigests(id, [entry]);
    // The real fetch is kept before the spy replaces it; calling globalThis.fetch inside the mock
    // would call the mock again. The key already exists at this point, so the rounds of its
    // generation are not touched.
    const send = globalThis.fetch;
    const fetching = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const round = JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>;
      if (round.round !== 2) return send(input, init);
      // Restoring here limits the damage to one request: the retry below sends both its rounds
      // through the real fetch.
      fetching.mockRestore();
      garble(round);
      return send(input, { ...init, body: JSON.stringify(round) });
    });
    await expect(sign(curve, id, [entry], master_key, SEED_ID_TOKEN, false)).rejects.toMatchObject({ code });
    // The digest is not prepared again, so this passes only if the refused second round left it
    // unspent.
    await expect(sign(curve, id, [entry], master_key, SEED_ID_TOKEN, false)).resolves.toContain('"r"');
  });

  it('refuses a digest past its preparation’s lifetime', async () => {
    const { id, master_key } = await generate<NativeClientShareEDDSA>('eddsa');
    prepareDigests(id, [entry]);
    const now = Date.now();
    // The time is read after preparing, so the digest's age is at least its lifetime plus one
    // millisecond. Only Date.now is replaced and timers keep running, so the requests still
    // complete.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + PREPARED_DIGEST_LIFETIME_MS + 1);
    try {
      await expect(sign('eddsa', id, [entry], master_key, SEED_ID_TOKEN, false)).rejects.toMatchObject({
        code: 'DigestNotPrepared',
      });
    } finally {
      clock.mockRestore();
    }
  });
});
