// The two-party ECDSA library against the JavaScript of the first screen, in a built web app: the library (its
// WebAssembly and the chunk that loads it) comes only with the first key generation or signature, so it is
// counted apart, and the first screen's bundles must hold none of it.
// Usage: node scripts/bench/twoPartyLibrary.mjs [built app directory, dist by default]
import fs from 'node:fs';
import path from 'node:path';
import { startedScripts } from '../firstScreenPicture.mjs';

// a name of the library's generated glue, found in whichever bundle carries the library
const LIBRARY_MARKER = 'keygensession_new';
const WASM_FILE = 'dkls-wasm-ll-web_bg.wasm';

const kb = (bytes) => (bytes / 1024).toFixed(0);

export function benchTwoPartyLibrary(appDir) {
  const jsDir = path.join(appDir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(appDir, 'index.html'), 'utf8');
  const bundles = fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const read = (file) => fs.readFileSync(path.join(jsDir, file), 'utf8');
  const size = (file) => fs.statSync(path.join(jsDir, file)).size;
  // the scripts index.html starts (the shared chunk's mark is not one)
  const started = startedScripts(html);
  const first = bundles.filter((file) => started.includes(`/_expo/static/js/web/${file}`));
  const library = bundles.filter((file) => !first.includes(file) && read(file).includes(LIBRARY_MARKER));
  const firstBytes = first.reduce((sum, file) => sum + size(file), 0);
  const chunkBytes = library.reduce((sum, file) => sum + size(file), 0);
  const wasmBytes = fs.statSync(path.join(appDir, WASM_FILE)).size;
  const leaked = first.filter((file) => read(file).includes(LIBRARY_MARKER));
  return (
    `two-party library: ${((wasmBytes + chunkBytes) / firstBytes).toFixed(2)}x the first screen's JavaScript ` +
    `(WebAssembly ${kb(wasmBytes)} KB + chunk ${kb(chunkBytes)} KB, loaded on the first key generation or signature, ` +
    `against ${kb(firstBytes)} KB in ${first.length} bundles; ` +
    (leaked.length === 0 ? 'none of it in the first bundles)' : `ALSO IN ${leaked.join(', ')})`)
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(benchTwoPartyLibrary(path.resolve(process.argv[2] ?? 'dist')));
}
