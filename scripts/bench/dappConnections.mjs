// dapp connections: the median first render of the dapp connections list with 200 sessions of 50 dapps against
// 5 sessions, under Jest (scripts/bench/jest.bench.config.js), compiled and resolved as in the tests.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runBenchJest } from './runBenchJest.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The figure's line. */
export async function benchDappConnections() {
  const resultFile = path.join(root, 'bench-output', 'dappConnections.json');
  mkdirSync(path.dirname(resultFile), { recursive: true });
  await runBenchJest('scripts/bench/dappConnections.bench.tsx', {
    ...process.env,
    BENCH_DAPP_CONNECTIONS_RESULT_FILE: resultFile,
  });
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  return (
    `dapp connections: ${(r.manyMs / r.fewMs).toFixed(2)}x for the first render of the list with 200 sessions ` +
    `of 50 dapps against 5 sessions (${r.manyMs.toFixed(1)} ms against ${r.fewMs.toFixed(1)} ms; median of ${r.runs})`
  );
}

if (process.argv[1] === import.meta.filename) console.log(await benchDappConnections());
