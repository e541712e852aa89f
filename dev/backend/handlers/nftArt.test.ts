/*
 * Checks the token pictures by decoding them again with zlib and comparing the pixels, so the
 * hand-written PNG encoding and the drawing are tested together.
 */
import { inflateSync } from 'node:zlib';
import { nftArtPng } from './nftArt';

/** The rows of a PNG this module writes: 8-bit RGB, no filter, one IDAT. */
function pixelsOf(png: Uint8Array) {
  const view = Buffer.from(png);
  expect(view.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = view.readUInt32BE(16);
  const height = view.readUInt32BE(20);
  const idat = view.indexOf('IDAT');
  // A PNG chunk is length, type, data: the length sits in the four bytes before "IDAT" and the
  // data starts four bytes after it.
  const raw = inflateSync(view.subarray(idat + 4, idat + 4 + view.readUInt32BE(idat - 4)));
  expect(raw).toHaveLength(height * (width * 3 + 1));
  const colours = new Set<string>();
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Rows begin with one filter byte, hence the + 1.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      colours.add(raw.subarray(at, at + 3).toString('hex'));
    }
  return { width, height, colours };
}

describe('the development token pictures', () => {
  it('are valid pictures with a figure on a ground, different per token and the same for one token', () => {
    const a = pixelsOf(nftArtPng('0xabc-1'));
    const b = pixelsOf(nftArtPng('ape-12'));
    expect(a).toMatchObject({ width: 48, height: 48 });
    expect(a.colours.size).toBeGreaterThanOrEqual(2);
    // Sorted, because a set keeps the order in which the colours first appeared.
    expect([...a.colours].sort()).not.toEqual([...b.colours].sort());
    expect(Buffer.from(nftArtPng('ape-12'))).toEqual(Buffer.from(nftArtPng('ape-12')));
  });
});
