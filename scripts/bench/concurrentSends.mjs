// concurrent sends: 200 sends at once from one account against the development backend, against one send alone,
// with the count of each outcome, under Jest (scripts/bench/jest.bench.config.js).
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runBenchJest } from './runBenchJest.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The figure's line. */
export async function benchConcurrentSends() {
  const resultFile = path.join(root, 'bench-output', 'concurrentSends.json');
  mkdirSync(path.dirname(resultFile), { recursive: true });
  await runBenchJest('scripts/bench/concurrentSends.bench.ts', { ...process.env, BENCH_RESULT_FILE: resultFile });
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  const outcomes = Object.entries(r.counts)
    .map(([outcome, count]) => `${count} ${outcome}`)
    .join(', ');
  return (
    `concurrent sends: ${r.sends} at once from one account took ${(r.allMs / r.aloneMs).toFixed(1)}x one send alone ` +
    `(${(r.allMs / 1000).toFixed(1)} s against ${r.aloneMs.toFixed(0)} ms, ${r.alone}); outcomes: ${outcomes}; ` +
    `${r.recorded - (r.alone === 'booked' ? 1 : 0)} recorded by the backend`
  );
}

if (process.argv[1] === import.meta.filename) console.log(await benchConcurrentSends());
