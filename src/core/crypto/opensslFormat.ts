import { md5 } from '@noble/hashes/legacy.js';
import { concatBytes } from '@noble/hashes/utils.js';

/** "Salted__", the first 8 bytes of every salted cipher text of `openssl enc`. */
export const SALTED_MARKER = new Uint8Array([0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]);
export const SALT_BYTES = 8;
export const BLOCK_BYTES = 16;
const KEY_BYTES = 32;

/** The UTF-8 bytes of a text; a lone surrogate, which has no UTF-8 form, throws (a URIError). */
export function strictUtf8Bytes(text: string): Uint8Array {
  const escaped = encodeURIComponent(text);
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i += 1) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return Uint8Array.from(bytes);
}

/** The text of UTF-8 bytes; any sequence that is not UTF-8 throws (a URIError). */
export function strictUtf8Text(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

/**
 * The AES-256 key and CBC IV of `openssl enc -md md5` for a passphrase and salt (EVP_BytesToKey, one round):
 * MD5 blocks, each over the previous block, the passphrase and the salt, until 48 bytes are there.
 */
export function opensslKeyAndIv(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const blocks: Uint8Array[] = [];
  let previous = new Uint8Array(0);
  let length = 0;
  while (length < KEY_BYTES + BLOCK_BYTES) {
    previous = md5(concatBytes(previous, passphrase, salt));
    blocks.push(previous);
    length += previous.length;
  }
  const derived = concatBytes(...blocks);
  return { key: derived.slice(0, KEY_BYTES), iv: derived.slice(KEY_BYTES, KEY_BYTES + BLOCK_BYTES) };
}
