// history list: the median first render of the History tab's list for 2,000 records against 20, under Jest
// (scripts/bench/jest.bench.config.js), compiled and resolved as in the tests.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runBenchJest } from './runBenchJest.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The figure's line. */
export async function benchHistoryList() {
  const resultFile = path.join(root, 'bench-output', 'historyList.json');
  mkdirSync(path.dirname(resultFile), { recursive: true });
  await runBenchJest('scripts/bench/historyList.bench.tsx', {
    ...process.env,
    BENCH_HISTORY_LIST_RESULT_FILE: resultFile,
  });
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  return (
    `history list: ${(r.manyMs / r.fewMs).toFixed(2)}x for the first render of 2,000 records against 20 ` +
    `(${r.manyMs.toFixed(1)} ms against ${r.fewMs.toFixed(1)} ms; median of ${r.runs})`
  );
}

if (process.argv[1] === import.meta.filename) console.log(await benchHistoryList());
