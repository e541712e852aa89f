// The development two-party signing service: key generation and signing for one curve each, over the
// service's shares. A stand-in for the real service, not a two-party protocol: EdDSA signs jointly (the
// service answers its nonce point R1 and its part S1 = r1 + k·x1 of a Schnorr signature that the phone
// completes), but for ECDSA the phone sends its child scalar with the request and the service signs with the
// sum, which a real two-party ECDSA never needs. That sum lives only for the one request; neither share, the
// ID token nor a nonce is ever logged. Every request is checked as a real service would: the user's ID token,
// the key belonging to that user and to this curve, well-formed derivation paths and hashes.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js';
import type { KeygenAnswer } from '../../../src/platform/appBridge/signingServiceMessages';
import {
  CURVE_MATH,
  addScalars,
  deriveChildKey,
  ed25519Challenge,
  parseDerivationPathVector,
  randomScalar,
  scalarFromBytes,
  scalarToBytes,
  type ChildKey,
  type TwoPartyCurve,
} from '../../../src/platform/appBridge/twoPartyKeyMath';
import { addDevMasterKey } from '../handlers/masterKeys';
import type { DevBackendModel, DevUser } from '../model';
import { escrowCopyOf } from './serverRecoveryKey';
import { addDevServerShare, devServerShare, type DevServerShare } from './serverShares';

/** What the service answers: a 200 body, or a refusal with status, code and message. */
export type SigningServiceResult =
  | { readonly ok: true; readonly body: object }
  | { readonly ok: false; readonly status: number; readonly code: string; readonly message: string };

const refuse = (status: number, code: string, message: string): SigningServiceResult => ({
  ok: false,
  status,
  code,
  message,
});

type Fields = Readonly<Record<string, unknown>>;
const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hexBytes(value: unknown, minLength: number, maxLength = minLength): Uint8Array | null {
  if (typeof value !== 'string' || !/^([0-9a-fA-F]{2})+$/.test(value)) return null;
  const bytes = hexToBytes(value);
  return bytes.length >= minLength && bytes.length <= maxLength ? bytes : null;
}

/** The most an EdDSA entry may carry: a whole Solana transaction message fits in 1232 bytes. */
const MAX_EDDSA_MESSAGE_BYTES = 1232;

const publicKeyLength = (curve: TwoPartyCurve) => (curve === 'ecdsa' ? 33 : 32);

/** A new master key for the user: the service's share stays here, the backend lists the key. */
export function generateKey(
  model: DevBackendModel,
  user: DevUser,
  curve: TwoPartyCurve,
  body: unknown,
): SigningServiceResult {
  const math = CURVE_MATH[curve];
  const clientPublicShare = isObject(body) ? hexBytes(body.clientPublicShare, publicKeyLength(curve)) : null;
  if (!clientPublicShare || !math.isPublicKey(clientPublicShare)) {
    return refuse(400, 'InvalidPublicShare', 'clientPublicShare must be a public key of the curve');
  }
  const scalar = randomScalar(curve);
  const serverPublicShare = math.publicKeyOf(scalar);
  let publicKey: Uint8Array;
  try {
    publicKey = math.addPoints(serverPublicShare, clientPublicShare);
  } catch {
    return refuse(400, 'InvalidPublicShare', 'The public shares give no key');
  }
  const masterKeyId = globalThis.crypto.randomUUID();
  const chainCode = randomBytes(32);
  addDevServerShare(model, { masterKeyId, sub: user.sub, curve, scalar, publicKey, chainCode });
  // the backend keeps the service's share sealed to the server-recovery key, for a recovery after the service ends
  const encryptedServerShare = escrowCopyOf({
    curve,
    scalar: bytesToHex(scalarToBytes(curve, scalar)),
    publicKey: bytesToHex(publicKey),
    chainCode: bytesToHex(chainCode),
  });
  addDevMasterKey(model, user.sub, {
    id: masterKeyId,
    type: 'MAIN',
    dsaCurve: curve,
    // the phone's share reaches the backend only with the first backup
    status: 'CLIENT_SHARE_NOT_BACKED_UP',
    ...(curve === 'ecdsa' ? { clientPublicShare: bytesToHex(clientPublicShare) } : {}),
    ...(encryptedServerShare ? { encryptedServerShare } : {}),
  });
  const answer: KeygenAnswer = {
    masterKeyId,
    serverPublicShare: bytesToHex(serverPublicShare),
    publicKey: bytesToHex(publicKey),
    chainCode: bytesToHex(chainCode),
  };
  return { ok: true, body: answer };
}

interface CheckedEntry {
  readonly child: ChildKey;
  readonly hash: Uint8Array;
  /** ECDSA: the phone's child scalar. EdDSA: the phone's nonce point. */
  readonly clientPart: bigint | Uint8Array;
}

function checkEntry(share: DevServerShare, entry: unknown): CheckedEntry | SigningServiceResult {
  if (!isObject(entry)) return refuse(400, 'BadRequest', 'Every entry must be an object');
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
  let child: ChildKey;
  try {
    child = deriveChildKey(share.curve, share.publicKey, share.chainCode, indexes);
  } catch {
    return refuse(400, 'InvalidDerivationPath', 'No child key exists along this derivation path');
  }
  if (share.curve === 'ecdsa') {
    const childShareBytes = hexBytes(entry.clientChildShare, 32);
    const clientPart = childShareBytes && scalarFromBytes('ecdsa', childShareBytes);
    if (!clientPart) return refuse(400, 'InvalidClientShare', 'clientChildShare must be a scalar of the curve');
    const combined = addScalars('ecdsa', share.scalar, clientPart);
    // the phone must hold this key's share: the two child shares have to make the child key
    if (combined === 0n || bytesToHex(CURVE_MATH.ecdsa.publicKeyOf(combined)) !== bytesToHex(child.publicKey)) {
      return refuse(403, 'ClientShareMismatch', "The client share is not this key's");
    }
    return { child, hash, clientPart };
  }
  const clientPart = hexBytes(entry.clientNonce, 32);
  if (!clientPart || !CURVE_MATH.eddsa.isPublicKey(clientPart)) {
    return refuse(400, 'InvalidNonce', 'clientNonce must be a point of the curve');
  }
  return { child, hash, clientPart };
}

function signEntry(share: DevServerShare, { child, hash, clientPart }: CheckedEntry): object | null {
  if (typeof clientPart === 'bigint') {
    const secret = scalarToBytes('ecdsa', addScalars('ecdsa', share.scalar, clientPart));
    const recovered = secp256k1.sign(hash, secret, { prehash: false, format: 'recovered' });
    secret.fill(0);
    return {
      recoveryParam: recovered[0],
      r: bytesToHex(recovered.subarray(1, 33)),
      s: bytesToHex(recovered.subarray(33)),
    };
  }
  const nonce = randomScalar('eddsa');
  const serverNonce = CURVE_MATH.eddsa.publicKeyOf(nonce);
  let noncePoint: Uint8Array;
  try {
    noncePoint = CURVE_MATH.eddsa.addPoints(serverNonce, clientPart);
  } catch {
    return null; // the phone's nonce cancels ours: a nonce it cannot have drawn at random
  }
  const challenge = ed25519Challenge(noncePoint, child.publicKey, hash);
  const s = addScalars('eddsa', nonce, challenge * share.scalar);
  return { serverNonce: bytesToHex(serverNonce), s: bytesToHex(scalarToBytes('eddsa', s)) };
}

/** The service's signatures (ECDSA) or signature parts (EdDSA) of every entry, in order; all or nothing. */
export function sign(model: DevBackendModel, user: DevUser, curve: TwoPartyCurve, body: unknown): SigningServiceResult {
  if (!isObject(body) || typeof body.masterKeyId !== 'string' || !Array.isArray(body.entries)) {
    return refuse(400, 'BadRequest', 'masterKeyId and entries are required');
  }
  const share = devServerShare(model, body.masterKeyId);
  // a key of another user is answered as no key at all: the service does not tell which ids exist
  if (!share || share.sub !== user.sub) return refuse(404, 'UnknownMasterKey', 'No such master key for this user');
  if (share.curve !== curve) return refuse(400, 'CurveMismatch', `The master key is no ${curve} key`);

  const checked: CheckedEntry[] = [];
  for (const entry of body.entries as unknown[]) {
    const result = checkEntry(share, entry);
    if ('ok' in result) return result;
    checked.push(result);
  }
  const signed = checked.map((entry) => signEntry(share, entry));
  if (signed.some((entry) => entry === null)) return refuse(400, 'InvalidNonce', 'clientNonce gives no nonce point');
  return { ok: true, body: curve === 'ecdsa' ? { signatures: signed } : { partialSignatures: signed } };
}
