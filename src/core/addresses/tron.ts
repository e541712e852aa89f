import { keccak_256 } from '@noble/hashes/sha3.js';
import type { AddressPublicKey } from './addressPublicKey';
import { uncompressedSecp256k1Xy } from './addressPublicKey';
import { base58check, concatBytes, tryBase58check } from './codecs';

const TRON_VERSION = 0x41;

/** A Tron address: base58check of 21 bytes beginning with 0x41. */
export function isValidTronAddress(address: string): boolean {
  const payload = tryBase58check(address);
  return payload !== undefined && payload.length === 21 && payload[0] === TRON_VERSION;
}

/** The "T" address of the key. */
export function deriveAddress(publicKey: AddressPublicKey): string {
  const hash = keccak_256(uncompressedSecp256k1Xy(publicKey, 'Tron.deriveAddress'));
  return base58check.encode(concatBytes(Uint8Array.of(TRON_VERSION), hash.slice(-20)));
}
