// NFT gallery: the median first render of the gallery with 300 collections in its store (10 drawn) against
// 10, under Jest (scripts/bench/jest.bench.config.js), compiled and resolved as in the tests.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runBenchJest } from './runBenchJest.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The figure's line. */
export async function benchNftGallery() {
  const resultFile = path.join(root, 'bench-output', 'nftGallery.json');
  mkdirSync(path.dirname(resultFile), { recursive: true });
  await runBenchJest('scripts/bench/nftGallery.bench.tsx', {
    ...process.env,
    BENCH_NFT_GALLERY_RESULT_FILE: resultFile,
  });
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  return (
    `NFT gallery: ${(r.manyMs / r.fewMs).toFixed(2)}x for the first render with 300 collections against 10 ` +
    `(${r.manyMs.toFixed(1)} ms against ${r.fewMs.toFixed(1)} ms; median of ${r.runs})`
  );
}

if (process.argv[1] === import.meta.filename) console.log(await benchNftGallery());
