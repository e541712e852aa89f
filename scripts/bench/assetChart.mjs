// asset chart: the median first render of the market price view for a 2,000-point series against 50, under
// Jest (scripts/bench/jest.bench.config.js), compiled and resolved as in the tests.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runBenchJest } from './runBenchJest.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The figure's line. */
export async function benchAssetChart() {
  const resultFile = path.join(root, 'bench-output', 'assetChart.json');
  mkdirSync(path.dirname(resultFile), { recursive: true });
  await runBenchJest('scripts/bench/assetChart.bench.tsx', {
    ...process.env,
    BENCH_ASSET_CHART_RESULT_FILE: resultFile,
  });
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  return (
    `asset chart: ${(r.manyMs / r.fewMs).toFixed(2)}x for the first render of a 2,000-point series against 50 ` +
    `(${r.manyMs.toFixed(1)} ms against ${r.fewMs.toFixed(1)} ms; median of ${r.runs})`
  );
}

if (process.argv[1] === import.meta.filename) console.log(await benchAssetChart());
