// ECDSA P-256 signatures between the raw r ‖ s form WebCrypto gives and the DER form the backend takes, and the
// low-s form of either, through the curve library.
import { p256 } from '@noble/curves/nist.js';

const HALF = 32;

/** `raw` is r ‖ s, both of one width (32 bytes for P-256); a zero r or s is not a signature. */
export function rawSignatureToDer(raw: Uint8Array): Uint8Array {
  if (raw.length === 0 || raw.length % 2 !== 0 || raw.length > 2 * HALF)
    throw new Error(`A raw signature has two halves of up to 32 bytes, not ${raw.length} bytes`);
  const width = raw.length / 2;
  // halves narrower than the curve's are its numbers with their leading zeros left out
  const compact = new Uint8Array(2 * HALF);
  compact.set(raw.subarray(0, width), HALF - width);
  compact.set(raw.subarray(width), 2 * HALF - width);
  return p256.Signature.fromBytes(compact, 'compact').toBytes('der');
}

// Of (r, s) and (r, n − s), which verify alike, the backend takes only the one with s in the lower half of the
// P-256 group order: a captured signature cannot be re-encoded into a second valid one.
const lowS = (signature: InstanceType<typeof p256.Signature>) =>
  signature.hasHighS() ? new p256.Signature(signature.r, p256.Point.Fn.ORDER - signature.s) : signature;

/** A raw P-256 signature r ‖ s (32 bytes each) with s made low. */
export function lowSRawSignature(raw: Uint8Array): Uint8Array {
  if (raw.length !== 2 * HALF) throw new Error(`A raw P-256 signature has 64 bytes, not ${raw.length}`);
  const signature = p256.Signature.fromBytes(raw, 'compact');
  return signature.hasHighS() ? lowS(signature).toBytes('compact') : raw;
}

/**
 * A DER P-256 signature with s made low, for secure hardware that does not normalise it; bytes that are no such
 * signature are given back as they are, for the backend to refuse.
 */
export function lowSDerSignature(der: Uint8Array): Uint8Array {
  let signature: InstanceType<typeof p256.Signature>;
  try {
    signature = p256.Signature.fromBytes(der, 'der');
  } catch {
    return der;
  }
  // written again in strict DER either way
  return lowS(signature).toBytes('der');
}
