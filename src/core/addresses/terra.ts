import { bech32 } from '@scure/base';
import type { AddressPublicKey } from './addressPublicKey';
import { compressedSecp256k1 } from './addressPublicKey';
import { hash160 } from './codecs';

const TERRA_PREFIX = 'terra';
const TERRA_ADDRESS_LENGTH = 44;
const ACCOUNT_BYTES = 20;

/**
 * A Terra account address: bech32 (BIP173) of the part "terra", 44 characters, lower case, a valid checksum and a
 * 20-byte account hash. A text of the right length with a wrong checksum is a mistyped address, not an account.
 */
export function isValidTerraAddress(address: string): boolean {
  if (!address.startsWith(`${TERRA_PREFIX}1`) || address.length !== TERRA_ADDRESS_LENGTH) return false;
  const decoded = bech32.decodeUnsafe(address as `${string}1${string}`);
  if (decoded?.prefix !== TERRA_PREFIX) return false;
  const bytes = bech32.fromWordsUnsafe(decoded.words);
  return bytes instanceof Uint8Array && bytes.length === ACCOUNT_BYTES;
}

/** The bech32 "terra" address of the key. */
export function deriveAddress(publicKey: AddressPublicKey): string {
  const keyHash = hash160(compressedSecp256k1(publicKey, 'Terra.deriveAddress'));
  return bech32.encode('terra', bech32.toWords(keyHash), 90);
}
