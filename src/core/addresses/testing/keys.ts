import { ed25519 } from '@noble/curves/ed25519.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import type { AddressPublicKey } from '../addressPublicKey';

/** The public key of a secp256k1 private key, in the shape the derivers take. */
export function secpKey(privateKeyHex: string): AddressPublicKey {
  const point = secp256k1.Point.BASE.multiply(BigInt(`0x${privateKeyHex}`));
  return { curve: 'SECP256K1', toHex: (compressed = true) => point.toHex(compressed) };
}

/** An ed25519 public key, in the shape the derivers take. */
export const edKey = (publicKeyHex: string): AddressPublicKey => ({ curve: 'ED25519', toHex: () => publicKeyHex });

/** A fresh ed25519 public key of a seed byte. */
export const edKeyOfSeed = (byte: number): AddressPublicKey =>
  edKey(bytesToHex(ed25519.getPublicKey(new Uint8Array(32).fill(byte))));

export { hexToBytes };
