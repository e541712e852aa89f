// LocalDB: the median time to fill a table with 2,000 items one by one against 100, under Jest
// (scripts/bench/jest.bench.config.js); linear storage keeps the ratio near 20.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runBenchJest } from './runBenchJest.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The figure's line. */
export async function benchLocalDb() {
  const resultFile = path.join(root, 'bench-output', 'localDb.json');
  mkdirSync(path.dirname(resultFile), { recursive: true });
  await runBenchJest('scripts/bench/localDb.bench.ts', { ...process.env, BENCH_RESULT_FILE: resultFile });
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  return (
    `LocalDB: ${(r.manyMs / r.fewMs).toFixed(2)}x to fill 2,000 items one by one against 100 ` +
    `(${r.manyMs.toFixed(0)} ms against ${r.fewMs.toFixed(1)} ms; 20x is linear; median of ${r.runs})\n` +
    `LocalDB through the history store's details puts: ${(r.history.manyMs / r.history.fewMs).toFixed(2)}x ` +
    `(${r.history.manyMs.toFixed(0)} ms against ${r.history.fewMs.toFixed(1)} ms)`
  );
}

if (process.argv[1] === import.meta.filename) console.log(await benchLocalDb());
