/*
 * Checks the development scan format from both sides: generated scans survive encoding and
 * reading, and other input reads as null without throwing.
 */
import fc from 'fast-check';
import { DEV_FACE_SCAN_FORMAT, devFaceTemplate, encodeDevFaceScan, readDevFaceScan } from './devFaceScanFormat';

/**
 * Generates only what the reader accepts: non-empty texts, and a template made by hashing, which
 * gives the required 64 hex digits.
 */
const scan = fc.record({
  format: fc.constant(DEV_FACE_SCAN_FORMAT),
  sessionToken: fc.string({ minLength: 1 }),
  deviceKeyIdentifier: fc.string({ minLength: 1 }),
  faceTemplate: fc.string().map(devFaceTemplate),
  live: fc.boolean(),
});

describe('development face-scan format', () => {
  it('reads back every scan it encodes', () => {
    fc.assert(fc.property(scan, (value) => void expect(readDevFaceScan(encodeDevFaceScan(value))).toEqual(value)));
  });

  it('gives null, never a failure, for anything that is not a scan', () => {
    fc.assert(fc.property(fc.anything(), (value) => readDevFaceScan(value) === null || typeof value === 'string'));
    // Random text may be anything, so the result is discarded and only a throw fails the property.
    fc.assert(fc.property(fc.string(), (text) => void readDevFaceScan(text)));
  });

  it.each([
    ['another format', { format: 'x' }],
    ['a short template', { faceTemplate: 'ab' }],
    ['liveness as text', { live: 'true' }],
    ['an empty session token', { sessionToken: '' }],
  ])('refuses a scan with %s', (_, change) => {
    const valid = {
      format: DEV_FACE_SCAN_FORMAT,
      sessionToken: 't',
      deviceKeyIdentifier: 'd',
      faceTemplate: devFaceTemplate('p'),
      live: true,
    };
    // Each row spoils one field of a valid scan, so the refusal can only come from that field's
    // check.
    expect(readDevFaceScan(encodeDevFaceScan({ ...valid, ...change } as never))).toBeNull();
  });
});
