// `prettier --check .` on one thread is the slowest lint step: the same check over the files git knows, in a few
// processes side by side. Prettier still applies .prettierignore and skips the kinds of file it has no parser for.
// Its cache keeps a rerun on an unchanged tree short; a fresh clone checks everything.
import { spawn, spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
if (listed.status !== 0) {
  console.error(listed.stderr || 'git ls-files failed');
  process.exit(1);
}
const files = listed.stdout.split('\0').filter(Boolean);
const parts = Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2), Math.ceil(files.length / 200)));
// a file stays in the same part from run to run, and each part has a cache file of its own
const partOf = (file) => [...file].reduce((hash, c) => (hash * 31 + c.charCodeAt(0)) >>> 0, 7) % parts;
const chunks = Array.from({ length: parts }, (_, i) => files.filter((file) => partOf(file) === i));
const prettier = path.join(root, 'node_modules', '.bin', 'prettier');
const cacheDir = path.join(root, 'node_modules', '.cache', 'prettier');

const runs = chunks.map(
  (chunk, i) =>
    new Promise((resolve) => {
      const child = spawn(
        prettier,
        [
          '--check',
          '--ignore-unknown',
          '--log-level',
          'warn',
          '--cache',
          '--cache-strategy',
          'content',
          '--cache-location',
          path.join(cacheDir, `part-${parts}-${i}`),
          '--',
          ...chunk,
        ],
        { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
      );
      child.on('error', (error) => {
        console.error(error);
        resolve(1);
      });
      child.on('close', (code) => resolve(code ?? 1));
    }),
);
const codes = await Promise.all(runs);
const failed = codes.some((code) => code !== 0);
console.log(
  failed
    ? 'Prettier: some files are not formatted (npm run format)'
    : `Prettier: ${files.length} files listed, every one formatted or of a kind it skips`,
);
process.exit(failed ? 1 : 0);
