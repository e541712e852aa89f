import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base58, createBase58check } from '@scure/base';

/** RIPEMD-160 of SHA-256: the 20-byte key and script hash of the Bitcoin family. */
export const hash160 = (bytes: Uint8Array): Uint8Array => ripemd160(sha256(bytes));

/** The first 4 bytes of SHA-256(SHA-256(bytes)). */
export const doubleSha256Checksum = (bytes: Uint8Array): Uint8Array => sha256(sha256(bytes)).slice(0, 4);

/** Base58 (Bitcoin alphabet) with the 4-byte double SHA-256 checksum. */
export const base58check = createBase58check(sha256);

export { base58 };

export const concatBytes = (...parts: readonly Uint8Array[]): Uint8Array => {
  const out = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
};

/** Whether the decoder accepts the text; a decoder's failure is an answer, not an error. */
export function decodes(decode: () => unknown): boolean {
  try {
    decode();
    return true;
  } catch {
    return false;
  }
}

/** The base58check payload of the text, or undefined when it is not base58check. */
export function tryBase58check(text: string): Uint8Array | undefined {
  try {
    return base58check.decode(text);
  } catch {
    return undefined;
  }
}
