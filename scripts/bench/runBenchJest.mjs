// Runs one benchmark file under Jest (scripts/bench/jest.bench.config.js) in a child process.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..', '..');
/**
 * An ES module has no require of its own; this one resolves the path of Jest's script, run below
 * with the current Node binary.
 */
const require = createRequire(import.meta.url);

/** `extraArgs`: more Jest options for the run. */
export function runBenchJest(file, env, extraArgs = []) {
  const args = [
    require.resolve('jest/bin/jest'),
    '--config',
    'scripts/bench/jest.bench.config.js',
    '--silent',
    ...extraArgs,
    file,
  ];
  // env replaces the child's whole environment, so callers spread process.env into it. Standard
  // output is dropped; stderr is kept and shown only on failure.
  const child = spawn(process.execPath, args, { cwd: root, env, stdio: ['ignore', 'ignore', 'pipe'] });
  let output = '';
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    // A child killed by a signal exits with code null, which also rejects.
    child.on('exit', (code) => {
      if (code === 0) return resolve();
      process.stderr.write(output);
      reject(new Error(`the benchmark ${file} failed (${code})`));
    });
  });
}
