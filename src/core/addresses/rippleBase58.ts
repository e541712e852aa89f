import { concatBytes, doubleSha256Checksum } from './codecs';

export const RIPPLE_ALPHABET = 'rpshnaf39wBUDNEGHJKLM4PQRST7VWXYZ2bcdeCg65jkm8oFqi1tuvAxyz';
const ZERO = RIPPLE_ALPHABET.charAt(0);
const BASE = 58n;

/** The bytes of a Ripple base58 text: each leading "r" is one zero byte. */
export function rippleBase58Decode(text: string): Uint8Array {
  let zeros = 0;
  while (zeros < text.length && text.charAt(zeros) === ZERO) zeros += 1;
  let value = 0n;
  for (const char of text) {
    const digit = RIPPLE_ALPHABET.indexOf(char);
    if (digit < 0) throw new Error('Invalid character in Base58 string');
    value = value * BASE + BigInt(digit);
  }
  const bytes: number[] = [];
  while (value > 0n) {
    bytes.unshift(Number(value & 0xffn));
    value >>= 8n;
  }
  return concatBytes(new Uint8Array(zeros), Uint8Array.from(bytes));
}

/** The Ripple base58 text of the bytes: each leading zero byte is one "r". */
export function rippleBase58Encode(bytes: Uint8Array): string {
  let zeros = 0;
  while (zeros < bytes.length && bytes[zeros] === 0) zeros += 1;
  let value = 0n;
  for (const byte of bytes.subarray(zeros)) value = (value << 8n) | BigInt(byte);
  let digits = '';
  while (value > 0n) {
    digits = RIPPLE_ALPHABET.charAt(Number(value % BASE)) + digits;
    value /= BASE;
  }
  return ZERO.repeat(zeros) + digits;
}

/** The bytes with their 4-byte double SHA-256 checksum, Ripple base58 encoded. */
export const rippleBase58CheckEncode = (bytes: Uint8Array): string =>
  rippleBase58Encode(concatBytes(bytes, doubleSha256Checksum(bytes)));
