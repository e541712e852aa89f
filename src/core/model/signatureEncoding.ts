import { base58 } from '@scure/base';
import { hexToBytes } from '@noble/hashes/utils.js';
import type { Signature } from './Signature';

const strip = (hex: string) => (hex.startsWith('0x') ? hex.slice(2) : hex);
const word = (hex: string, name: string): string => {
  const digits = strip(hex).toLowerCase();
  if (!/^[0-9a-f]{1,64}$/.test(digits)) throw new TypeError(`The signature's ${name} is no 32-byte hex number`);
  return digits.padStart(64, '0');
};

/** The 65-byte "0x" r‖s‖v form that EVM dapps take for message signatures (v is 27 or 28). */
export function concatECDSASignature(signature: Signature): string {
  const { recoveryParam } = signature;
  if (recoveryParam !== 0 && recoveryParam !== 1) throw new TypeError('The signature has no recovery bit');
  return `0x${word(signature.r, 'r')}${word(signature.s, 's')}${(27 + recoveryParam).toString(16)}`;
}

/** R and S joined (64 bytes), base58: how Solana takes a signature. */
export function concatAndEncodeEddsaSignature(signature: Signature): string {
  return base58.encode(hexToBytes(word(signature.r, 'R') + word(signature.s, 'S')));
}
