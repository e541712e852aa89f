// The web builds the benchmarks measure, made by scripts/build-web.mjs into bench-output/.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { withoutFirstScreenPicture } from '../firstScreenPicture.mjs';

export const root = path.resolve(import.meta.dirname, '..', '..');

/**
 * Each build's directory (relative to the repository), its entry (the app's own when there is none) and its
 * environment (dev when there is none).
 */
export const BUILDS = {
  app: { dir: 'bench-output/app' },
  // the production environment: no development backend
  prod: { dir: 'bench-output/prod', env: 'prod' },
  // the same build with the first screen's picture stripped (made from the app's)
  stripped: { dir: 'bench-output/app-no-picture' },
  blank: { dir: 'bench-output/blank', entry: 'blank' },
  peer: { dir: 'bench-output/peer', entry: 'peer' },
  peerHome: { dir: 'bench-output/peer-home', entry: 'peerHome' },
  home: { dir: 'bench-output/home', entry: 'homeBench' },
};

/** Builds the app (or the given benchmark entry) into `out`, relative to the repository, for `env` (dev unset). */
export function build(out, entry, env) {
  const args = [path.join(root, 'scripts', 'build-web.mjs'), '--out', out, ...(entry ? ['--entry', entry] : [])];
  const r = spawnSync(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: env ? { ...process.env, ENV: env } : process.env,
  });
  if (r.status !== 0) throw new Error(`web build of ${entry ?? 'the app'} failed`);
}

/** The same build with the first screen's picture taken out of its index.html (its scripts start at once). */
export function stripPicture(from, to) {
  fs.rmSync(path.join(root, to), { recursive: true, force: true });
  fs.cpSync(path.join(root, from), path.join(root, to), { recursive: true });
  const html = path.join(root, to, 'index.html');
  fs.writeFileSync(html, withoutFirstScreenPicture(fs.readFileSync(html, 'utf8')));
}

/**
 * Makes the named builds of BUILDS (with `reuse`, only those not in their directory yet; the stripped one is made
 * afresh from the app's, beside it) and returns each one's absolute directory. `at`: other directories for some.
 */
export function makeBuilds(names, { reuse = false, at = {} } = {}) {
  const dirOf = (name) =>
    at[name] ?? (name === 'stripped' && at.app ? `${at.app}-no-picture` : undefined) ?? BUILDS[name].dir;
  const made = new Set();
  const make = (name) => {
    if (made.has(name)) return;
    if (name === 'stripped') {
      make('app');
      stripPicture(dirOf('app'), dirOf('stripped'));
    } else if (!reuse || !fs.existsSync(path.join(root, dirOf(name), 'index.html'))) {
      build(dirOf(name), BUILDS[name].entry, BUILDS[name].env);
    }
    made.add(name);
  };
  for (const name of names) make(name);
  return Object.fromEntries(names.map((name) => [name, path.resolve(root, dirOf(name))]));
}
