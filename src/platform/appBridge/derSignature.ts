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
