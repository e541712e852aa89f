import type { AddressPublicKey } from './addressPublicKey';
import { ed25519Bytes } from './addressPublicKey';
import { base58 } from './codecs';

export const ED25519_BYTES_LENGTH = 32;

/** A Solana address: plain base58 of exactly 32 bytes. */
export function isValidBase58SolanaAddress(address: string): boolean {
  try {
    return base58.decode(address).length === ED25519_BYTES_LENGTH;
  } catch {
    return false;
  }
}

/** The base58 of the ed25519 key. */
export const deriveAddress = (publicKey: AddressPublicKey): string =>
  base58.encode(ed25519Bytes(publicKey, 'Solana.deriveAddress'));
