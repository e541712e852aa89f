import { randomBytes } from '@noble/hashes/utils.js';

const RSA_BITS = 1024;
const RSA_EXPONENT = 0x10001;

/**
 * A new passphrase for the backup key file: the PEM text of a fresh 1024-bit RSA private key. Only the text
 * is used, as the AES passphrase; the key never serves for RSA. node-forge is the one library here that makes
 * RSA keys and writes their PEM; it is large and only a backup needs it, so it arrives with the first backup.
 */
export async function generateEncriptionKey(): Promise<string> {
  const { forge } = await import('./forgeRsa');
  // node-forge falls back to Math.random where the platform offers no secure source; take the bytes from one
  // that throws instead.
  const prng = { getBytesSync: (count: number): string => forge.util.binary.raw.encode(randomBytes(count)) };
  const { privateKey } = forge.pki.rsa.generateKeyPair({ bits: RSA_BITS, e: RSA_EXPONENT, prng });
  // what forge.pki.privateKeyToPem writes (its module brings the rest of forge's key formats)
  return forge.pem.encode({
    type: 'RSA PRIVATE KEY',
    body: forge.asn1.toDer(forge.pki.privateKeyToAsn1(privateKey)).getBytes(),
  });
}
