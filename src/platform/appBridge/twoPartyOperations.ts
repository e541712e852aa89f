// The stand-in of the native side's key-share operations. It is not a two-party protocol: the shares are real
// (additive shares of the key's scalar, see twoPartyKeyMath), the phone's share never leaves this module but
// for the ECDSA signing step, and the signing service holds the other share. EdDSA signatures are made
// jointly (a Schnorr signature with nonce shares, R = R1 + R2); for ECDSA the signing service puts the
// phone's child scalar beside its own for the one signing request, which a real two-party ECDSA (with its
// Paillier step) never does. Nothing here logs or keeps a share, a token or a nonce.
import { ed25519 } from '@noble/curves/ed25519.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { concatBytes, numberToBytesBE } from '@noble/curves/utils.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';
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
  SIGNING_SERVICE_KEYGEN_PATH,
  SIGNING_SERVICE_SIGNATURES_PATH,
  type KeygenAnswer,
  type SignaturesRequest,
} from './signingServiceMessages';
import {
  CURVE_MATH,
  addScalars,
  deriveChildKey,
  ed25519Challenge,
  isTwoPartyCurve,
  parseDerivationPathVector,
  randomScalar,
  scalarFromBytes,
  scalarToBytes,
  type ChildKey,
  type TwoPartyCurve,
} from './twoPartyKeyMath';

type Fields = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const invalid = (message: string) => appBridgeError('INVALID_ARGUMENT', message);
const badAnswer = () => appBridgeError('INVALID_ANSWER', 'The signing service answered in an unexpected form');

export function curveOf(text: string): TwoPartyCurve {
  if (!isTwoPartyCurve(text)) throw invalid('The curve must be "ecdsa" or "eddsa"');
  return text;
}

export function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw invalid(`${what} is not JSON text`);
  }
}

/** Bytes of exactly `length` from hex text, or null. */
export function hexBytes(value: unknown, length?: number): Uint8Array | null {
  if (typeof value !== 'string' || !/^([0-9a-fA-F]{2})*$/.test(value) || value === '') return null;
  const bytes = hexToBytes(value);
  return length === undefined || bytes.length === length ? bytes : null;
}

// ---- share forms

export interface ShareKey {
  readonly scalar: bigint;
  readonly publicKey: Uint8Array;
  readonly chainCode: Uint8Array;
}

const pointText = (encoded: Uint8Array): NativePointText => {
  const { x, y } = secp256k1.Point.fromBytes(encoded).toAffine();
  return { x: bytesToHex(numberToBytesBE(x, 32)), y: bytesToHex(numberToBytesBE(y, 32)) };
};

function pointBytes(value: unknown): Uint8Array | null {
  if (!isObject(value) || typeof value.x !== 'string' || typeof value.y !== 'string') return null;
  try {
    return secp256k1.Point.fromAffine({ x: BigInt(`0x${value.x}`), y: BigInt(`0x${value.y}`) }).toBytes(true);
  } catch {
    return null;
  }
}

function ecdsaShareKey(share: unknown): { share: NativeClientShareECDSA; key: ShareKey } {
  if (!isObject(share) || !isObject(share.public) || !isObject(share.private)) {
    throw invalid('The ECDSA client share is malformed');
  }
  const { x2 } = share.private;
  const scalarHex = typeof x2 === 'string' && x2.length <= 64 ? x2.padStart(64, '0') : '';
  const scalar = scalarFromBytes('ecdsa', hexBytes(scalarHex, 32) ?? new Uint8Array());
  const publicKey = pointBytes(share.public.q);
  const chainCode = hexBytes(share.chain_code, 32);
  if (scalar === null || !publicKey || !chainCode) throw invalid('The ECDSA client share is malformed');
  return { share: share as unknown as NativeClientShareECDSA, key: { scalar, publicKey, chainCode } };
}

/** 32 bytes written as base58 (the native form) or as 64 hex digits (the form secure storage keeps). */
function eddsaBytes(value: unknown): Uint8Array | null {
  if (typeof value !== 'string') return null;
  if (/^[0-9a-f]{64}$/.test(value)) return hexToBytes(value);
  try {
    const bytes = base58.decode(value);
    return bytes.length === 32 ? bytes : null;
  } catch {
    return null;
  }
}

function eddsaShareKey(share: unknown): ShareKey {
  if (!isObject(share)) throw invalid('The EdDSA client share is malformed');
  const publicKey = eddsaBytes(share.public);
  const secret = eddsaBytes(share.private);
  const scalar = secret && scalarFromBytes('eddsa', secret);
  const chainCode = hexBytes(share.root_chain_code, 32);
  if (!publicKey || !CURVE_MATH.eddsa.isPublicKey(publicKey) || !scalar || !chainCode) {
    throw invalid('The EdDSA client share is malformed');
  }
  return { scalar, publicKey, chainCode };
}

export const shareKeyOf = (curve: TwoPartyCurve, share: unknown): ShareKey =>
  curve === 'ecdsa' ? ecdsaShareKey(share).key : eddsaShareKey(share);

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

async function callSigningService(endpoint: string, path: string, idToken: string, body: unknown): Promise<unknown> {
  const answer = await httpClient.fetch(`${endpoint}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const parsed: unknown = await answer.json().catch(() => undefined);
  if (answer.status !== 200) {
    const failure = isObject(parsed) ? parsed : {};
    throw appBridgeError(
      typeof failure.code === 'string' ? failure.code : 'SIGNING_SERVICE_FAILED',
      typeof failure.message === 'string' ? failure.message : `The signing service answered ${answer.status}`,
    );
  }
  return parsed;
}

function keygenAnswerOf(curve: TwoPartyCurve, value: unknown): KeygenAnswer {
  const pointLength = curve === 'ecdsa' ? 33 : 32;
  if (
    !isObject(value) ||
    typeof value.masterKeyId !== 'string' ||
    value.masterKeyId === '' ||
    !hexBytes(value.serverPublicShare, pointLength) ||
    !hexBytes(value.publicKey, pointLength) ||
    !hexBytes(value.chainCode, 32)
  ) {
    throw badAnswer();
  }
  return value as unknown as KeygenAnswer;
}

async function generateMasterKey(endpoint: string, curveName: string, idToken: string): Promise<string> {
  const curve = curveOf(curveName);
  const math = CURVE_MATH[curve];
  const scalar = randomScalar(curve);
  const clientPublicShare = math.publicKeyOf(scalar);
  const answer = keygenAnswerOf(
    curve,
    await callSigningService(endpoint, SIGNING_SERVICE_KEYGEN_PATH, idToken, {
      clientPublicShare: bytesToHex(clientPublicShare),
    }),
  );
  const serverPublicShare = hexToBytes(answer.serverPublicShare);
  // the service's word on the joint key is checked, not taken
  const joint = bytesToHex(math.addPoints(serverPublicShare, clientPublicShare));
  if (joint !== answer.publicKey) throw badAnswer();

  const master_key: NativeClientShareECDSA | NativeClientShareEDDSA =
    curve === 'ecdsa'
      ? {
          chain_code: answer.chainCode,
          public: {
            q: pointText(hexToBytes(joint)),
            p1: pointText(serverPublicShare),
            p2: pointText(clientPublicShare),
            // this stand-in has no Paillier step; the fields keep the shape the phone stores
            paillier_pub: { n: '' },
            c_key: '',
          },
          private: { x2: bytesToHex(scalarToBytes(curve, scalar)) },
        }
      : {
          public: base58.encode(hexToBytes(joint)),
          private: base58.encode(scalarToBytes(curve, scalar)),
          root_chain_code: answer.chainCode,
        };
  const result: NativeGeneratedMasterKey = { id: answer.masterKeyId, master_key };
  return JSON.stringify(result);
}

async function getChildClientShare(clientShare: string, vector: string, curveName: string): Promise<string> {
  const curve = curveOf(curveName);
  const parsed = parseJson(clientShare, 'The client share');
  if (curve === 'ecdsa') {
    const { share, key } = ecdsaShareKey(parsed);
    const child = childOf(curve, key, vector);
    const derived: NativeClientShareECDSA = {
      ...share,
      chain_code: bytesToHex(child.chainCode),
      public: {
        ...share.public,
        q: pointText(child.publicKey),
        p2: pointText(CURVE_MATH.ecdsa.publicKeyOf(child.scalar)),
      },
      private: { ...share.private, x2: bytesToHex(scalarToBytes(curve, child.scalar)) },
    };
    return JSON.stringify(derived);
  }
  const key = eddsaShareKey(parsed);
  const child = childOf(curve, key, vector);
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

function entriesOf(hashesJson: string): Entry[] {
  const list = parseJson(hashesJson, 'The hashes');
  const entries = Array.isArray(list) ? list : null;
  if (
    !entries ||
    !entries.every(
      (entry: unknown) =>
        isObject(entry) && typeof entry.derivationPathVectorStringified === 'string' && typeof entry.hash === 'string',
    )
  ) {
    throw invalid('The hashes must be a list of {derivationPathVectorStringified, hash}');
  }
  return entries as Entry[];
}

const answeredList = (value: unknown, field: string, length: number): Fields[] => {
  const list = isObject(value) ? value[field] : undefined;
  if (!Array.isArray(list) || list.length !== length || !list.every(isObject)) throw badAnswer();
  return list as Fields[];
};

const notVerified = () =>
  appBridgeError('INVALID_SIGNATURE', 'A joint signature does not verify against the child public key');

async function signEcdsa(
  endpoint: string,
  masterKeyId: string,
  entries: readonly Entry[],
  idToken: string,
  key: ShareKey,
): Promise<NativePlainSignature[]> {
  const children = entries.map((entry) => childOf('ecdsa', key, entry.derivationPathVectorStringified));
  const request: SignaturesRequest = {
    masterKeyId,
    entries: entries.map((entry, i) => ({
      derivationPathVectorStringified: entry.derivationPathVectorStringified,
      hash: entry.hash,
      clientChildShare: bytesToHex(scalarToBytes('ecdsa', children[i]!.scalar)),
    })),
  };
  const answer = await callSigningService(endpoint, SIGNING_SERVICE_SIGNATURES_PATH, idToken, request);
  return answeredList(answer, 'signatures', entries.length).map((signature, i) => {
    const r = hexBytes(signature.r, 32);
    const s = hexBytes(signature.s, 32);
    const digest = hexBytes(entries[i]!.hash, 32);
    const { recoveryParam } = signature;
    if (!r || !s || !digest || (recoveryParam !== 0 && recoveryParam !== 1)) throw badAnswer();
    if (!secp256k1.verify(concatBytes(r, s), digest, children[i]!.publicKey, { prehash: false })) throw notVerified();
    return { r: bytesToHex(r), s: bytesToHex(s), recoveryParam };
  });
}

async function signEddsa(
  endpoint: string,
  masterKeyId: string,
  entries: readonly Entry[],
  idToken: string,
  key: ShareKey,
): Promise<NativePlainSignature[]> {
  const children = entries.map((entry) => childOf('eddsa', key, entry.derivationPathVectorStringified));
  const nonces = entries.map(() => randomScalar('eddsa'));
  const request: SignaturesRequest = {
    masterKeyId,
    entries: entries.map((entry, i) => ({
      derivationPathVectorStringified: entry.derivationPathVectorStringified,
      hash: entry.hash,
      clientNonce: bytesToHex(CURVE_MATH.eddsa.publicKeyOf(nonces[i]!)),
    })),
  };
  const answer = await callSigningService(endpoint, SIGNING_SERVICE_SIGNATURES_PATH, idToken, request);
  return answeredList(answer, 'partialSignatures', entries.length).map((partial, i) => {
    const child = children[i]!;
    const serverNonce = hexBytes(partial.serverNonce, 32);
    const serverPart = hexBytes(partial.s, 32);
    const message = hexBytes(entries[i]!.hash);
    const serverScalar = serverPart && scalarFromBytes('eddsa', serverPart);
    if (!serverNonce || !serverScalar || !message) throw badAnswer();
    let noncePoint: Uint8Array;
    try {
      noncePoint = CURVE_MATH.eddsa.addPoints(serverNonce, CURVE_MATH.eddsa.publicKeyOf(nonces[i]!));
    } catch {
      throw badAnswer();
    }
    const challenge = ed25519Challenge(noncePoint, child.publicKey, message);
    const s = addScalars('eddsa', serverScalar, addScalars('eddsa', nonces[i]!, challenge * child.scalar));
    const sBytes = scalarToBytes('eddsa', s);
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
  const key = shareKeyOf(curve, parseJson(clientShare, 'The client share'));
  const sign = curve === 'ecdsa' ? signEcdsa : signEddsa;
  return JSON.stringify(await sign(endpoint, masterKeyId, entries, idToken, key));
}

/** The native key-share operations of the stand-in. */
export const twoPartyOperations = { generateMasterKey, getChildClientShare, getSignatures };
