/*
 * Derives and checks classic Ripple addresses. Derivation hashes the compressed secp256k1 key to
 * an account id, puts the version byte in front and passes both to the base58check encoder. The
 * check goes the other way: it decodes the text and recomputes the checksum over all but the last
 * four bytes. On an exception both log, but the check answers false while derivation rethrows.
 */
import { Logger } from '../logging/Logger';
import type { AddressPublicKey } from './addressPublicKey';
import { compressedSecp256k1 } from './addressPublicKey';
import { concatBytes, doubleSha256Checksum, hash160 } from './codecs';
import { RIPPLE_ALPHABET, rippleBase58CheckEncode, rippleBase58Decode } from './rippleBase58';

export const RIPPLE_ACCOUNT_ID_VERSION = 0x00;

const sameBytes = (a: Uint8Array, b: Uint8Array): boolean => a.length === b.length && a.every((x, i) => x === b[i]);

/** A Ripple base58check text beginning with "r"; its version and length are not checked. */
export function checkRippleAddress(address: unknown): boolean {
  if (typeof address !== 'string' || !address.startsWith('r')) return false;
  // Turns away a foreign character such as "0" here, before the decoder would throw on it and
  // cause a log entry.
  if ([...address].some((char) => !RIPPLE_ALPHABET.includes(char))) return false;
  try {
    const bytes = rippleBase58Decode(address);
    // One payload byte plus the four checksum bytes is the least accepted: "rrrr" decodes to four
    // zero bytes and stops here.
    if (bytes.length < 5) return false;
    const payload = bytes.subarray(0, -4);
    return sameBytes(bytes.subarray(-4), doubleSha256Checksum(payload));
  } catch (error) {
    Logger.info('Error checking Ripple address:', error);
    return false;
  }
}

/** The classic "r" address of the key's account id. */
export function deriveRippleAddress(publicKey: AddressPublicKey): string {
  try {
    const accountId = hash160(compressedSecp256k1(publicKey, 'deriveRippleAddress'));
    return rippleBase58CheckEncode(concatBytes(Uint8Array.of(RIPPLE_ACCOUNT_ID_VERSION), accountId));
  } catch (error) {
    Logger.info('Error deriving Ripple address:', error);
    throw error;
  }
}
