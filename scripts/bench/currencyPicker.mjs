// Buy currency picker: the median of its first render and one search with 160 currencies against 16, under Jest
// (scripts/bench/jest.bench.config.js), compiled and resolved as in the tests: a search that finds the same
// currencies in both tables, and one that finds more in the longer one.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runBenchJest } from './runBenchJest.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The figure's lines. */
export async function benchCurrencyPicker() {
  const resultFile = path.join(root, 'bench-output', 'currencyPicker.json');
  mkdirSync(path.dirname(resultFile), { recursive: true });
  await runBenchJest('scripts/bench/currencyPicker.bench.tsx', {
    ...process.env,
    BENCH_CURRENCY_PICKER_RESULT_FILE: resultFile,
  });
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  const line = (s, what) =>
    `currency picker, ${what}: ${(s.manyMs / s.fewMs).toFixed(2)}x for the first render and the search ` +
    `"${s.query}" over 160 currencies against 16 (${s.manyMs.toFixed(1)} ms against ${s.fewMs.toFixed(1)} ms; ` +
    `median of ${r.runs}; of which the first render ${s.manyRenderMs.toFixed(1)} ms against ` +
    `${s.fewRenderMs.toFixed(1)} ms; the search shows ${s.rows.many} currencies against ${s.rows.few})`;
  return [line(r.same, 'the same currencies found'), line(r.dollar, 'more currencies found in the longer table')];
}

if (process.argv[1] === import.meta.filename) for (const line of await benchCurrencyPicker()) console.log(line);
