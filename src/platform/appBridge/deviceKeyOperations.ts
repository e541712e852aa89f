// The curve work of the stand-in's device key, apart from the stand-in so that the first screen does not carry
// the P-256 code: the stand-in loads it with the first use of the key. Keys travel as 64 hex digits.
import { p256 } from '@noble/curves/nist.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64, base64urlnopad } from '@scure/base';
import { lowSRawSignature, rawSignatureToDer } from './derSignature';
import { promiseOf } from '../utils/promiseOf';

type Subtle = typeof globalThis.crypto.subtle;

let publicKeyOf: { secret: string; encoded: Promise<string> } | null = null;
// `ready` once the import is over: a signature then starts within the call
let signingKeyOf: { secret: string; key: Promise<CryptoKey>; ready?: CryptoKey } | null = null;

function subtle(): Subtle | null {
  return (globalThis as { crypto?: { subtle?: Subtle } }).crypto?.subtle ?? null;
}

const P256 = { name: 'ECDSA', namedCurve: 'P-256' } as const;

// PKCS #8 of a P-256 secret alone (RFC 5915 without the optional public key): the platform works the point
// out itself, off the main thread, where the script's first multiplication costs tens of milliseconds.
const PKCS8_P256_HEAD = [
  0x30, 0x41, 0x02, 0x01, 0x00, 0x30, 0x13, 0x06, 0x07, 0x2a, 0x86, 0x48, 0xce, 0x3d, 0x02, 0x01, 0x06, 0x08, 0x2a,
  0x86, 0x48, 0xce, 0x3d, 0x03, 0x01, 0x07, 0x04, 0x27, 0x30, 0x25, 0x02, 0x01, 0x01, 0x04, 0x20,
];

function pkcs8Of(secretBytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const der = new Uint8Array(PKCS8_P256_HEAD.length + 32);
  der.set(PKCS8_P256_HEAD);
  der.set(secretBytes, PKCS8_P256_HEAD.length);
  return der;
}

// The uncompressed point through the platform: a key imported for this alone is the one that may be read back;
// the signing key stays unreadable. A platform that cannot (no PKCS #8 without the point) leaves it to script.
async function platformPublicPoint(webCrypto: Subtle, secretBytes: Uint8Array): Promise<Uint8Array> {
  const readable = await webCrypto.importKey('pkcs8', pkcs8Of(secretBytes), P256, true, ['sign']);
  const { x, y } = await webCrypto.exportKey('jwk', readable);
  if (!x || !y) throw new Error('The platform gave no public point');
  const point = new Uint8Array(65);
  point[0] = 0x04;
  point.set(base64urlnopad.decode(x), 1);
  point.set(base64urlnopad.decode(y), 33);
  return point;
}

async function publicPoint(secret: string): Promise<Uint8Array> {
  const secretBytes = hexToBytes(secret);
  const webCrypto = subtle();
  if (webCrypto) {
    const point = await platformPublicPoint(webCrypto, secretBytes).catch(() => null);
    if (point) return point;
  }
  return p256.getPublicKey(secretBytes, false);
}

// The platform's WebCrypto signs far faster than script, and off the main thread; the key is imported once.
function webCryptoKey(webCrypto: Subtle, secret: string): NonNullable<typeof signingKeyOf> {
  if (signingKeyOf?.secret === secret) return signingKeyOf;
  const secretBytes = hexToBytes(secret);
  const key = webCrypto.importKey('pkcs8', pkcs8Of(secretBytes), P256, false, ['sign']).catch(() => {
    // the same key with its point worked out in script, where the platform takes no PKCS #8 without it
    const point = p256.getPublicKey(secretBytes, false);
    const jwk = {
      kty: 'EC',
      crv: 'P-256',
      d: base64urlnopad.encode(secretBytes),
      x: base64urlnopad.encode(point.slice(1, 33)),
      y: base64urlnopad.encode(point.slice(33)),
    };
    return webCrypto.importKey('jwk', jwk, P256, false, ['sign']);
  });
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
  publicKey(secret: string): Promise<string> {
    // every signed request reads it: derive it once per key
    if (publicKeyOf?.secret !== secret) {
      const entry = { secret, encoded: publicPoint(secret).then((point) => base64.encode(point)) };
      publicKeyOf = entry;
      // a failed derivation is not kept for the next request
      entry.encoded.catch(() => {
        if (publicKeyOf === entry) publicKeyOf = null;
      });
    }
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
