import { blake2b } from '@noble/hashes/blake2.js';
import type { AddressPublicKey } from './addressPublicKey';
import { compressedSecp256k1 } from './addressPublicKey';
import { base58check, concatBytes, decodes } from './codecs';

const TZ2_PREFIX = Uint8Array.of(0x06, 0xa1, 0xa1);

/** A Tezos implicit ("tz1", "tz2", "tz3") or contract ("KT") address that decodes as base58check. */
export function isValidTezosAddress(address: string): boolean {
  const prefixed = ['tz1', 'tz2', 'tz3'].includes(address.slice(0, 3)) || address.startsWith('KT');
  return prefixed && decodes(() => base58check.decode(address));
}

/** The "tz2" address of the secp256k1 key. */
export function deriveAddress(publicKey: AddressPublicKey): string {
  const keyHash = blake2b(compressedSecp256k1(publicKey, 'Tezos.deriveAddress'), { dkLen: 20 });
  return base58check.encode(concatBytes(TZ2_PREFIX, keyHash));
}
