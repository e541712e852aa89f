// Buy currency picker: the median of its first render and one search with 160 currencies against 16, under Jest
// (scripts/bench/jest.bench.config.js), compiled and resolved as in the tests.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runBenchJest } from './runBenchJest.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The figure's line. */
export async function benchCurrencyPicker() {
  const resultFile = path.join(root, 'bench-output', 'currencyPicker.json');
  mkdirSync(path.dirname(resultFile), { recursive: true });
  await runBenchJest('scripts/bench/currencyPicker.bench.tsx', {
    ...process.env,
    BENCH_CURRENCY_PICKER_RESULT_FILE: resultFile,
  });
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  return (
    `currency picker: ${(r.manyMs / r.fewMs).toFixed(2)}x for the first render and one search over 160 ` +
    `currencies against 16 (${r.manyMs.toFixed(1)} ms against ${r.fewMs.toFixed(1)} ms; median of ${r.runs}; ` +
    `of which the first render ${r.manyRenderMs.toFixed(1)} ms against ${r.fewRenderMs.toFixed(1)} ms; ` +
    `the search shows ${r.rows.many} currencies against ${r.rows.few})`
  );
}

if (process.argv[1] === import.meta.filename) console.log(await benchCurrencyPicker());
