// A small RGBA raster with anti-aliased shapes and a PNG encoder, for placeholder pictures.
import { deflateSync } from 'node:zlib';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphPixel } from './pixelFont.mjs';

/** "#rrggbb" or "#rrggbbaa" as [r, g, b, a] with a from 0 to 1. */
export function parseColor(hex) {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!match) throw new Error(`not a colour: ${hex}`);
  const n = parseInt(match[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, match[2] ? parseInt(match[2], 16) / 255 : 1];
}

export class Raster {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Lays `color` over pixel (x, y) with the given coverage, source-over. */
  blend(x, y, color, coverage) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const [r, g, b, a] = color;
    const alpha = a * Math.min(1, coverage);
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const outA = alpha + p[i + 3] * (1 - alpha);
    if (outA === 0) return;
    p[i] = (r * alpha + p[i] * p[i + 3] * (1 - alpha)) / outA;
    p[i + 1] = (g * alpha + p[i + 1] * p[i + 3] * (1 - alpha)) / outA;
    p[i + 2] = (b * alpha + p[i + 2] * p[i + 3] * (1 - alpha)) / outA;
    p[i + 3] = outA;
  }

  /** Fills where the signed distance `sdf(px, py)` is negative, with a one-pixel soft edge. */
  fillShape(sdf, color) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) this.blend(x, y, color, 0.5 - sdf(x + 0.5, y + 0.5));
    }
  }

  circle(cx, cy, r, color) {
    this.fillShape((x, y) => Math.hypot(x - cx, y - cy) - r, color);
  }

  ring(cx, cy, r, width, color) {
    this.fillShape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2, color);
  }

  roundRect(x0, y0, w, h, radius, color) {
    const cx = x0 + w / 2;
    const cy = y0 + h / 2;
    const rad = Math.min(radius, w / 2, h / 2);
    this.fillShape((x, y) => {
      const qx = Math.abs(x - cx) - (w / 2 - rad);
      const qy = Math.abs(y - cy) - (h / 2 - rad);
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rad;
    }, color);
  }

  /** A vertical blend from `top` to `bottom` over the whole raster, kept inside `mask` when one is given. */
  gradient(top, bottom, mask) {
    for (let y = 0; y < this.height; y++) {
      const t = this.height === 1 ? 0 : y / (this.height - 1);
      const color = top.map((c, k) => c + (bottom[k] - c) * t);
      for (let x = 0; x < this.width; x++) this.blend(x, y, color, mask ? 0.5 - mask(x + 0.5, y + 0.5) : 1);
    }
  }

  /** Draws capital text centred on (cx, cy), each font pixel `scale` raster pixels wide. */
  text(label, cx, cy, scale, color) {
    const width = label.length * (GLYPH_WIDTH + 1) * scale - scale;
    const left = Math.round(cx - width / 2);
    const top = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
    [...label].forEach((char, n) => {
      for (let gy = 0; gy < GLYPH_HEIGHT; gy++) {
        for (let gx = 0; gx < GLYPH_WIDTH; gx++) {
          if (!glyphPixel(char, gx, gy)) continue;
          for (let sy = 0; sy < scale; sy++) {
            for (let sx = 0; sx < scale; sx++) {
              this.blend(left + (n * (GLYPH_WIDTH + 1) + gx) * scale + sx, top + gy * scale + sy, color, 1);
            }
          }
        }
      }
    });
  }

  /** The largest whole scale at which `label` fits in a box of the given width and height; 0 when none does. */
  static textScale(label, maxWidth, maxHeight) {
    const columns = label.length * (GLYPH_WIDTH + 1) - 1;
    return Math.max(0, Math.min(Math.floor(maxWidth / columns), Math.floor(maxHeight / GLYPH_HEIGHT)));
  }

  toPng() {
    const { width, height, pixels } = this;
    const rows = Buffer.alloc((width * 4 + 1) * height);
    for (let y = 0; y < height; y++) {
      rows[y * (width * 4 + 1)] = 0; // no filter
      for (let x = 0; x < width * 4; x++) {
        const value = pixels[y * width * 4 + x];
        const byte = x % 4 === 3 ? value * 255 : value;
        rows[y * (width * 4 + 1) + 1 + x] = Math.max(0, Math.min(255, Math.round(byte)));
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
