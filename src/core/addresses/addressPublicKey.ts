import { secp256k1 } from '@noble/curves/secp256k1.js';
import { hexToBytes } from '@noble/hashes/utils.js';
import { InvalidArgumentError } from '../errors/InvalidArgumentError';

/** The curves addresses are derived on. */
export enum AddressCurve {
  SECP256K1 = 'SECP256K1',
  ED25519 = 'ED25519',
}

/**
 * What a deriver needs of a public key: its curve and its SEC 1 (secp256k1) or 32-byte (ed25519) hex form.
 * The public key of a child client share has this shape.
 */
export interface AddressPublicKey {
  readonly curve: `${AddressCurve}`;
  toHex(compressed?: boolean): string;
}

function requireCurve(key: AddressPublicKey, curve: AddressCurve, operation: string): void {
  // an address derived from a key of the other curve is an address nobody can spend from
  if (key.curve !== curve) throw new InvalidArgumentError(operation, `expected a ${curve} key, got ${key.curve}`);
}

/** The 33-byte SEC 1 compressed secp256k1 key, checked to be a point of the curve. */
export function compressedSecp256k1(key: AddressPublicKey, operation: string): Uint8Array {
  requireCurve(key, AddressCurve.SECP256K1, operation);
  return secp256k1.Point.fromHex(key.toHex(true)).toBytes(true);
}

/** The 64 bytes x then y of a secp256k1 key (SEC 1 uncompressed without its 0x04 byte). */
export function uncompressedSecp256k1Xy(key: AddressPublicKey, operation: string): Uint8Array {
  requireCurve(key, AddressCurve.SECP256K1, operation);
  return secp256k1.Point.fromHex(key.toHex(false)).toBytes(false).slice(1);
}

/** The 32 bytes of an ed25519 key. */
export function ed25519Bytes(key: AddressPublicKey, operation: string): Uint8Array {
  requireCurve(key, AddressCurve.ED25519, operation);
  const hex = key.toHex();
  if (!/^[0-9a-f]{64}$/i.test(hex)) throw new InvalidArgumentError(operation, 'an ed25519 key is 32 bytes');
  return hexToBytes(hex);
}
