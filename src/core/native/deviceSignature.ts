import { p256 } from '@noble/curves/nist.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

// The device key's formats, as the native side gives them: the public key is the Base64 of the P-256 point
// (SEC 1, compressed or not), the signature the Base64 of an ASN.1 DER ECDSA signature over the SHA-256 of
// the message's UTF-8 bytes. Only low-s signatures count: (r, n − s) verifies as well as (r, s), and taking both
// would let a captured signature pass a second time re-encoded. The platform adapters normalise s.

/**
 * Whether `signature` is the device key's signature of `message`. Any text that is not of the formats above
 * is simply not verified: this never throws, so a backend can call it on whatever a request carries.
 */
export function verifyDeviceSignature(devicePublicKey: string, message: string, signature: string): boolean {
  try {
    return p256.verify(base64.decode(signature), utf8ToBytes(message), base64.decode(devicePublicKey), {
      format: 'der',
      lowS: true,
    });
  } catch {
    return false;
  }
}
