import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';

/**
 * A random version-4 UUID text in lower case. Sign-up uses it as a throw-away password, so the bytes come from
 * the platform's secure random source; without one this throws rather than fall back to a weak one.
 */
export function create_UUID(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = bytesToHex(bytes);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
