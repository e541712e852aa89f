// For tests: reads back the QR code that react-native-qrcode-svg drew, by redrawing the modules of its path
// as pixels and decoding them with ZXing (zxing-wasm, a development dependency).
import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import type * as ZXingReader from 'zxing-wasm/reader';

// its CommonJS build and wasm file by path: the package's own exports point Jest at ES modules
const ZXING_DIST = path.resolve(__dirname, '..', '..', '..', '..', 'node_modules', 'zxing-wasm', 'dist');
const { prepareZXingModule, readBarcodes } = jest.requireActual<typeof ZXingReader>(
  path.join(ZXING_DIST, 'cjs', 'reader', 'index.js'),
);

const QUIET_MODULES = 4;
const PIXELS_PER_MODULE = 4;

let prepared = false;

function prepare(): void {
  if (prepared) return;
  // the decoder reads its texts as UTF-16, which the test environment's own TextDecoder lacks
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  const wasm = fs.readFileSync(path.join(ZXING_DIST, 'reader', 'zxing_reader.wasm'));
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.length) } });
  prepared = true;
}

/**
 * The dark modules of the path: each row is drawn as horizontal strokes "M x y L x2 y" of the cell's width,
 * centred on the row.
 */
export function modulesOfPath(d: string, size: number, cellSize: number): boolean[][] {
  const count = Math.round(size / cellSize);
  const grid = Array.from({ length: count }, () => Array<boolean>(count).fill(false));
  for (const [, x1, y, x2] of d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    const row = Math.round((Number(y) - cellSize / 2) / cellSize);
    for (let column = Math.round(Number(x1) / cellSize); column < Math.round(Number(x2) / cellSize); column++) {
      grid[row]![column] = true;
    }
  }
  return grid;
}

/** The texts ZXing reads from the modules, drawn black on white with a quiet zone. */
export async function decodeModules(grid: readonly (readonly boolean[])[]): Promise<string[]> {
  prepare();
  const side = (grid.length + 2 * QUIET_MODULES) * PIXELS_PER_MODULE;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  grid.forEach((cells, row) =>
    cells.forEach((dark, column) => {
      if (!dark) return;
      for (let dy = 0; dy < PIXELS_PER_MODULE; dy++) {
        for (let dx = 0; dx < PIXELS_PER_MODULE; dx++) {
          const y = (row + QUIET_MODULES) * PIXELS_PER_MODULE + dy;
          const x = (column + QUIET_MODULES) * PIXELS_PER_MODULE + dx;
          data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
        }
      }
    }),
  );
  const image = { data, width: side, height: side, colorSpace: 'srgb' as const } as unknown as ImageData;
  const results = await readBarcodes(image, { formats: ['QRCode'] });
  return results.map((result) => result.text);
}
