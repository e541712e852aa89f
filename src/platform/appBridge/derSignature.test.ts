/*
 * Checks the P-256 signature conversions with the curve library as the reference. Real signatures,
 * random halves and hand-made edge cases are encoded to DER and compared byte for byte, and
 * malformed raw input must throw. The low-s group makes high-s twins of signatures and expects the
 * low form back in both encodings, while bytes that do not parse as DER are returned untouched.
 */
import { p256 } from '@noble/curves/nist.js';
import { lowSDerSignature, lowSRawSignature, rawSignatureToDer } from './derSignature';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const fromHex = (text: string) => new Uint8Array(Buffer.from(text, 'hex'));
const libraryDer = (raw: Uint8Array) => p256.Signature.fromBytes(raw, 'compact').toBytes('der');

describe('rawSignatureToDer', () => {
  it('matches the curve library on real signatures', () => {
    for (let i = 0; i < 300; i++) {
      const secret = p256.utils.randomSecretKey();
      const raw = p256.sign(crypto.getRandomValues(new Uint8Array(40)), secret, { format: 'compact' });
      expect(hex(rawSignatureToDer(raw))).toBe(hex(libraryDer(raw)));
    }
  });

  it('matches the curve library on random halves, with and without the high bit and leading zeros', () => {
    for (let i = 0; i < 2000; i++) {
      const raw = crypto.getRandomValues(new Uint8Array(64));
      // below the group order (its first byte is 0xff), so the library takes both halves
      raw[0] = Math.min(raw[0] ?? 0, 0xfe);
      // The second half needs the same bound, as s is held to the group order too.
      raw[32] = Math.min(raw[32] ?? 0, 0xfe);
      // the shapes a plain draw rarely gives: high bit set, or leading zero bytes (a high bit after them)
      if (i % 4 === 1) raw[32] = 0x80 | ((raw[32] ?? 0) & 0x7e);
      // Clears 1 to 7 leading bytes of r and sets the high bit of the next one. For i = 2, bytes 0
      // to 2 become zero and byte 3 gets 0x80, so DER must drop the zeros but keep one in front.
      if (i % 4 === 2) {
        raw.fill(0, 0, 1 + (i % 7));
        raw[1 + (i % 7)] = 0x80 | (raw[1 + (i % 7)] ?? 0);
      }
      // Clears 1 to 9 leading bytes of s; for i = 3 these are bytes 32 to 35.
      if (i % 4 === 3) raw.fill(0, 32, 33 + (i % 9));
      expect(hex(rawSignatureToDer(raw))).toBe(hex(libraryDer(raw)));
    }
  });

  it.each([
    ['high bit on r and s: a zero byte in front', '80'.padEnd(64, '0') + 'ff'.padEnd(64, '1'), 72],
    ['one-byte halves after leading zeros', '01'.padStart(64, '0') + '7f'.padStart(64, '0'), 8],
    ['a leading zero before a high byte stays single', '80'.padStart(64, '0') + '01'.padStart(64, '0'), 9],
  ])('%s', (_, rawHex, length) => {
    const der = rawSignatureToDer(fromHex(rawHex));
    expect(der).toHaveLength(length);
    // The length byte leaves out the tag and itself. The longest case is 2 + 2 × (2 + 33) = 72
    // bytes, so 70 still fits the one-byte length form; one-byte halves give 2 + 3 + 3 = 8.
    expect(der[1]).toBe(length - 2);
    expect(hex(der)).toBe(hex(libraryDer(fromHex(rawHex))));
  });

  it.each([
    ['odd length', new Uint8Array(63).fill(1)],
    ['empty', new Uint8Array(0)],
    ['too long', new Uint8Array(66).fill(1)],
    ['zero r', fromHex('00'.repeat(32) + '01'.repeat(32))],
    ['zero s', fromHex('01'.repeat(32) + '00'.repeat(32))],
  ])('refuses %s', (_, raw) => {
    expect(() => rawSignatureToDer(raw)).toThrow();
  });
});

describe('low-s signatures', () => {
  it('turns a high s into n − s and leaves a low one, in raw and DER form, as the curve library does', () => {
    const secret = p256.utils.randomSecretKey();
    const message = new TextEncoder().encode('message');
    const publicKey = p256.getPublicKey(secret);
    for (let i = 0; i < 100; i++) {
      const low = p256.Signature.fromBytes(
        p256.sign(message, secret, { format: 'compact', extraEntropy: true }),
        'compact',
      );
      // Even rounds use the equally valid twin with n − s, odd rounds the signature as it is, so
      // both branches are exercised.
      const twin = i % 2 ? low : new p256.Signature(low.r, p256.Point.Fn.ORDER - low.s);
      expect(hex(lowSRawSignature(twin.toBytes('compact')))).toBe(hex(low.toBytes('compact')));
      const der = lowSDerSignature(twin.toBytes('der'));
      expect(hex(der)).toBe(hex(low.toBytes('der')));
      // With lowS set the library refuses a high s, so this proves the result is both low and
      // still valid for the message.
      expect(p256.verify(der, message, publicKey, { format: 'der', lowS: true })).toBe(true);
    }
  });

  it.each([
    ['no sequence', fromHex('31060201010201ff')],
    ['a length that is not the rest', fromHex('30070201010201ff')],
    ['a half of 33 significant bytes', fromHex(`30260221ff${'01'.repeat(32)}020101`)],
    ['bytes after the second integer', fromHex('30070201010201ff00')],
  ])('gives back bytes that are no DER signature as they are: %s', (_, der) => {
    // toBe compares identity: the very same array comes back, not a re-encoded copy.
    expect(lowSDerSignature(der)).toBe(der);
  });
});
