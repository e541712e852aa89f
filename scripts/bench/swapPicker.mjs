// Swap asset picker: the median of its first page and one search with 10,000 assets in the stored list against
// 200, under Jest (scripts/bench/jest.bench.config.js), compiled and resolved as in the tests.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runBenchJest } from './runBenchJest.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The figure's line. */
export async function benchSwapPicker() {
  const resultFile = path.join(root, 'bench-output', 'swapPicker.json');
  mkdirSync(path.dirname(resultFile), { recursive: true });
  await runBenchJest('scripts/bench/swapPicker.bench.tsx', {
    ...process.env,
    BENCH_SWAP_PICKER_RESULT_FILE: resultFile,
  });
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  return (
    `swap picker: ${(r.manyMs / r.fewMs).toFixed(2)}x for the first page and one search over 10,000 assets ` +
    `against 200 (${r.manyMs.toFixed(1)} ms against ${r.fewMs.toFixed(1)} ms; median of ${r.runs})`
  );
}

if (process.argv[1] === import.meta.filename) console.log(await benchSwapPicker());
