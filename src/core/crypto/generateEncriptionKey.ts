import forge from 'node-forge';
import { randomBytes } from '@noble/hashes/utils.js';

const RSA_BITS = 1024;
const RSA_EXPONENT = 0x10001;

// node-forge falls back to Math.random where the platform offers no secure source; take the bytes from one
// that throws instead.
const securePrng = {
  getBytesSync: (count: number): string => forge.util.binary.raw.encode(randomBytes(count)),
};

/**
 * A new passphrase for the backup key file: the PEM text of a fresh 1024-bit RSA private key. Only the text
 * is used, as the AES passphrase; the key never serves for RSA.
 */
export function generateEncriptionKey(): string {
  const { privateKey } = forge.pki.rsa.generateKeyPair({ bits: RSA_BITS, e: RSA_EXPONENT, prng: securePrng });
  return forge.pki.privateKeyToPem(privateKey);
}
