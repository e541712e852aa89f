// dapp round trip: a personal_sign from the development dapp to its answer over the loopback relay (device
// prompt passed at once, joint signing with the development signing service) against one signed backend POST,
// under Jest (scripts/bench/jest.bench.config.js).
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runBenchJest } from './runBenchJest.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The figure's line. */
export async function benchDappRoundTrip() {
  const resultFile = path.join(root, 'bench-output', 'dappRoundTrip.json');
  mkdirSync(path.dirname(resultFile), { recursive: true });
  // the client library keeps its heartbeat timers after the last client closed
  await runBenchJest('scripts/bench/dappRoundTrip.bench.ts', { ...process.env, BENCH_RESULT_FILE: resultFile }, [
    '--forceExit',
  ]);
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  return (
    `dapp round trip: ${(r.roundTripMs / r.postMs).toFixed(2)}x one signed backend POST ` +
    `(${r.roundTripMs.toFixed(0)} ms from the dapp's personal_sign to its answer against ${r.postMs.toFixed(1)} ms; ` +
    `median of ${r.runs})`
  );
}

if (process.argv[1] === import.meta.filename) console.log(await benchDappRoundTrip());
