// A small picture per token, drawn from its file name, so that a gallery of development tokens shows distinct
// art rather than one flat colour. PNG without compression (stored deflate blocks): no zlib in the browser.

const SIZE = 48;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of data) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const u32 = (value: number) => [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array([...type].map((char) => char.charCodeAt(0)).concat([...data]));
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** The zlib stream of raw bytes in stored blocks of at most 65535 bytes. */
function stored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  for (let at = 0; at < raw.length || at === 0; at += 65535) {
    const block = raw.subarray(at, Math.min(raw.length, at + 65535));
    const last = at + 65535 >= raw.length ? 1 : 0;
    out.push(last, block.length & 0xff, block.length >>> 8, ~block.length & 0xff, (~block.length >>> 8) & 0xff);
    out.push(...block);
    if (last) break;
  }
  out.push(...u32(adler32(raw)));
  return new Uint8Array(out);
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function seedOf(name: string): number {
  let seed = 7;
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  return seed;
}

/** A token's picture: a two-colour ground with one of four figures, all chosen by the name. */
export function nftArtPng(name: string): Uint8Array {
  const seed = seedOf(name);
  const hue = seed % 360;
  const ground = hsl(hue, 0.55, 0.45);
  const shade = hsl((hue + 40) % 360, 0.6, 0.3);
  const figure = hsl((hue + 180) % 360, 0.7, 0.65);
  const kind = (seed >>> 9) % 4;
  const raw = new Uint8Array(SIZE * (SIZE * 3 + 1));
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE * 3 + 1)] = 0;
    for (let x = 0; x < SIZE; x++) {
      const dx = x - SIZE / 2 + 0.5;
      const dy = y - SIZE / 2 + 0.5;
      const r = Math.hypot(dx, dy);
      const inFigure =
        kind === 0
          ? r < SIZE * 0.3
          : kind === 1
            ? Math.floor(r / 5) % 2 === 0
            : kind === 2
              ? Math.abs(dx) + Math.abs(dy) < SIZE * 0.34
              : Math.floor((x + y) / 8) % 2 === 0;
      const colour = inFigure ? figure : y > x ? shade : ground;
      raw.set(colour, y * (SIZE * 3 + 1) + 1 + x * 3);
    }
  }
  const header = new Uint8Array([...u32(SIZE), ...u32(SIZE), 8, 2, 0, 0, 0]);
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', stored(raw)),
    ...chunk('IEND', new Uint8Array()),
  ]);
}
