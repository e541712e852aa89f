// The development two-party signing service: key generation and signing for one curve each, the service's
// side of real two-party protocols. ECDSA runs DKLs23 (src/platform/appBridge/dklsLibrary.ts) as party 0:
// the service keeps its key share and never sees the phone's. EdDSA is a two-party Schnorr signature over
// additive shares: the phone and the service each commit to their nonce point first, then reveal it, and the
// service checks the phone's reveal against its commitment; it answers its half S1 = r1 + k·x1, which the
// phone completes. Neither share, the ID token nor a nonce is ever logged. Every request is checked as a real
// service would: the user's ID token, the key belonging to that user and to this curve, well-formed
// derivation paths, hashes and protocol messages, and a session continued only by the user who began it.
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import {
  batchToWire,
  freeAll,
  keyshareBytesOf,
  loadDkls,
  messageFromWire,
  messageToWire,
  type Dkls,
  type DklsMessage,
} from '../../../src/platform/appBridge/dklsLibrary';
import { CLIENT_PARTY, SERVER_PARTY, readDklsKeyshare } from '../../../src/platform/appBridge/dklsKeyshare';
import type {
  EcdsaKeygenRound1Answer,
  EcdsaKeygenRound2Answer,
  EcdsaSignaturesRound1Answer,
  EcdsaSignaturesRound2Answer,
  EddsaKeygenAnswer,
  EddsaSignaturesCommitAnswer,
  EddsaSignaturesRevealAnswer,
  KeygenAnswer,
} from '../../../src/platform/appBridge/signingServiceMessages';
import {
  CURVE_MATH,
  addScalars,
  chainPathOf,
  deriveChildKey,
  ed25519Challenge,
  nonceCommitment,
  parseDerivationPathVector,
  randomScalar,
  scalarToBytes,
  type TwoPartyCurve,
} from '../../../src/platform/appBridge/twoPartyKeyMath';
import { addDevMasterKey, supersedeUnheldDevMasterKeys } from '../handlers/masterKeys';
import type { DevBackendModel, DevUser } from '../model';
import { PROTECTION_REQUIRED } from '../handlers/transactionProtection';
import { arePrepared, awaitScan, takeDigests, type DigestToSign } from './preparedDigests';
import { escrowCopyOf } from './serverRecoveryKey';
import { addDevServerShare, devServerShare, type DevServerShare } from './serverShares';
import { openSigningSession, takeSigningSession } from './signingSessions';
import { isRecord } from '../../../src/platform/utils/isRecord';

/** What the service answers: a 200 body, or a refusal with status, code and message. */
export type SigningServiceResult =
  | { readonly ok: true; readonly body: object }
  | { readonly ok: false; readonly status: number; readonly code: string; readonly message: string };

type Refusal = Extract<SigningServiceResult, { ok: false }>;

const refuse = (status: number, code: string, message: string): Refusal => ({ ok: false, status, code, message });
const answer = (body: object): SigningServiceResult => ({ ok: true, body });

type Fields = Readonly<Record<string, unknown>>;

function hexBytes(value: unknown, minLength: number, maxLength = minLength): Uint8Array | null {
  if (typeof value !== 'string' || !/^([0-9a-fA-F]{2})+$/.test(value)) return null;
  const bytes = hexToBytes(value);
  return bytes.length >= minLength && bytes.length <= maxLength ? bytes : null;
}

/** The most an EdDSA entry may carry: a whole Solana transaction message fits in 1232 bytes. */
const MAX_EDDSA_MESSAGE_BYTES = 1232;
/** The most entries one signing request may carry. */
const MAX_ENTRIES = 64;

const unknownSession = () => refuse(404, 'UnknownSession', 'No such signing session, or it has ended');
const protocolFailed = () => refuse(400, 'ProtocolFailed', 'The two-party protocol message does not check out');
const badMessage = () => refuse(400, 'InvalidMessage', 'A protocol message is missing or malformed');
const notPrepared = () =>
  refuse(
    403,
    'DigestNotPrepared',
    'Only a transaction the backend prepared for this key and path can be signed, once and before it expires',
  );

const protectionRequired = () =>
  refuse(PROTECTION_REQUIRED.status, PROTECTION_REQUIRED.code, PROTECTION_REQUIRED.message);

/**
 * Why the service may not take part for these digests now: not prepared for this user, key and path (or signed
 * already, or expired), or prepared for a transaction that still needs its face scan. Judged before the first
 * protocol message and again before the service's part goes out.
 */
function digestRefusal(
  model: DevBackendModel,
  sub: string,
  masterKeyId: string,
  digests: readonly DigestToSign[],
): Refusal | null {
  if (!arePrepared(model, sub, masterKeyId, digests)) return notPrepared();
  return awaitScan(model, sub, masterKeyId, digests) ? protectionRequired() : null;
}

/** Takes the digests out as the service's part goes out: one run of those over a digest gets it. */
const giveOut = (model: DevBackendModel, sub: string, masterKeyId: string, digests: readonly DigestToSign[]) =>
  digestRefusal(model, sub, masterKeyId, digests) ??
  (takeDigests(model, sub, masterKeyId, digests) ? null : notPrepared());

class RefusedError extends Error {
  constructor(readonly refusal: Refusal) {
    super(refusal.message);
  }
}

/** A message of the phone for this round; the sender and receiver are the round's, whatever the phone says. */
function clientMessage(dkls: Dkls, value: unknown, broadcast: boolean): DklsMessage {
  const message = messageFromWire(dkls, value, CLIENT_PARTY, broadcast ? undefined : SERVER_PARTY);
  if (!message) throw new RefusedError(badMessage());
  return message;
}

/** A step of the library: its failure means the phone's message did not check out. */
function protocolStep<T>(step: () => T): T {
  try {
    return step();
  } catch (error) {
    if (error instanceof RefusedError) throw error;
    throw new RefusedError(protocolFailed());
  }
}

async function refusing(run: () => Promise<SigningServiceResult>): Promise<SigningServiceResult> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof RefusedError) return error.refusal;
    throw error;
  }
}

// ---- key generation

function recordMasterKey(
  model: DevBackendModel,
  user: DevUser,
  share: Omit<DevServerShare, 'masterKeyId' | 'sub'>,
  clientPublicShare: Uint8Array,
): string {
  const masterKeyId = globalThis.crypto.randomUUID();
  addDevServerShare(model, { ...share, masterKeyId, sub: user.sub });
  // the backend keeps the service's share sealed to the server-recovery key, for a recovery after the service ends
  const encryptedServerShare = escrowCopyOf({
    curve: share.curve,
    scalar: bytesToHex(scalarToBytes(share.curve, share.scalar)),
    publicKey: bytesToHex(share.publicKey),
    chainCode: bytesToHex(share.chainCode),
  });
  supersedeUnheldDevMasterKeys(model, user.sub, share.curve);
  addDevMasterKey(model, user.sub, {
    id: masterKeyId,
    type: 'MAIN',
    dsaCurve: share.curve,
    // the phone's share reaches the backend only with the first backup
    status: 'CLIENT_SHARE_NOT_BACKED_UP',
    ...(share.curve === 'ecdsa' ? { clientPublicShare: bytesToHex(clientPublicShare) } : {}),
    ...(encryptedServerShare ? { encryptedServerShare } : {}),
  });
  return masterKeyId;
}

function commitmentOf(value: unknown): Uint8Array | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const bytes = base64.decode(value);
    return bytes.length === 32 ? bytes : null;
  } catch {
    return null;
  }
}

async function generateEcdsaKey(model: DevBackendModel, user: DevUser, body: Fields): Promise<SigningServiceResult> {
  const owner = { sub: user.sub, curve: 'ecdsa' as const };
  const dkls = await loadDkls();
  if (body.round === 1) {
    const session = new dkls.KeygenSession(2, 2, SERVER_PARTY);
    try {
      const broadcast = messageToWire(session.createFirstMessage());
      const [direct] = batchToWire(
        protocolStep(() => session.handleMessages([clientMessage(dkls, body.message, true)])),
        1,
      );
      const serverCommitment = session.calculateChainCodeCommitment();
      const sessionId = openSigningSession(model, {
        ...owner,
        kind: 'ecdsaKeygen',
        round: 2,
        state: session.toBytes(),
        serverCommitment,
      });
      const result: EcdsaKeygenRound1Answer = {
        sessionId,
        broadcast,
        direct: direct!,
        chainCodeCommitment: base64.encode(serverCommitment),
      };
      return answer(result);
    } finally {
      freeAll([session]);
    }
  }
  if (body.round !== 2 && body.round !== 3) return refuse(400, 'BadRequest', 'round must be 1, 2 or 3');
  const pending = takeSigningSession(model, body.sessionId, owner, 'ecdsaKeygen');
  if (!pending || pending.round !== body.round) return unknownSession();
  const session = dkls.KeygenSession.fromBytes(pending.state);
  try {
    if (body.round === 2) {
      const clientCommitment = commitmentOf(body.chainCodeCommitment);
      if (!clientCommitment) return badMessage();
      const [direct] = batchToWire(
        protocolStep(() => session.handleMessages([clientMessage(dkls, body.direct2, false)])),
        1,
      );
      const [broadcast] = batchToWire(
        protocolStep(() =>
          session.handleMessages(
            [clientMessage(dkls, body.direct3, false)],
            [pending.serverCommitment, clientCommitment],
          ),
        ),
        1,
      );
      const sessionId = openSigningSession(model, { ...pending, round: 3, state: session.toBytes() });
      const result: EcdsaKeygenRound2Answer = {
        sessionId,
        direct: direct!,
        broadcast: broadcast!,
      };
      return answer(result);
    }
    batchToWire(
      protocolStep(() => session.handleMessages([clientMessage(dkls, body.broadcast, true)])),
      0,
    );
    const bytes = protocolStep(() => keyshareBytesOf(session));
    const fields = readDklsKeyshare(bytes);
    const masterKeyId = recordMasterKey(
      model,
      user,
      {
        curve: 'ecdsa',
        scalar: fields.additiveShare,
        publicKey: fields.publicKey,
        chainCode: fields.rootChainCode,
        keyshare: bytes,
      },
      fields.additivePublicShares[CLIENT_PARTY],
    );
    const result: KeygenAnswer = {
      masterKeyId,
      publicKey: bytesToHex(fields.publicKey),
      chainCode: bytesToHex(fields.rootChainCode),
    };
    return answer(result);
  } finally {
    freeAll([session]);
  }
}

function generateEddsaKey(model: DevBackendModel, user: DevUser, body: Fields): SigningServiceResult {
  const math = CURVE_MATH.eddsa;
  const clientPublicShare = hexBytes(body.clientPublicShare, 32);
  if (!clientPublicShare || !math.isPublicKey(clientPublicShare)) {
    return refuse(400, 'InvalidPublicShare', 'clientPublicShare must be a public key of the curve');
  }
  const scalar = randomScalar('eddsa');
  const serverPublicShare = math.publicKeyOf(scalar);
  let publicKey: Uint8Array;
  try {
    publicKey = math.addPoints(serverPublicShare, clientPublicShare);
  } catch {
    return refuse(400, 'InvalidPublicShare', 'The public shares give no key');
  }
  const chainCode = randomBytes(32);
  const masterKeyId = recordMasterKey(model, user, { curve: 'eddsa', scalar, publicKey, chainCode }, clientPublicShare);
  const result: EddsaKeygenAnswer = {
    masterKeyId,
    serverPublicShare: bytesToHex(serverPublicShare),
    publicKey: bytesToHex(publicKey),
    chainCode: bytesToHex(chainCode),
  };
  return answer(result);
}

/** A new master key for the user: the service's share stays here, the backend lists the key. */
export function generateKey(
  model: DevBackendModel,
  user: DevUser,
  curve: TwoPartyCurve,
  body: unknown,
): Promise<SigningServiceResult> {
  if (!isRecord(body)) return Promise.resolve(refuse(400, 'BadRequest', 'The body must be an object'));
  return refusing(async () =>
    curve === 'ecdsa' ? generateEcdsaKey(model, user, body) : generateEddsaKey(model, user, body),
  );
}

// ---- signing

interface CheckedEntry {
  readonly indexes: readonly number[];
  readonly childPublicKey: Uint8Array;
  readonly hash: Uint8Array;
  readonly entry: Fields;
  /** The path and hash as the phone sent them, for the prepared digests. */
  readonly digest: DigestToSign;
}

function checkEntry(share: DevServerShare, entry: unknown): CheckedEntry | Refusal {
  if (!isRecord(entry)) return refuse(400, 'BadRequest', 'Every entry must be an object');
  const indexes =
    typeof entry.derivationPathVectorStringified === 'string'
      ? parseDerivationPathVector(entry.derivationPathVectorStringified)
      : null;
  if (!indexes) return refuse(400, 'InvalidDerivationPath', 'derivationPathVectorStringified is no derivation path');
  const hash = share.curve === 'ecdsa' ? hexBytes(entry.hash, 32) : hexBytes(entry.hash, 1, MAX_EDDSA_MESSAGE_BYTES);
  if (!hash) {
    return refuse(
      400,
      'InvalidHash',
      share.curve === 'ecdsa'
        ? 'hash must be a 32-byte digest in hex'
        : `hash must be 1 to ${MAX_EDDSA_MESSAGE_BYTES} bytes in hex`,
    );
  }
  let childPublicKey: Uint8Array;
  try {
    childPublicKey = deriveChildKey(share.curve, share.publicKey, share.chainCode, indexes).publicKey;
  } catch {
    return refuse(400, 'InvalidDerivationPath', 'No child key exists along this derivation path');
  }
  const digest = { vector: entry.derivationPathVectorStringified as string, hash: bytesToHex(hash) };
  return { indexes, childPublicKey, hash, entry, digest };
}

/** The first round of a signing: the user's key of this curve and every entry checked; all or nothing. */
function checkFirstRound(
  model: DevBackendModel,
  user: DevUser,
  curve: TwoPartyCurve,
  body: Fields,
): { share: DevServerShare; entries: CheckedEntry[] } | Refusal {
  if (typeof body.masterKeyId !== 'string' || !Array.isArray(body.entries)) {
    return refuse(400, 'BadRequest', 'masterKeyId and entries are required');
  }
  if (body.entries.length === 0 || body.entries.length > MAX_ENTRIES) {
    return refuse(400, 'BadRequest', `entries must hold 1 to ${MAX_ENTRIES} entries`);
  }
  const share = devServerShare(model, body.masterKeyId);
  // a key of another user is answered as no key at all: the service does not tell which ids exist
  if (!share || share.sub !== user.sub) return refuse(404, 'UnknownMasterKey', 'No such master key for this user');
  if (share.curve !== curve) return refuse(400, 'CurveMismatch', `The master key is no ${curve} key`);
  const entries: CheckedEntry[] = [];
  for (const entry of body.entries as unknown[]) {
    const checked = checkEntry(share, entry);
    if ('ok' in checked) return checked;
    entries.push(checked);
  }
  // the vault rule was judged when the backend prepared these digests; protection is judged again now
  const refused = digestRefusal(
    model,
    user.sub,
    share.masterKeyId,
    entries.map((entry) => entry.digest),
  );
  return refused ?? { share, entries };
}

async function signEcdsa(model: DevBackendModel, user: DevUser, body: Fields): Promise<SigningServiceResult> {
  const owner = { sub: user.sub, curve: 'ecdsa' as const };
  const dkls = await loadDkls();
  if (body.round === 1) {
    const checked = checkFirstRound(model, user, 'ecdsa', body);
    if ('ok' in checked) return checked;
    const { share, entries } = checked;
    if (!share.keyshare) return refuse(409, 'UnknownMasterKey', 'The master key has no two-party key share');
    const keyshare = share.keyshare;
    const states: Uint8Array[] = [];
    const sessions: InstanceType<Dkls['SignSession']>[] = [];
    try {
      const answered = entries.map(({ indexes, entry }) => {
        const session = new dkls.SignSession(dkls.Keyshare.fromBytes(keyshare), chainPathOf(indexes));
        sessions.push(session);
        const broadcast = messageToWire(session.createFirstMessage());
        const [direct] = batchToWire(
          protocolStep(() => session.handleMessages([clientMessage(dkls, entry.message, true)])),
          1,
        );
        states.push(session.toBytes());
        return { broadcast, direct: direct! };
      });
      const sessionId = openSigningSession(model, {
        ...owner,
        kind: 'ecdsaSign',
        masterKeyId: share.masterKeyId,
        states,
        digests: entries.map((entry) => entry.hash),
        prepared: entries.map((entry) => entry.digest),
      });
      const result: EcdsaSignaturesRound1Answer = { sessionId, sessions: answered };
      return answer(result);
    } finally {
      freeAll(sessions);
    }
  }
  if (body.round !== 2) return refuse(400, 'BadRequest', 'round must be 1 or 2');
  const pending = takeSigningSession(model, body.sessionId, owner, 'ecdsaSign');
  if (!pending) return unknownSession();
  const parts = body.sessions;
  if (!Array.isArray(parts) || parts.length !== pending.states.length || !parts.every(isRecord)) return badMessage();
  const sessions = pending.states.map((state) => dkls.SignSession.fromBytes(state));
  try {
    const answered = sessions.map((session, i) => {
      const part = parts[i] as Fields;
      const [direct] = batchToWire(
        protocolStep(() => session.handleMessages([clientMessage(dkls, part.direct2, false)])),
        1,
      );
      batchToWire(
        protocolStep(() => session.handleMessages([clientMessage(dkls, part.direct3, false)])),
        0,
      );
      const last = messageToWire(protocolStep(() => session.lastMessage(pending.digests[i]!)));
      return { direct: direct!, last };
    });
    // the last messages complete the signatures: the digests go out with them, once, and only once the phone's
    // messages checked out, so a round refused on the way leaves them for the retry
    const refused = giveOut(model, user.sub, pending.masterKeyId, pending.prepared);
    if (refused) return refused;
    const result: EcdsaSignaturesRound2Answer = { sessions: answered };
    return answer(result);
  } finally {
    freeAll(sessions);
  }
}

function signEddsa(model: DevBackendModel, user: DevUser, body: Fields): SigningServiceResult {
  const owner = { sub: user.sub, curve: 'eddsa' as const };
  if (body.round === 1) {
    const checked = checkFirstRound(model, user, 'eddsa', body);
    if ('ok' in checked) return checked;
    const { share, entries } = checked;
    const commitments: string[] = [];
    for (const { entry } of entries) {
      const commitment = hexBytes(entry.clientNonceCommitment, 32);
      if (!commitment) return refuse(400, 'InvalidNonce', 'clientNonceCommitment must be a 32-byte hash in hex');
      commitments.push(bytesToHex(commitment));
    }
    const signing = entries.map((entry, i) => ({
      childPublicKey: entry.childPublicKey,
      message: entry.hash,
      nonce: randomScalar('eddsa'),
      clientNonceCommitment: commitments[i]!,
      digest: entry.digest,
    }));
    const sessionId = openSigningSession(model, {
      ...owner,
      kind: 'eddsaSign',
      masterKeyId: share.masterKeyId,
      entries: signing,
    });
    const result: EddsaSignaturesCommitAnswer = {
      sessionId,
      serverNonceCommitments: signing.map(({ nonce }) =>
        bytesToHex(nonceCommitment(CURVE_MATH.eddsa.publicKeyOf(nonce))),
      ),
    };
    return answer(result);
  }
  if (body.round !== 2) return refuse(400, 'BadRequest', 'round must be 1 or 2');
  const pending = takeSigningSession(model, body.sessionId, owner, 'eddsaSign');
  if (!pending) return unknownSession();
  const share = devServerShare(model, pending.masterKeyId);
  if (!share) return unknownSession();
  const nonces = body.clientNonces;
  if (!Array.isArray(nonces) || nonces.length !== pending.entries.length) {
    return refuse(400, 'InvalidNonce', 'clientNonces must hold one nonce point per entry');
  }
  const partialSignatures: EddsaSignaturesRevealAnswer['partialSignatures'][number][] = [];
  const prepared = pending.entries.map((entry) => entry.digest);
  for (const [i, entry] of pending.entries.entries()) {
    const clientNonce = hexBytes(nonces[i], 32);
    if (!clientNonce || !CURVE_MATH.eddsa.isPublicKey(clientNonce)) {
      return refuse(400, 'InvalidNonce', 'clientNonces must be points of the curve');
    }
    // the phone's nonce must be the one it committed to before it saw ours
    if (bytesToHex(nonceCommitment(clientNonce)) !== entry.clientNonceCommitment) {
      return refuse(400, 'NonceCommitmentMismatch', 'A nonce point is not the one committed to');
    }
    const serverNonce = CURVE_MATH.eddsa.publicKeyOf(entry.nonce);
    let noncePoint: Uint8Array;
    try {
      noncePoint = CURVE_MATH.eddsa.addPoints(serverNonce, clientNonce);
    } catch {
      return refuse(400, 'InvalidNonce', 'clientNonce gives no nonce point');
    }
    const challenge = ed25519Challenge(noncePoint, entry.childPublicKey, entry.message);
    const s = addScalars('eddsa', entry.nonce, challenge * share.scalar);
    partialSignatures.push({ serverNonce: bytesToHex(serverNonce), s: bytesToHex(scalarToBytes('eddsa', s)) });
  }
  // the halves go out only now, once per digest
  const refused = giveOut(model, user.sub, pending.masterKeyId, prepared);
  if (refused) return refused;
  const result: EddsaSignaturesRevealAnswer = { partialSignatures };
  return answer(result);
}

/** The service's rounds of the joint signatures of every entry, in order; all or nothing. */
export function sign(
  model: DevBackendModel,
  user: DevUser,
  curve: TwoPartyCurve,
  body: unknown,
): Promise<SigningServiceResult> {
  if (!isRecord(body)) return Promise.resolve(refuse(400, 'BadRequest', 'The body must be an object'));
  return refusing(async () => (curve === 'ecdsa' ? signEcdsa(model, user, body) : signEddsa(model, user, body)));
}
