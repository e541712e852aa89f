// The stand-in of the native side's key-share operations, a real two-party protocol with the signing service
// on both curves. ECDSA runs DKLs23 (dklsLibrary): the key is generated jointly, each side keeps its own key
// share, and every signature is a run of the protocol in which neither share leaves its side; the share form
// the phone stores keeps the app's fields (the joint key, the chain code, the phone's additive share `x2`,
// see dklsKeyshare) beside the library's key share. EdDSA is a two-party Schnorr signature with additive
// shares (twoPartyKeyMath): both nonce points are committed to before either is revealed, and each side
// checks the other's reveal. Nothing here logs or keeps a share, a token or a nonce.
import { ed25519 } from '@noble/curves/ed25519.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { concatBytes, numberToBytesBE } from '@noble/curves/utils.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { base58, base64 } from '@scure/base';
import { httpClient } from '../http';
import type {
  NativeChildShareEDDSA,
  NativeClientShareECDSA,
  NativeClientShareEDDSA,
  NativeGeneratedMasterKey,
  NativePlainSignature,
  NativePointText,
} from './AppBridgeFacility';
import { appBridgeError } from './appBridgeError';
import {
  batchToWire,
  freeAll,
  keyshareBytesOf,
  loadDkls,
  messageFromWire,
  messageToWire,
  type Dkls,
  type DklsMessage,
} from './dklsLibrary';
import { CLIENT_PARTY, SERVER_PARTY, readDklsKeyshare } from './dklsKeyshare';
import {
  SIGNING_SERVICE_KEYGEN_PATH,
  SIGNING_SERVICE_SIGNATURES_PATH,
  type EcdsaKeygenRound1Request,
  type EcdsaKeygenRound2Request,
  type EcdsaKeygenRound3Request,
  type EcdsaSignaturesRound1Request,
  type EcdsaSignaturesRound2Request,
  type EddsaKeygenAnswer,
  type EddsaKeygenRequest,
  type KeygenReplacement,
  type EddsaSignaturesCommitRequest,
  type EddsaSignaturesRevealRequest,
} from './signingServiceMessages';
import {
  CURVE_MATH,
  addScalars,
  chainPathOf,
  deriveChildKey,
  ed25519Challenge,
  isTwoPartyCurve,
  nonceCommitment,
  parseDerivationPathVector,
  randomScalar,
  scalarFromBytes,
  scalarToBytes,
  type ChildKey,
  type TwoPartyCurve,
} from './twoPartyKeyMath';
import { isRecord } from '../utils/isRecord';

/**
 * A JSON object whose fields are still unchecked; the unknown values make each reader narrow a
 * field before using it.
 */
type Fields = Readonly<Record<string, unknown>>;

/**
 * These helpers return the error instead of throwing it, so callers write `throw invalid(…)` and
 * TypeScript narrows the types after it. The code tells whose input was wrong: INVALID_ARGUMENT
 * for what the app passed in, INVALID_ANSWER for what the service sent.
 */
const invalid = (message: string) => appBridgeError('INVALID_ARGUMENT', message);
const badAnswer = () => appBridgeError('INVALID_ANSWER', 'The signing service answered in an unexpected form');

export function curveOf(text: string): TwoPartyCurve {
  if (!isTwoPartyCurve(text)) throw invalid('The curve must be "ecdsa" or "eddsa"');
  return text;
}

/**
 * The error names only `what`. The parser's own message can quote the text it failed on, and that
 * text may be a client share, so it is dropped here.
 */
export function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw invalid(`${what} is not JSON text`);
  }
}

/** Bytes of exactly `length` from hex text, or null. */
export function hexBytes(value: unknown, length?: number): Uint8Array | null {
  // The pattern alone would accept an empty string, hence the separate test. An odd number of
  // digits is refused too: "abc" gives null, "0abc" gives two bytes.
  if (typeof value !== 'string' || !/^([0-9a-fA-F]{2})*$/.test(value) || value === '') return null;
  const bytes = hexToBytes(value);
  return length === undefined || bytes.length === length ? bytes : null;
}

// ---- share forms

export interface ShareKey {
  /**
   * Only the phone's additive part of the secret, so it does not belong to `publicKey` by itself:
   * that one is the joint key, and the service's scalar is needed to reach it.
   */
  readonly scalar: bigint;
  readonly publicKey: Uint8Array;
  readonly chainCode: Uint8Array;
}

/**
 * Both coordinates are padded to 64 digits. A reader that joins x and y into one uncompressed
 * point depends on this fixed width.
 */
export const pointText = (encoded: Uint8Array): NativePointText => {
  const { x, y } = secp256k1.Point.fromBytes(encoded).toAffine();
  return { x: bytesToHex(numberToBytesBE(x, 32)), y: bytesToHex(numberToBytesBE(y, 32)) };
};

/**
 * Text that is not hex makes BigInt throw, and coordinates the library refuses throw as well; both
 * end as null, which the caller reports as a malformed share.
 */
function pointBytes(value: unknown): Uint8Array | null {
  if (!isRecord(value) || typeof value.x !== 'string' || typeof value.y !== 'string') return null;
  try {
    return secp256k1.Point.fromAffine({ x: BigInt(`0x${value.x}`), y: BigInt(`0x${value.y}`) }).toBytes(true);
  } catch {
    return null;
  }
}

function ecdsaShareKey(share: unknown): { share: NativeClientShareECDSA; key: ShareKey } {
  if (!isRecord(share) || !isRecord(share.public) || !isRecord(share.private)) {
    throw invalid('The ECDSA client share is malformed');
  }
  const { x2 } = share.private;
  // A short x2 is padded because some writers drop leading zeros: "abc" becomes 61 zeros and then
  // abc. A value that is too long or no string becomes empty text, then an empty array, and
  // `scalarFromBytes` turns that into null. An empty x2 pads to zero, which is refused as a scalar
  // too.
  const scalarHex = typeof x2 === 'string' && x2.length <= 64 ? x2.padStart(64, '0') : '';
  const scalar = scalarFromBytes('ecdsa', hexBytes(scalarHex, 32) ?? new Uint8Array());
  const publicKey = pointBytes(share.public.q);
  const chainCode = hexBytes(share.chain_code, 32);
  if (scalar === null || !publicKey || !chainCode) throw invalid('The ECDSA client share is malformed');
  // The parsed share goes back beside the key because `getChildClientShare` copies its remaining
  // fields into the child.
  return { share: share as unknown as NativeClientShareECDSA, key: { scalar, publicKey, chainCode } };
}

/** The library's key share kept in an ECDSA client share, checked to be the phone's share of the same key. */
function ecdsaKeyshareBytes(share: unknown): Uint8Array {
  // Has to come first: it proves that `private` is an object, which the cast on the next line
  // takes for granted.
  const { key } = ecdsaShareKey(share);
  const text = (share as { private: { keyshare?: unknown } }).private.keyshare;
  const missing = () => invalid('The ECDSA client share holds no two-party key share');
  // A child share made by `getChildClientShare` ends here, since the library's key share is left
  // out of it. Only a master share can sign.
  if (typeof text !== 'string' || text === '') throw missing();
  let bytes: Uint8Array;
  let fields: ReturnType<typeof readDklsKeyshare>;
  try {
    bytes = base64.decode(text);
    fields = readDklsKeyshare(bytes);
  } catch {
    throw missing();
  }
  // Signing uses the library's key share, while the child keys that signatures are checked against
  // come from the share's own fields. If the two belonged to different keys, each signature would
  // fail only after a full run with the service, so the mismatch is caught before any request.
  if (
    fields.partyId !== CLIENT_PARTY ||
    bytesToHex(fields.publicKey) !== bytesToHex(key.publicKey) ||
    bytesToHex(fields.rootChainCode) !== bytesToHex(key.chainCode)
  ) {
    throw invalid("The ECDSA client share's two-party key share is not this key's");
  }
  // Returned as bytes and not as a library object, so that each signing session can build its own
  // from them.
  return bytes;
}

/** 32 bytes written as base58 (the native form) or as 64 hex digits (the form secure storage keeps). */
function eddsaBytes(value: unknown): Uint8Array | null {
  if (typeof value !== 'string') return null;
  // The two forms cannot be confused: 32 bytes take at most 44 base58 characters, and hex takes
  // exactly 64. Only lower-case digits count as hex here.
  if (/^[0-9a-f]{64}$/.test(value)) return hexToBytes(value);
  try {
    const bytes = base58.decode(value);
    return bytes.length === 32 ? bytes : null;
  } catch {
    return null;
  }
}

function eddsaShareKey(share: unknown): ShareKey {
  if (!isRecord(share)) throw invalid('The EdDSA client share is malformed');
  const publicKey = eddsaBytes(share.public);
  const secret = eddsaBytes(share.private);
  const scalar = secret && scalarFromBytes('eddsa', secret);
  const chainCode = hexBytes(share.root_chain_code, 32);
  // Beyond the length, the public key must lie in the prime-order group and not be the identity,
  // and the scalar must be in 1..order-1. A scalar of 0 comes back as null and is refused with the
  // rest.
  if (!publicKey || !CURVE_MATH.eddsa.isPublicKey(publicKey) || !scalar || !chainCode) {
    throw invalid('The EdDSA client share is malformed');
  }
  return { scalar, publicKey, chainCode };
}

/**
 * Also serves as a check of the share's form: `getSignatures` calls it and ignores the result.
 */
export const shareKeyOf = (curve: TwoPartyCurve, share: unknown): ShareKey =>
  curve === 'ecdsa' ? ecdsaShareKey(share).key : eddsaShareKey(share);

/**
 * Derives the public child from the joint key and adds the same tweak to the phone's scalar alone.
 * With x1 = 5, x2 = 7 and a tweak of 3, the phone's child scalar is 10, and 5 + 10 = 15 is the
 * joint secret 12 plus 3. A malformed vector is the caller's error; a well-formed one without a
 * usable child gets a code of its own.
 */
export function childOf(curve: TwoPartyCurve, key: ShareKey, vector: string): ChildKey & { scalar: bigint } {
  const indexes = parseDerivationPathVector(vector);
  if (!indexes) throw invalid('The derivation path vector must be decimal indexes below 2^31 joined by commas');
  let child: ChildKey;
  try {
    child = deriveChildKey(curve, key.publicKey, key.chainCode, indexes);
  } catch {
    throw appBridgeError('DERIVATION_FAILED', 'No child key exists along this derivation path');
  }
  return { ...child, scalar: addScalars(curve, key.scalar, child.tweak) };
}

// ---- the signing service

async function callSigningService(endpoint: string, path: string, idToken: string, body: unknown): Promise<Fields> {
  // Endpoint and path are joined as they are, so the endpoint has to end with a slash.
  const answer = await httpClient.fetch(`${endpoint}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A body that is not JSON becomes undefined instead of an error of its own, so that a failed
  // status is still reported as such below and a 200 without JSON ends as an unexpected answer.
  const parsed: unknown = await answer.json().catch(() => undefined);
  // Any status but 200 is a failure. The service's own code is passed on when it sends one, which
  // is how callers come to see MASTER_KEY_EXISTS or Unauthorized; otherwise they get the general
  // code with the status in its message.
  if (answer.status !== 200) {
    const failure = isRecord(parsed) ? parsed : {};
    throw appBridgeError(
      typeof failure.code === 'string' ? failure.code : 'SIGNING_SERVICE_FAILED',
      typeof failure.message === 'string' ? failure.message : `The signing service answered ${answer.status}`,
    );
  }
  if (!isRecord(parsed)) throw badAnswer();
  return parsed;
}

/**
 * For required text in an answer, such as a session id; an empty string counts as missing.
 */
const text = (value: unknown): string => {
  if (typeof value !== 'string' || value === '') throw badAnswer();
  return value;
};

/** The service's message of a round, addressed from it to the phone (or to both for a broadcast). */
function serverMessage(dkls: Dkls, value: unknown, broadcast: boolean): DklsMessage {
  const message = messageFromWire(dkls, value, SERVER_PARTY, broadcast ? undefined : CLIENT_PARTY);
  if (!message) throw badAnswer();
  return message;
}

/** A step of the library; its own failure (a message that does not check out) is the service's fault. */
function protocolStep<T>(step: () => T): T {
  // The step has to be synchronous, as a rejected promise would slip past this catch. Everything
  // inside the closure is covered, so a message that cannot be decoded there surfaces as
  // PROTOCOL_FAILED too.
  try {
    return step();
  } catch {
    throw appBridgeError('PROTOCOL_FAILED', 'The two-party protocol with the signing service failed');
  }
}

const commitmentText = (bytes: Uint8Array) => base64.encode(bytes);

function commitmentBytes(value: unknown): Uint8Array {
  try {
    return base64.decode(text(value));
  } catch {
    throw badAnswer();
  }
}

/**
 * An empty id counts as none, and the field is then left out of the request altogether, which is
 * how a first key is asked for.
 */
const replacementOf = (replacesMasterKeyId: string | undefined): KeygenReplacement =>
  replacesMasterKeyId ? { replacesMasterKeyId } : {};

/**
 * Each message handed to the session moves it one step on, so the calls below must keep their
 * order: the service's first broadcast, its direct message of the first answer, its direct message
 * of the second answer, and its last broadcast.
 */
async function generateEcdsaMasterKey(
  endpoint: string,
  idToken: string,
  replacement: KeygenReplacement,
): Promise<NativeGeneratedMasterKey> {
  const dkls = await loadDkls();
  const session = new dkls.KeygenSession(2, 2, CLIENT_PARTY);
  // Set just before `keyshareBytesOf` takes the session. From then on the `finally` block leaves
  // the session alone; when a run breaks off earlier, it frees it.
  let finished = false;
  try {
    const round1: EcdsaKeygenRound1Request = {
      round: 1,
      message: messageToWire(session.createFirstMessage()),
      ...replacement,
    };
    const answer1 = await callSigningService(endpoint, SIGNING_SERVICE_KEYGEN_PATH, idToken, round1);
    const sessionId = text(answer1.sessionId);
    const serverCommitment = commitmentBytes(answer1.chainCodeCommitment);
    const [direct2] = batchToWire(
      protocolStep(() => session.handleMessages([serverMessage(dkls, answer1.broadcast, true)])),
      1,
    );
    // Taken after the first handled message and before the second. It is sent in round 2 and
    // needed again below, where the session gets both sides' commitments.
    const ownCommitment = protocolStep(() => session.calculateChainCodeCommitment());
    const [direct3] = batchToWire(
      protocolStep(() => session.handleMessages([serverMessage(dkls, answer1.direct, false)])),
      1,
    );
    const round2: EcdsaKeygenRound2Request = {
      round: 2,
      sessionId,
      direct2: direct2!,
      direct3: direct3!,
      chainCodeCommitment: commitmentText(ownCommitment),
      ...replacement,
    };
    const answer2 = await callSigningService(endpoint, SIGNING_SERVICE_KEYGEN_PATH, idToken, round2);
    // Ordered by party number: the service is 0 and the phone 1. Swapped, each commitment would be
    // held against the wrong party's part of the chain code.
    const commitments = [serverCommitment, ownCommitment];
    const [broadcast] = batchToWire(
      protocolStep(() => session.handleMessages([serverMessage(dkls, answer2.direct, false)], commitments)),
      1,
    );
    // No message comes out of this step, but it completes the phone's side. It runs before round 3
    // is sent, so if the service's last broadcast does not check out, the service never gets the
    // phone's.
    batchToWire(
      protocolStep(() => session.handleMessages([serverMessage(dkls, answer2.broadcast, true)])),
      0,
    );
    // The session id is the one from the second answer, since an id is good for one next round
    // only.
    const round3: EcdsaKeygenRound3Request = {
      round: 3,
      sessionId: text(answer2.sessionId),
      broadcast: broadcast!,
      ...replacement,
    };
    const answer3 = await callSigningService(endpoint, SIGNING_SERVICE_KEYGEN_PATH, idToken, round3);
    finished = true;
    const bytes = protocolStep(() => keyshareBytesOf(session));
    const fields = readDklsKeyshare(bytes);
    // the service's word on the joint key is checked, not taken
    if (
      text(answer3.masterKeyId) === '' ||
      answer3.publicKey !== bytesToHex(fields.publicKey) ||
      answer3.chainCode !== bytesToHex(fields.rootChainCode)
    ) {
      throw badAnswer();
    }
    // The two public parts are indexed by party number and add up to `q`, just as the service's
    // scalar and `x2` add up to the secret. `keyshare` is what `ecdsaKeyshareBytes` later reads
    // back for signing; `x2` alone is enough for deriving children but not for a signature.
    const master_key: NativeClientShareECDSA & { private: { keyshare: string } } = {
      chain_code: bytesToHex(fields.rootChainCode),
      public: {
        q: pointText(fields.publicKey),
        p1: pointText(fields.additivePublicShares[SERVER_PARTY]),
        p2: pointText(fields.additivePublicShares[CLIENT_PARTY]),
        // no Paillier step in this protocol; the fields keep the shape the phone stores
        paillier_pub: { n: '' },
        c_key: '',
      },
      private: { x2: bytesToHex(scalarToBytes('ecdsa', fields.additiveShare)), keyshare: base64.encode(bytes) },
    };
    return { id: answer3.masterKeyId as string, master_key };
  } finally {
    if (!finished) freeAll([session]);
  }
}

function eddsaKeygenAnswerOf(value: Fields): EddsaKeygenAnswer {
  // Checks the form only, so that the hex can be decoded afterwards without failing. Whether the
  // public key is the right one is settled by the caller.
  if (
    typeof value.masterKeyId !== 'string' ||
    value.masterKeyId === '' ||
    !hexBytes(value.serverPublicShare, 32) ||
    !hexBytes(value.publicKey, 32) ||
    !hexBytes(value.chainCode, 32)
  ) {
    throw badAnswer();
  }
  return value as unknown as EddsaKeygenAnswer;
}

async function generateEddsaMasterKey(
  endpoint: string,
  idToken: string,
  replacement: KeygenReplacement,
): Promise<NativeGeneratedMasterKey> {
  const math = CURVE_MATH.eddsa;
  // The phone's secret is made here and leaves this function only in the returned share; the
  // service sees just its public point.
  const scalar = randomScalar('eddsa');
  const clientPublicShare = math.publicKeyOf(scalar);
  const request: EddsaKeygenRequest = { clientPublicShare: bytesToHex(clientPublicShare), ...replacement };
  const answer = eddsaKeygenAnswerOf(await callSigningService(endpoint, SIGNING_SERVICE_KEYGEN_PATH, idToken, request));
  const serverPublicShare = hexToBytes(answer.serverPublicShare);
  // the service's word on the joint key is checked, not taken
  const joint = bytesToHex(math.addPoints(serverPublicShare, clientPublicShare));
  // The comparison is on lower-case hex text, so an answer in upper case is refused even for the
  // right point.
  if (joint !== answer.publicKey) throw badAnswer();
  // The stored public key is the sum computed here. The chain code has no part from the phone on
  // this curve and is kept as the service sent it.
  const master_key: NativeClientShareEDDSA = {
    public: base58.encode(hexToBytes(joint)),
    private: base58.encode(scalarToBytes('eddsa', scalar)),
    root_chain_code: answer.chainCode,
  };
  return { id: answer.masterKeyId, master_key };
}

async function generateMasterKey(
  endpoint: string,
  curveName: string,
  idToken: string,
  replacesMasterKeyId?: string,
): Promise<string> {
  // Comes first, so that an unknown curve name is refused before any request is made.
  const curve = curveOf(curveName);
  const replacement = replacementOf(replacesMasterKeyId);
  const result =
    curve === 'ecdsa'
      ? await generateEcdsaMasterKey(endpoint, idToken, replacement)
      : await generateEddsaMasterKey(endpoint, idToken, replacement);
  return JSON.stringify(result);
}

async function getChildClientShare(clientShare: string, vector: string, curveName: string): Promise<string> {
  const curve = curveOf(curveName);
  const parsed = parseJson(clientShare, 'The client share');
  if (curve === 'ecdsa') {
    // Needs no call to the service: the tweak follows from the joint key and the chain code, which
    // the share holds.
    const { share, key } = ecdsaShareKey(parsed);
    const child = childOf(curve, key, vector);
    // the child is no key share of the protocol (signing derives from the master's), so the library's share stays out
    const { keyshare: _keyshare, ...privateFields } = share.private as Fields;
    // The service's part `p1` is carried over unchanged, because only the phone's scalar takes the
    // tweak. The child therefore keeps the master's rule that `q` is the sum of `p1` and `p2`:
    // with parts of 5 and 7 and a tweak of 3, they stand for 5 and 10, and `q` for 15.
    const derived: NativeClientShareECDSA = {
      ...share,
      chain_code: bytesToHex(child.chainCode),
      public: {
        ...share.public,
        q: pointText(child.publicKey),
        p2: pointText(CURVE_MATH.ecdsa.publicKeyOf(child.scalar)),
      },
      private: { ...privateFields, x2: bytesToHex(scalarToBytes(curve, child.scalar)) },
    };
    return JSON.stringify(derived);
  }
  const key = eddsaShareKey(parsed);
  const child = childOf(curve, key, vector);
  // Holds both chain codes, the master's and the child's own. `eddsaShareKey` reads the root one,
  // so a deeper child is to be derived from the master share with a longer vector.
  const derived: NativeChildShareEDDSA = {
    public: base58.encode(child.publicKey),
    private: base58.encode(scalarToBytes(curve, child.scalar)),
    root_chain_code: bytesToHex(key.chainCode),
    chain_code: bytesToHex(child.chainCode),
  };
  return JSON.stringify(derived);
}

interface Entry {
  readonly derivationPathVectorStringified: string;
  readonly hash: string;
}

/**
 * Checks only that both fields are text; the vector is parsed later by `childOf`, and the hash is
 * decoded where it is signed. An empty list passes.
 */
function entriesOf(hashesJson: string): Entry[] {
  const list = parseJson(hashesJson, 'The hashes');
  const entries = Array.isArray(list) ? list : null;
  if (
    !entries ||
    !entries.every(
      (entry: unknown) =>
        isRecord(entry) && typeof entry.derivationPathVectorStringified === 'string' && typeof entry.hash === 'string',
    )
  ) {
    throw invalid('The hashes must be a list of {derivationPathVectorStringified, hash}');
  }
  // Copies just the two known fields, so anything else in the caller's entries stays out of the
  // requests.
  return entries.map((entry: Entry) => ({
    derivationPathVectorStringified: entry.derivationPathVectorStringified,
    hash: entry.hash,
  }));
}

/**
 * Answers are matched to entries by position alone, so a list of another length is refused rather
 * than paired up wrongly.
 */
const answeredList = (value: Fields, field: string, length: number): Fields[] => {
  const list = value[field];
  if (!Array.isArray(list) || list.length !== length || !list.every(isRecord)) throw badAnswer();
  return list as Fields[];
};

const notVerified = () =>
  appBridgeError('INVALID_SIGNATURE', 'A joint signature does not verify against the child public key');

/** r and s (low s) with the recovery bit of the child public key, or null when they do not verify. */
function recoverableSignature(
  signature: readonly unknown[],
  digest: Uint8Array,
  publicKey: Uint8Array,
): NativePlainSignature | null {
  const [rBytes, sBytes] = signature;
  if (!(rBytes instanceof Uint8Array) || !(sBytes instanceof Uint8Array)) return null;
  let parsed;
  try {
    parsed = secp256k1.Signature.fromBytes(concatBytes(rBytes, sBytes), 'compact');
  } catch {
    return null;
  }
  const order = CURVE_MATH.ecdsa.order;
  // For a valid (r, s), (r, order - s) is valid as well, and the smaller s is the one kept. With
  // an order of 13, half is 6, so s = 9 becomes 4 while s = 5 stays. This has to come before the
  // check below, since the library refuses a high s by default.
  const low = parsed.s > order / 2n ? new secp256k1.Signature(parsed.r, order - parsed.s) : parsed;
  const compact = low.toBytes('compact');
  // The digest is already a hash; without `prehash: false` the library would hash it once more and
  // the check would fail.
  if (!secp256k1.verify(compact, digest, publicKey, { prehash: false })) return null;
  const target = secp256k1.Point.fromBytes(publicKey);
  // The recovery bit is found by trial, because lowering s also flips the bit that belongs to it.
  // The bit kept is the one whose recovered key equals the child key; if neither does, the result
  // is null.
  for (const recoveryParam of [0, 1]) {
    try {
      if (low.addRecoveryBit(recoveryParam).recoverPublicKey(digest).equals(target)) {
        return { r: bytesToHex(compact.subarray(0, 32)), s: bytesToHex(compact.subarray(32)), recoveryParam };
      }
    } catch {
      // no point for this bit
    }
  }
  return null;
}

async function signEcdsa(
  endpoint: string,
  masterKeyId: string,
  entries: readonly Entry[],
  idToken: string,
  clientShare: unknown,
): Promise<NativePlainSignature[]> {
  // All that can be checked locally comes before the first request: the share, the library's key
  // share in it and each derivation path.
  const { key } = ecdsaShareKey(clientShare);
  const keyshareBytes = ecdsaKeyshareBytes(clientShare);
  // These keys only serve to check the finished signatures. For signing, the library derives the
  // child itself from the path given to its session.
  const children = entries.map((entry) => childOf('ecdsa', key, entry.derivationPathVectorStringified));
  // the service refuses a malformed hash in the first round, before any digest is needed here
  const digestOf = (i: number) => {
    const digest = hexBytes(entries[i]!.hash, 32);
    if (!digest) throw invalid('An ECDSA hash must be a 32-byte digest in hex');
    return digest;
  };
  const dkls = await loadDkls();
  // One session for each entry, at the same index as its entry, its child key and its part of each
  // answer. The vector "2,1,0" becomes "m/2/1/0"; parsing cannot give null here, as `childOf` has
  // already accepted the same text.
  const sessions = entries.map(
    (entry) =>
      new dkls.SignSession(
        dkls.Keyshare.fromBytes(keyshareBytes),
        chainPathOf(parseDerivationPathVector(entry.derivationPathVectorStringified)!),
      ),
  );
  try {
    const round1: EcdsaSignaturesRound1Request = {
      round: 1,
      masterKeyId,
      entries: entries.map((entry, i) => ({
        derivationPathVectorStringified: entry.derivationPathVectorStringified,
        hash: entry.hash,
        message: messageToWire(sessions[i]!.createFirstMessage()),
      })),
    };
    const answer1 = await callSigningService(endpoint, SIGNING_SERVICE_SIGNATURES_PATH, idToken, round1);
    const sessionId = text(answer1.sessionId);
    const round2: EcdsaSignaturesRound2Request = {
      round: 2,
      sessionId,
      sessions: answeredList(answer1, 'sessions', entries.length).map((answer, i) => {
        const session = sessions[i]!;
        // The broadcast has to be handled before the direct message: each of them moves the
        // session on and yields one message for round 2.
        const [direct2] = batchToWire(
          protocolStep(() => session.handleMessages([serverMessage(dkls, answer.broadcast, true)])),
          1,
        );
        const [direct3] = batchToWire(
          protocolStep(() => session.handleMessages([serverMessage(dkls, answer.direct, false)])),
          1,
        );
        return { direct2: direct2!, direct3: direct3! };
      }),
    };
    const answer2 = await callSigningService(endpoint, SIGNING_SERVICE_SIGNATURES_PATH, idToken, round2);
    return answeredList(answer2, 'sessions', entries.length).map((answer, i) => {
      const session = sessions[i]!;
      batchToWire(
        protocolStep(() => session.handleMessages([serverMessage(dkls, answer.direct, false)])),
        0,
      );
      // the phone's own last message completes its signature; the service needs it not
      const digest = digestOf(i);
      // This is where the digest enters the session, so the call must come before `combine`
      // although its message is only freed.
      freeAll([protocolStep(() => session.lastMessage(digest))]);
      const signature: unknown = protocolStep(() => session.combine([serverMessage(dkls, answer.last, true)]));
      // Checked against the child key derived on the phone, so a wrong contribution from the
      // service ends as an error and not as a returned signature. One failing entry fails the
      // whole batch.
      const plain = Array.isArray(signature) ? recoverableSignature(signature, digest, children[i]!.publicKey) : null;
      if (!plain) throw notVerified();
      return plain;
    });
  } finally {
    // Reached on success as well as on failure, so no session outlives the call.
    freeAll(sessions);
  }
}

async function signEddsa(
  endpoint: string,
  masterKeyId: string,
  entries: readonly Entry[],
  idToken: string,
  clientShare: unknown,
): Promise<NativePlainSignature[]> {
  const key = eddsaShareKey(clientShare);
  const children = entries.map((entry) => childOf('eddsa', key, entry.derivationPathVectorStringified));
  // A fresh nonce for each entry. Two signatures that share a nonce but differ in their challenge
  // would let the phone's scalar be computed from the two results.
  const nonces = entries.map(() => randomScalar('eddsa'));
  const noncePoints = nonces.map((nonce) => CURVE_MATH.eddsa.publicKeyOf(nonce));
  const commit: EddsaSignaturesCommitRequest = {
    round: 1,
    masterKeyId,
    entries: entries.map((entry, i) => ({
      derivationPathVectorStringified: entry.derivationPathVectorStringified,
      hash: entry.hash,
      clientNonceCommitment: bytesToHex(nonceCommitment(noncePoints[i]!)),
    })),
  };
  const committed = await callSigningService(endpoint, SIGNING_SERVICE_SIGNATURES_PATH, idToken, commit);
  const serverCommitments = committed.serverNonceCommitments;
  // Only the list and its length are checked here; an entry that is no proper commitment fails the
  // comparison after the reveal.
  if (!Array.isArray(serverCommitments) || serverCommitments.length !== entries.length) throw badAnswer();
  // The phone's points go out only now that the service's commitments have arrived. Sent any
  // earlier, they would let the service choose its nonce to suit them.
  const reveal: EddsaSignaturesRevealRequest = {
    round: 2,
    sessionId: text(committed.sessionId),
    clientNonces: noncePoints.map((point) => bytesToHex(point)),
  };
  const revealed = await callSigningService(endpoint, SIGNING_SERVICE_SIGNATURES_PATH, idToken, reveal);
  return answeredList(revealed, 'partialSignatures', entries.length).map((partial, i) => {
    const child = children[i]!;
    const serverNonce = hexBytes(partial.serverNonce, 32);
    const serverPart = hexBytes(partial.s, 32);
    // No length is asked for: Ed25519 hashes the message inside its challenge, so the bytes are
    // signed as they are, whereas ECDSA needs a 32-byte digest.
    const message = hexBytes(entries[i]!.hash);
    const serverScalar = serverPart && scalarFromBytes('eddsa', serverPart);
    if (!serverNonce || !serverScalar || !message) throw badAnswer();
    // the service's nonce must be the one it committed to before it saw ours
    if (bytesToHex(nonceCommitment(serverNonce)) !== serverCommitments[i]) {
      throw appBridgeError('PROTOCOL_FAILED', "The signing service's nonce is not the one it committed to");
    }
    let noncePoint: Uint8Array;
    try {
      // Throws when the service's bytes are no point, or when the two points cancel out.
      noncePoint = CURVE_MATH.eddsa.addPoints(serverNonce, noncePoints[i]!);
    } catch {
      throw badAnswer();
    }
    // Uses the sum of both nonce points and the child public key, so the service must have used
    // the same two for its half to fit.
    const challenge = ed25519Challenge(noncePoint, child.publicKey, message);
    // Adds the phone's half to the service's. With k = 2, r1 = 4 and x1 = 3 the service sends 10;
    // with r2 = 1 and a child scalar of 5 the phone adds 1 + 10, giving 21. That equals (4 + 1) +
    // 2·(3 + 5), a plain signature under the joint child key. The tweak enters through the child
    // scalar, so the service need not add it.
    const s = addScalars('eddsa', serverScalar, addScalars('eddsa', nonces[i]!, challenge * child.scalar));
    const sBytes = scalarToBytes('eddsa', s);
    // The check on the service's half: a wrong `s` shows up only here, in the completed signature.
    if (!ed25519.verify(concatBytes(noncePoint, sBytes), message, child.publicKey)) throw notVerified();
    return { r: bytesToHex(noncePoint), s: bytesToHex(sBytes) };
  });
}

async function getSignatures(
  endpoint: string,
  masterKeyId: string,
  hashesJson: string,
  idToken: string,
  clientShare: string,
  curveName: string,
): Promise<string> {
  const curve = curveOf(curveName);
  const entries = entriesOf(hashesJson);
  const share = parseJson(clientShare, 'The client share');
  // Called for its errors alone, so that a malformed share is refused even when there is nothing
  // to sign.
  shareKeyOf(curve, share);
  // With no entries there is no request at all, and the result is an empty list.
  if (entries.length === 0) return '[]';
  const sign = curve === 'ecdsa' ? signEcdsa : signEddsa;
  // The signatures come back in the order of the entries, which is the only link between the two.
  return JSON.stringify(await sign(endpoint, masterKeyId, entries, idToken, share));
}

/** The native key-share operations of the stand-in. */
export const twoPartyOperations = { generateMasterKey, getChildClientShare, getSignatures };
