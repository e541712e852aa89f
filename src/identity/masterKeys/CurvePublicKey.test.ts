/*
 * Checks that public keys survive the way from hex to a point and back on both curves, and that
 * malformed input is refused with a specific error. Keys computed by the noble library serve as
 * the independent reference for secp256k1. Hand-made points and strings cover what random keys
 * rarely reach, above all leading zeros, which a bigint drops and the writer must pad back.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import fc from 'fast-check';
import { CurveType, curvePublicKey, mapCurveToToHex } from './CurvePublicKey';
import { mapCurveToFromHex, mapCurveToPublicKeyHexFromPrivateKeyHex } from './mapCurveToFromHex';
import { MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';

const fromHex = mapCurveToFromHex[CurveType.SECP256K1];

describe('secp256k1 public-key hex', () => {
  it('reads compressed and uncompressed keys to the same point and writes both forms back', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 32, maxLength: 32 }), (seed) => {
        // 32 random bytes may be zero or reach the group order, neither a valid secret, so such a
        // seed is swapped for a valid one.
        const secret = secp256k1.utils.isValidSecretKey(seed) ? seed : secp256k1.utils.randomSecretKey();
        const compressedHex = bytesToHex(secp256k1.getPublicKey(secret, true));
        const uncompressedHex = bytesToHex(secp256k1.getPublicKey(secret, false));
        const fromCompressed = fromHex(compressedHex);
        // Compressed hex carries only x and the parity of y, so equal y values show that the right
        // root was recovered.
        expect(fromCompressed.y).toBe(fromHex(uncompressedHex).y);
        expect(fromCompressed.toHex()).toBe(compressedHex);
        expect(fromCompressed.toHex(false)).toBe(uncompressedHex);
        expect(mapCurveToPublicKeyHexFromPrivateKeyHex[CurveType.SECP256K1](bytesToHex(secret))).toBe(compressedHex);
      }),
      { numRuns: 30 },
    );
  });

  // The first two rows pair a known prefix with the other form's length: 04 needs 130 digits, 02
  // needs 66.
  it.each([
    ['04'.padEnd(66, '1'), 'Invalid SECP256K1 uncompressed public key length'],
    ['02'.padEnd(130, '1'), 'Invalid SECP256K1 compressed public key length'],
    ['05'.padEnd(66, '1'), 'Invalid SECP256K1 public key format'],
  ])('refuses %s', (hex, message) => {
    expect(() => fromHex(hex)).toThrow(message);
  });

  it('keeps leading zero bytes of x in both forms', () => {
    // The point need not lie on the curve, since writing does no check; y = 3 is odd, hence prefix
    // 03.
    const key = curvePublicKey(CurveType.SECP256K1, { x: 0xabn, y: 3n });
    expect(key.toHex()).toBe(`03${'ab'.padStart(64, '0')}`);
    expect(key.toHex(false)).toBe(`04${'ab'.padStart(64, '0')}${'3'.padStart(64, '0')}`);
  });

  it('cannot write a point without x', () => {
    expect(() => mapCurveToToHex[CurveType.SECP256K1]({ y: 1n })).toThrow(
      expect.objectContaining({ code: MasterKeyErrorCode.INVALID_MASTER_KEY }),
    );
  });

  it('pads a short private key, as a scalar that lost its leading zeros', () => {
    const short = '1'.repeat(62);
    expect(mapCurveToPublicKeyHexFromPrivateKeyHex[CurveType.SECP256K1](short)).toBe(
      mapCurveToPublicKeyHexFromPrivateKeyHex[CurveType.SECP256K1](`00${short}`),
    );
  });
});

describe('ed25519 public-key hex', () => {
  it('reads 64 hex digits and writes them back, leading zeros included', () => {
    // One zero byte plus 31 others makes 64 digits; cutting that byte leaves 62, which is refused
    // rather than padded.
    const hex = `00${'ab'.repeat(31)}`;
    const key = mapCurveToFromHex[CurveType.ED25519](hex);
    expect(key.x).toBeUndefined();
    expect(key.toHex()).toBe(hex);
    expect(() => mapCurveToFromHex[CurveType.ED25519](hex.slice(2))).toThrow('Invalid ED25519 public key length');
  });

  it('has no public key from a private key', () => {
    expect(() => mapCurveToPublicKeyHexFromPrivateKeyHex[CurveType.ED25519]('00')).toThrow('Not implemented');
  });
});
