// The web builds the benchmarks measure, made by scripts/build-web.mjs into bench-output/.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { withoutFirstScreenPicture } from '../firstScreenPicture.mjs';

export const root = path.resolve(import.meta.dirname, '..', '..');

/** Builds the app (or the given benchmark entry) into `out`, relative to the repository. */
export function build(out, entry) {
  const args = [path.join(root, 'scripts', 'build-web.mjs'), '--out', out, ...(entry ? ['--entry', entry] : [])];
  const r = spawnSync(process.execPath, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error(`web build of ${entry ?? 'the app'} failed`);
}

/** The same build with the first screen's picture taken out of its index.html (its scripts start at once). */
export function stripPicture(from, to) {
  fs.rmSync(path.join(root, to), { recursive: true, force: true });
  fs.cpSync(path.join(root, from), path.join(root, to), { recursive: true });
  const html = path.join(root, to, 'index.html');
  fs.writeFileSync(html, withoutFirstScreenPicture(fs.readFileSync(html, 'utf8')));
}
