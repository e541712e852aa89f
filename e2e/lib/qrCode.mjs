// Reads a QR code from a screenshot, as a second phone's camera would: ZXing (zxing-wasm, a development
// dependency) with its wasm file from node_modules, never fetched.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

let prepared = false;

function prepare() {
  if (prepared) return;
  const require = createRequire(import.meta.url);
  const dist = path.resolve(path.dirname(require.resolve('zxing-wasm/reader')), '..', '..');
  const wasm = fs.readFileSync(path.join(dist, 'reader', 'zxing_reader.wasm'));
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.length) } });
  prepared = true;
}

/** The texts of the QR codes in a PNG picture, in the order ZXing finds them. */
export async function readQrCodes(png) {
  prepare();
  const found = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'], tryHarder: true });
  return found.filter((barcode) => barcode.isValid).map((barcode) => barcode.text);
}
