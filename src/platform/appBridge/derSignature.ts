// DER form of an ECDSA signature (SEQUENCE of two INTEGERs) from its raw r ‖ s bytes, as WebCrypto gives it.
// Strict DER: each integer in its fewest bytes, with one zero byte in front when its high bit is set.

function derInteger(bytes: Uint8Array): Uint8Array {
  let start = 0;
  while (start < bytes.length - 1 && bytes[start] === 0) start++;
  const pad = (bytes[start] ?? 0) & 0x80 ? 1 : 0;
  const length = bytes.length - start + pad;
  const out = new Uint8Array(2 + length);
  out[0] = 0x02;
  out[1] = length;
  out.set(bytes.subarray(start), 2 + pad);
  return out;
}

/** `raw` is r ‖ s, both of one width (32 bytes for P-256); a zero r or s is not a signature. */
export function rawSignatureToDer(raw: Uint8Array): Uint8Array {
  if (raw.length === 0 || raw.length % 2 !== 0 || raw.length > 64)
    throw new Error(`A raw signature has two halves of up to 32 bytes, not ${raw.length} bytes`);
  const half = raw.length / 2;
  const r = raw.subarray(0, half);
  const s = raw.subarray(half);
  if (r.every((b) => b === 0) || s.every((b) => b === 0)) throw new Error('A signature half is zero');
  const ri = derInteger(r);
  const si = derInteger(s);
  // at most 2 × (2 + 33) = 70 bytes of content: the short length form always fits
  const out = new Uint8Array(2 + ri.length + si.length);
  out[0] = 0x30;
  out[1] = ri.length + si.length;
  out.set(ri, 2);
  out.set(si, 2 + ri.length);
  return out;
}

// Of (r, s) and (r, n − s), which verify alike, the backend takes only the one with s in the lower half of the
// P-256 group order: a captured signature cannot be re-encoded into a second valid one.
const P256_ORDER = 0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551n;
const P256_HALF_ORDER = P256_ORDER >> 1n;

const toBigInt = (bytes: Uint8Array): bigint => bytes.reduce((value, byte) => (value << 8n) | BigInt(byte), 0n);

function toBytes(value: bigint, width: number): Uint8Array {
  const out = new Uint8Array(width);
  for (let i = width - 1, rest = value; i >= 0; i--, rest >>= 8n) out[i] = Number(rest & 0xffn);
  return out;
}

/** A raw P-256 signature r ‖ s (32 bytes each) with s made low. */
export function lowSRawSignature(raw: Uint8Array): Uint8Array {
  if (raw.length !== 64) throw new Error(`A raw P-256 signature has 64 bytes, not ${raw.length}`);
  const s = toBigInt(raw.subarray(32));
  if (s <= P256_HALF_ORDER) return raw;
  const out = raw.slice();
  out.set(toBytes(P256_ORDER - s, 32), 32);
  return out;
}

/** The r and s of a DER signature as 32 bytes each, or null for bytes that are no P-256 DER signature. */
function rawOfDer(der: Uint8Array): Uint8Array | null {
  if (der[0] !== 0x30 || der[1] !== der.length - 2) return null;
  const raw = new Uint8Array(64);
  let at = 2;
  for (const half of [0, 32]) {
    const length = der[at + 1] ?? 0;
    if (der[at] !== 0x02 || length === 0 || at + 2 + length > der.length) return null;
    let value = der.subarray(at + 2, at + 2 + length);
    while (value.length > 1 && value[0] === 0) value = value.subarray(1);
    if (value.length > 32) return null;
    raw.set(value, half + 32 - value.length);
    at += 2 + length;
  }
  return at === der.length ? raw : null;
}

/**
 * A DER P-256 signature with s made low, for secure hardware that does not normalise it; bytes that are no such
 * signature are given back as they are, for the backend to refuse.
 */
export function lowSDerSignature(der: Uint8Array): Uint8Array {
  const raw = rawOfDer(der);
  return raw ? rawSignatureToDer(lowSRawSignature(raw)) : der;
}
