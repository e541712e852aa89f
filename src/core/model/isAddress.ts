import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/**
 * Whether a text is an account address: "0x" and 40 hex digits. Mixed case must be the EIP-55 checksum, so a
 * mistyped checksummed address is not taken for one.
 */
export function isAddress(value: unknown): value is string {
  if (typeof value !== 'string' || !ADDRESS.test(value)) return false;
  const hex = value.slice(2);
  if (hex === hex.toLowerCase() || hex === hex.toUpperCase()) return true;
  const hash = bytesToHex(keccak_256(utf8ToBytes(hex.toLowerCase())));
  for (let i = 0; i < hex.length; i++) {
    const char = hex.charAt(i);
    const upper = parseInt(hash.charAt(i), 16) >= 8;
    if (char !== (upper ? char.toUpperCase() : char.toLowerCase())) return false;
  }
  return true;
}
