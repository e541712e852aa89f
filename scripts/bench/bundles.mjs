// Bundles: the gzip size of the JavaScript that index.html loads at start (with the device language's table,
// which it asks for beside its scripts), against the peer built the same way (peerEntry.tsx), and apart from it
// the chunks that load later (features, languages, the node-forge RSA code), the development backend's chunk and
// any WebAssembly module, from the builds in bench-output/.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { DEV_BACKEND_WORKER_FILES } from '../devBackendWorker.mjs';
import { startedScripts } from '../firstScreenPicture.mjs';

const KiB = 1024;
const kib = (bytes) => `${(bytes / KiB).toFixed(0)} KiB`;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts index.html loads, and every other script and WebAssembly file of a web build. */
function measure(buildDir) {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const started = new Set(startedScripts(html).map((src) => path.join(buildDir, src)));
  const files = filesUnder(buildDir);
  const scripts = files.filter(
    (file) => file.endsWith('.js') && !DEV_BACKEND_WORKER_FILES.some((worker) => file.endsWith(`/${worker}`)),
  );
  // the device language's table, which the page asks for beside its scripts: English, the benchmarks' language
  for (const file of scripts) if (/\/en-US-[0-9a-f]{32}\.js$/.test(file)) started.add(file);
  const first = scripts.filter((file) => started.has(file));
  const later = scripts.filter((file) => !started.has(file));
  const wasm = files.filter((file) => file.endsWith('.wasm'));
  const size = (list) => list.reduce((sum, file) => sum + gzipped(file), 0);
  return { first: size(first), firstFiles: first.length, later, wasm, size };
}

// The development backend's chunk (msw and the in-memory model) comes from dev/backend/browser.ts.
const isDevBackend = (file) => path.basename(file).startsWith('browser-');
const chunkName = (file) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');

/** The figure: the JavaScript index.html starts, gzip, against the peer's build. */
export function firstBundle(appDir, peerDir) {
  const app = measure(appDir);
  const peer = measure(peerDir);
  return (
    `first bundle: the JavaScript index.html starts, gzip: app ${kib(app.first)} in ${app.firstFiles} files, ` +
    `peer ${kib(peer.first)} in ${peer.firstFiles}: ${(app.first / peer.first).toFixed(2)}x (the files as built)`
  );
}

/** The app's chunks loaded later and its WebAssembly (a check: the peer has none to set them against). */
export function laterChunks(appDir) {
  const app = measure(appDir);
  const features = app.later.filter((file) => !isDevBackend(file));
  const devBackend = app.later.filter(isDevBackend);
  const largest = features
    .map((file) => [chunkName(file), gzipped(file)])
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([name, bytes]) => `${name} ${kib(bytes)}`)
    .join(', ');
  const wasm = app.wasm.length
    ? app.wasm
        .map((file) => `${path.basename(file)} ${kib(statSync(file).size)} (${kib(gzipped(file))} gzip)`)
        .join(', ')
    : 'none in this build';
  return [
    `lazy chunks: ${kib(app.size(features))} gzip in ${features.length} chunks loaded on first use ` +
      `(largest: ${largest}); the whole app ${kib(app.first + app.size(features))}; ` +
      `the development backend ${kib(app.size(devBackend))} apart`,
    // the two-party signing module joins here once the page loads it on demand
    `WASM: ${wasm}`,
  ];
}

if (process.argv[1] === import.meta.filename) {
  const root = path.resolve(import.meta.dirname, '..', '..');
  console.log(firstBundle(path.join(root, 'bench-output/app'), path.join(root, 'bench-output/peer')));
  for (const line of laterChunks(path.join(root, 'bench-output/app'))) console.log(line);
}
