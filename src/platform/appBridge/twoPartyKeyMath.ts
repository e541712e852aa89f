// The share arithmetic that the stand-in native side and the development signing service both use, so that
// the two sides derive the same child keys. A master key's secret is split additively: x = x1 + x2 (mod the
// group order), x1 kept by the signing service and x2 by the phone; the public key is X = x1·G + x2·G. (The
// ECDSA shares of the two-party protocol are weighted shares of a polynomial; weighted, they are x1 and x2,
// see dklsKeyshare, and the protocol's own derivation is this one.)
// Child keys follow BIP32's non-hardened rule on the joint public key: each index adds a tweak t, known to
// both sides from X and the chain code alone; the phone adds the whole tweak to its scalar, the service's
// scalar stays as it is, and the child public key is X + t·G.
import { ed25519 } from '@noble/curves/ed25519.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToNumberBE, bytesToNumberLE, concatBytes, numberToBytesBE } from '@noble/curves/utils.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/** The curve names the native module takes: the values of the app's `DSACurve`. */
export type TwoPartyCurve = 'ecdsa' | 'eddsa';

export const isTwoPartyCurve = (value: unknown): value is TwoPartyCurve => value === 'ecdsa' || value === 'eddsa';

interface CurveMath {
  readonly order: bigint;
  /** The public point of a scalar in 1..order-1, encoded (secp256k1 compressed, 33 bytes; ed25519 32 bytes). */
  publicKeyOf(scalar: bigint): Uint8Array;
  /** The encoded sum of two encoded points; throws for an encoding that is no point, or a sum at infinity. */
  addPoints(a: Uint8Array, b: Uint8Array): Uint8Array;
  /** Whether the bytes encode a point of the curve's prime-order group other than the identity. */
  isPublicKey(bytes: Uint8Array): boolean;
}

const secp = secp256k1.Point;
const edwards = ed25519.Point;

function pointSum<P extends { add(other: P): P; is0(): boolean; toBytes(compressed?: boolean): Uint8Array }>(
  fromBytes: (bytes: Uint8Array) => P,
  a: Uint8Array,
  b: Uint8Array,
): Uint8Array {
  const sum = fromBytes(a).add(fromBytes(b));
  if (sum.is0()) throw new Error('The points sum to infinity');
  return sum.toBytes(true);
}

export const CURVE_MATH: Readonly<Record<TwoPartyCurve, CurveMath>> = {
  ecdsa: {
    order: secp.Fn.ORDER,
    publicKeyOf: (scalar) => secp.BASE.multiply(scalar).toBytes(true),
    addPoints: (a, b) => pointSum((bytes) => secp.fromBytes(bytes), a, b),
    isPublicKey: (bytes) => {
      try {
        return bytes.length === 33 && !secp.fromBytes(bytes).is0();
      } catch {
        return false;
      }
    },
  },
  eddsa: {
    order: edwards.Fn.ORDER,
    publicKeyOf: (scalar) => edwards.BASE.multiply(scalar).toBytes(),
    addPoints: (a, b) => pointSum((bytes) => edwards.fromBytes(bytes), a, b),
    isPublicKey: (bytes) => {
      try {
        const point = edwards.fromBytes(bytes);
        return !point.is0() && point.isTorsionFree();
      } catch {
        return false;
      }
    },
  },
};

const mod = (value: bigint, order: bigint) => ((value % order) + order) % order;

/** A uniformly random scalar in 1..order-1, from the platform's secure random source. */
export function randomScalar(curve: TwoPartyCurve): bigint {
  const { order } = CURVE_MATH[curve];
  // 64 random bytes reduced modulo the order: the bias is below 2^-250
  return mod(bytesToNumberBE(randomBytes(64)), order - 1n) + 1n;
}

export const addScalars = (curve: TwoPartyCurve, a: bigint, b: bigint): bigint => mod(a + b, CURVE_MATH[curve].order);

/** Scalars travel as 64 hex digits: big-endian for secp256k1, little-endian for ed25519, as each curve writes them. */
export function scalarToBytes(curve: TwoPartyCurve, scalar: bigint): Uint8Array {
  const bytes = numberToBytesBE(scalar, 32);
  return curve === 'ecdsa' ? bytes : bytes.reverse();
}

/** The scalar of 32 bytes, or null when it is 0 or not below the group order. */
export function scalarFromBytes(curve: TwoPartyCurve, bytes: Uint8Array): bigint | null {
  if (bytes.length !== 32) return null;
  const scalar = curve === 'ecdsa' ? bytesToNumberBE(bytes) : bytesToNumberLE(bytes);
  return scalar > 0n && scalar < CURVE_MATH[curve].order ? scalar : null;
}

/** Indexes from 2^31 up are hardened in BIP32 and cannot be derived from a public key. */
const FIRST_HARDENED_INDEX = 2 ** 31;

/** The indexes of a derivation path vector ("2,1,0"), or null when it is not one. */
export function parseDerivationPathVector(text: string): number[] | null {
  if (!/^\d{1,10}(,\d{1,10})*$/.test(text)) return null;
  const indexes = text.split(',').map(Number);
  return indexes.every((index) => index < FIRST_HARDENED_INDEX) ? indexes : null;
}

/** The two-party ECDSA library's form of a derivation path: "m/2/1/0". */
export const chainPathOf = (indexes: readonly number[]): string => ['m', ...indexes].join('/');

export interface ChildKey {
  /** What the phone adds to its scalar: the sum of the tweaks of every index. */
  readonly tweak: bigint;
  readonly publicKey: Uint8Array;
  readonly chainCode: Uint8Array;
}

/** The child of a joint public key along the indexes; throws in the (negligible) case of an unusable tweak. */
export function deriveChildKey(
  curve: TwoPartyCurve,
  publicKey: Uint8Array,
  chainCode: Uint8Array,
  indexes: readonly number[],
): ChildKey {
  const math = CURVE_MATH[curve];
  let key: ChildKey = { tweak: 0n, publicKey, chainCode };
  for (const index of indexes) {
    const data = concatBytes(key.publicKey, numberToBytesBE(BigInt(index), 4));
    const digest = hmac(sha512, key.chainCode, data);
    const left = bytesToNumberBE(digest.subarray(0, 32));
    // BIP32 refuses a left half at or above the order; ed25519's order is near 2^252, so there it is reduced
    const step = curve === 'eddsa' ? mod(left, math.order) : left;
    if (step === 0n || step >= math.order) throw new Error('The derivation index gives no usable child key');
    key = {
      tweak: addScalars(curve, key.tweak, step),
      publicKey: math.addPoints(key.publicKey, math.publicKeyOf(step)),
      chainCode: digest.slice(32),
    };
  }
  return key;
}

/** Ed25519's challenge k = SHA-512(R ‖ A ‖ M) as a scalar: each party's part of S is its nonce plus k·scalar. */
export const ed25519Challenge = (noncePoint: Uint8Array, publicKey: Uint8Array, message: Uint8Array): bigint =>
  mod(bytesToNumberLE(sha512(concatBytes(noncePoint, publicKey, message))), CURVE_MATH.eddsa.order);

const NONCE_COMMITMENT_TAG = utf8ToBytes('ombix eddsa nonce commitment');

/** What a party sends before it reveals its nonce point: a hash that binds it to that point. */
export const nonceCommitment = (noncePoint: Uint8Array): Uint8Array =>
  sha256(concatBytes(NONCE_COMMITMENT_TAG, noncePoint));
