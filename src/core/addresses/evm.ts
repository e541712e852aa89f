import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { AddressPublicKey } from './addressPublicKey';
import { uncompressedSecp256k1Xy } from './addressPublicKey';

/** The EIP-55 checksum casing of 40 hexadecimal digits (without "0x"). */
export function toChecksumDigits(digits: string): string {
  const lower = digits.toLowerCase();
  const hash = bytesToHex(keccak_256(utf8ToBytes(lower)));
  let out = '';
  for (let i = 0; i < lower.length; i += 1) {
    const nibble = Number.parseInt(hash.charAt(i), 16);
    out += nibble >= 8 ? lower.charAt(i).toUpperCase() : lower.charAt(i);
  }
  return out;
}

/** 40 hexadecimal digits, with or without "0x": all one case, or exactly the EIP-55 casing. */
export function isValidEvmAddress(address: string): boolean {
  const digits = address.startsWith('0x') ? address.slice(2) : address;
  if (!/^[0-9a-fA-F]{40}$/.test(digits)) return false;
  if (digits === digits.toLowerCase() || digits === digits.toUpperCase()) return true;
  return digits === toChecksumDigits(digits);
}

/** The EIP-55 address of the key, the same on every EVM network. */
export function deriveAddress(publicKey: AddressPublicKey): string {
  const hash = keccak_256(uncompressedSecp256k1Xy(publicKey, 'Evm.deriveAddress'));
  return `0x${toChecksumDigits(bytesToHex(hash.slice(-20)))}`;
}
