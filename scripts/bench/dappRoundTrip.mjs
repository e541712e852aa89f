// dapp round trip: a personal_sign from the development dapp to its answer over the loopback relay (device
// prompt passed at once, joint signing with the development signing service) against one signed backend POST,
// under Jest (scripts/bench/jest.bench.config.js).
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runBenchJest } from './runBenchJest.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The figures' lines: the round trip, and the burst of requests. */
export async function benchDappRoundTrip() {
  const resultFile = path.join(root, 'bench-output', 'dappRoundTrip.json');
  mkdirSync(path.dirname(resultFile), { recursive: true });
  await runBenchJest('scripts/bench/dappRoundTrip.bench.ts', { ...process.env, BENCH_RESULT_FILE: resultFile });
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  const floor = r.burst * r.servedMs;
  return [
    `dapp round trip: ${(r.roundTripMs / r.postMs).toFixed(2)}x one signed backend POST ` +
      `(${r.roundTripMs.toFixed(0)} ms from the dapp's personal_sign to its answer against ${r.postMs.toFixed(1)} ms; ` +
      `median of ${r.runs})`,
    `dapp burst: ${(r.burstMs / floor).toFixed(2)}x ${r.burst} times one request's decoding and signing ` +
      `(${r.burstMs.toFixed(0)} ms from ${r.burst} personal_signs sent at once to the last answer against ` +
      `${r.burst} x ${r.servedMs.toFixed(0)} ms; median of ${r.burstRuns})`,
  ];
}

if (process.argv[1] === import.meta.filename) for (const line of await benchDappRoundTrip()) console.log(line);
