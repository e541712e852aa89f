import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { CryptoError, CryptoErrorCode } from './CryptoError';

/** SHA-256 of the text's UTF-8 bytes as 64 lower-case hex digits; an empty or missing text comes back as it is. */
export function createHash(text: string): string;
export function createHash<T extends '' | null | undefined>(text: T): T;
export function createHash(text: string | null | undefined): string | null | undefined;
export function createHash(text: string | null | undefined): string | null | undefined {
  if (text === undefined || text === null || text === '') return text;
  if (typeof text !== 'string')
    throw new CryptoError(CryptoErrorCode.INVALID_INPUT, 'createHash() - text must be a text');
  return bytesToHex(sha256(utf8ToBytes(text)));
}
