// vault assets: the median first render of the vault home's assets page with 100 assets against 10, under
// Jest (scripts/bench/jest.bench.config.js), compiled and resolved as in the tests.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runBenchJest } from './runBenchJest.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The figure's line. */
export async function benchVaultAssets() {
  const resultFile = path.join(root, 'bench-output', 'vaultAssets.json');
  mkdirSync(path.dirname(resultFile), { recursive: true });
  await runBenchJest('scripts/bench/vaultAssets.bench.tsx', {
    ...process.env,
    BENCH_VAULT_ASSETS_RESULT_FILE: resultFile,
  });
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  return (
    `vault assets: ${(r.manyMs / r.fewMs).toFixed(2)}x for the first render of the assets page with 100 assets ` +
    `against 10 (${r.manyMs.toFixed(1)} ms against ${r.fewMs.toFixed(1)} ms; median of ${r.runs})`
  );
}

if (process.argv[1] === import.meta.filename) console.log(await benchVaultAssets());
