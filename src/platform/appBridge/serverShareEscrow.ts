// The escrow copy of a server share, shared by the stand-in native side (which opens it) and the development
// signing service (which seals it). The copy is sealed to the server-recovery public key, an EC key on
// secp256k1, by ECIES: an ephemeral key agrees a secret with the recovery key, HKDF-SHA-256 turns it into an
// AES-256-GCM key, and the ephemeral public key is bound to the ciphertext as additional data. Only the holder
// of the recovery private key can open a copy, and any change to it makes the opening fail.
import { gcm } from '@noble/ciphers/aes.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import type { TwoPartyCurve } from './twoPartyKeyMath';

export const SERVER_SHARE_ESCROW_SCHEME = 'ecies-secp256k1-hkdf-sha256-aes256gcm';
const KEY_INFO = utf8ToBytes('ombix server share escrow');
const IV_LENGTH = 12;
const TAG_LENGTH = 16;

/** What the escrow copy holds: the service's scalar of one key, with what is needed to derive its children. */
export interface EscrowedServerShare {
  readonly curve: TwoPartyCurve;
  /** The service's secret scalar x1, 64 hex digits in the curve's byte order. */
  readonly scalar: string;
  /** The joint public key (of the master key, or of a child after derivation), encoded. */
  readonly publicKey: string;
  /** The chain code that goes with `publicKey`. */
  readonly chainCode: string;
}

/** The sealed copy as the backend keeps and hands it out, written as JSON text. */
interface SealedServerShare {
  readonly scheme: typeof SERVER_SHARE_ESCROW_SCHEME;
  readonly ephemeralPublicKey: string;
  readonly iv: string;
  readonly ciphertext: string;
  readonly tag: string;
}

function aesKey(sharedPoint: Uint8Array, ephemeralPublicKey: Uint8Array): Uint8Array {
  // the x coordinate of the agreed point, without its SEC 1 prefix byte
  return hkdf(sha256, sharedPoint.subarray(1), ephemeralPublicKey, KEY_INFO, 32);
}

/** Seals `plaintext` to an escrow public key (SEC 1, compressed or not). */
export function sealForEscrow(plaintext: string, escrowPublicKey: Uint8Array): string {
  const ephemeralSecret = secp256k1.utils.randomSecretKey();
  const ephemeralPublicKey = secp256k1.getPublicKey(ephemeralSecret, true);
  const key = aesKey(secp256k1.getSharedSecret(ephemeralSecret, escrowPublicKey, true), ephemeralPublicKey);
  ephemeralSecret.fill(0);
  const iv = randomBytes(IV_LENGTH);
  // the cipher's output is the ciphertext with the 16-byte tag after it; the copy keeps the two apart
  const sealedBytes = gcm(key, iv, ephemeralPublicKey).encrypt(utf8ToBytes(plaintext));
  key.fill(0);
  const sealed: SealedServerShare = {
    scheme: SERVER_SHARE_ESCROW_SCHEME,
    ephemeralPublicKey: bytesToHex(ephemeralPublicKey),
    iv: bytesToHex(iv),
    ciphertext: bytesToHex(sealedBytes.subarray(0, sealedBytes.length - TAG_LENGTH)),
    tag: bytesToHex(sealedBytes.subarray(sealedBytes.length - TAG_LENGTH)),
  };
  return JSON.stringify(sealed);
}

const isHex = (value: unknown, length?: number): value is string =>
  typeof value === 'string' &&
  /^([0-9a-fA-F]{2})*$/.test(value) &&
  (length === undefined ? value.length > 0 : value.length === length * 2);

function sealedOf(text: string): SealedServerShare | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Readonly<Record<string, unknown>>;
  return fields.scheme === SERVER_SHARE_ESCROW_SCHEME &&
    isHex(fields.ephemeralPublicKey, 33) &&
    isHex(fields.iv, IV_LENGTH) &&
    isHex(fields.ciphertext) &&
    isHex(fields.tag, TAG_LENGTH)
    ? (fields as unknown as SealedServerShare)
    : null;
}

/** The plaintext of a sealed copy, or null when it is not one or does not open with this escrow secret key. */
export function openFromEscrow(sealedText: string, escrowSecretKey: Uint8Array): string | null {
  const sealed = sealedOf(sealedText);
  if (!sealed) return null;
  const ephemeralPublicKey = hexToBytes(sealed.ephemeralPublicKey);
  let key: Uint8Array;
  try {
    key = aesKey(secp256k1.getSharedSecret(escrowSecretKey, ephemeralPublicKey, true), ephemeralPublicKey);
  } catch {
    return null; // no point of the curve, or no valid secret key
  }
  let plaintext: Uint8Array;
  try {
    plaintext = gcm(key, hexToBytes(sealed.iv), ephemeralPublicKey).decrypt(hexToBytes(sealed.ciphertext + sealed.tag));
  } catch {
    return null; // the tag does not match: another key, or a changed copy
  } finally {
    key.fill(0);
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plaintext);
  } catch {
    return null;
  }
}
