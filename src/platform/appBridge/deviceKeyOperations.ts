// The curve work of the stand-in's device key, apart from the stand-in so that the first screen does not carry
// the P-256 code: the stand-in loads it with the first use of the key. Keys travel as 64 hex digits.
import { p256 } from '@noble/curves/nist.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { lowSRawSignature, rawSignatureToDer } from './derSignature';
import { promiseOf } from '../utils/promiseOf';

type Subtle = typeof globalThis.crypto.subtle;

let publicKeyOf: { secret: string; encoded: string } | null = null;
// `ready` once the import is over: a signature then starts within the call
let signingKeyOf: { secret: string; key: Promise<CryptoKey>; ready?: CryptoKey } | null = null;

function subtle(): Subtle | null {
  return (globalThis as { crypto?: { subtle?: Subtle } }).crypto?.subtle ?? null;
}

// The platform's WebCrypto signs far faster than script, and off the main thread; the key is imported once.
function webCryptoKey(webCrypto: Subtle, secret: string): NonNullable<typeof signingKeyOf> {
  if (signingKeyOf?.secret === secret) return signingKeyOf;
  const secretBytes = hexToBytes(secret);
  const point = p256.getPublicKey(secretBytes, false);
  const b64url = (bytes: Uint8Array) => base64.encode(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  const jwk = {
    kty: 'EC',
    crv: 'P-256',
    d: b64url(secretBytes),
    x: b64url(point.slice(1, 33)),
    y: b64url(point.slice(33)),
  };
  const key = webCrypto.importKey('jwk', jwk, { name: 'ECDSA', namedCurve: 'P-256' }, false, ['sign']);
  const entry: NonNullable<typeof signingKeyOf> = { secret, key };
  signingKeyOf = entry;
  key.then(
    (imported) => (entry.ready = imported),
    () => {
      // a failed import is not kept for the next signature
      if (signingKeyOf === entry) signingKeyOf = null;
    },
  );
  return entry;
}

// The few bytes of a DER signature through the runtime's own Base64: the codec's last step goes through
// TextDecoder, which Expo's Jest set-up makes a script one.
const derBase64 = (der: Uint8Array): string => btoa(String.fromCharCode(...der));

const ECDSA_SHA256 = { name: 'ECDSA', hash: 'SHA-256' } as const;

export const deviceKeyOperations = {
  isValidSecretKey: (secret: string): boolean => p256.utils.isValidSecretKey(hexToBytes(secret)),

  newSecretKey: (): string => bytesToHex(p256.utils.randomSecretKey()),

  /** The Base64 of the uncompressed point, as the native side gives it. */
  publicKey(secret: string): string {
    // every signed request reads it: derive it once per key
    if (publicKeyOf?.secret !== secret)
      publicKeyOf = { secret, encoded: base64.encode(p256.getPublicKey(hexToBytes(secret), false)) };
    return publicKeyOf.encoded;
  },

  /** The Base64 of the DER signature over the SHA-256 of the message's UTF-8 bytes, s in the lower half. */
  sign(message: string, secret: string): Promise<string> {
    return promiseOf(() => {
      const webCrypto = subtle();
      if (!webCrypto)
        return Promise.resolve(
          base64.encode(p256.sign(utf8ToBytes(message), hexToBytes(secret), { format: 'der', lowS: true })),
        );
      const bytes = utf8ToBytes(message);
      const { key, ready } = webCryptoKey(webCrypto, secret);
      // with the key here the signature starts now, and the caller's other work runs beside it
      const signing = ready
        ? webCrypto.sign(ECDSA_SHA256, ready, bytes)
        : key.then((k) => webCrypto.sign(ECDSA_SHA256, k, bytes));
      // WebCrypto leaves s as it falls; the backend takes low-s only
      return signing.then((raw) => derBase64(rawSignatureToDer(lowSRawSignature(new Uint8Array(raw)))));
    });
  },
};

export type DeviceKeyOperations = typeof deviceKeyOperations;
