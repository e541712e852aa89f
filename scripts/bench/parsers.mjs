// parsers: the cost of each parser of outside text on 40,000 characters against 4,000 of the same form, under Jest
// (scripts/bench/jest.bench.config.js), compiled and resolved as in the tests.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runBenchJest } from './runBenchJest.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The figure's lines, one per parser. */
export async function benchParsers() {
  const resultFile = path.join(root, 'bench-output', 'parsers.json');
  mkdirSync(path.dirname(resultFile), { recursive: true });
  await runBenchJest('scripts/bench/parsers.bench.ts', { ...process.env, BENCH_PARSERS_RESULT_FILE: resultFile });
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  const f = (ms) => ms.toFixed(4);
  return r.results
    .map(
      ({ name, shortMs, longMs }) =>
        `parser ${name}: ${(longMs / shortMs).toFixed(2)}x for 40,000 characters against 4,000 ` +
        `(${f(longMs)} ms against ${f(shortMs)} ms; median of ${r.runs})`,
    )
    .join('\n');
}

if (process.argv[1] === import.meta.filename) console.log(await benchParsers());
