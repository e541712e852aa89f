// npm run dev: Metro's development server for the web app, with fast refresh, on 127.0.0.1 (PORT, 8081 by
// default), in the dev environment: the development backend (its service worker served from public/), the
// development pages and mailbox under /dev/ (metro.config.js), and the development WalletConnect relay and dapp
// as npm start has them (OMBIX_DEV_DAPP=0 leaves them out). An edit shows in the page at once; `npm start`
// serves the exported build instead, as a host would.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { startDevRelayAndDapp } from './devDapp.mjs';
import { DEV_BACKEND_WORKER_FILES, copyDevBackendWorker } from './devBackendWorker.mjs';
import { makeWebFaces } from './webFonts.mjs';

const root = path.resolve(import.meta.dirname, '..');
if (process.env.ENV && process.env.ENV !== 'dev') {
  console.error(`npm run dev serves the dev environment only (ENV is ${process.env.ENV}); build others with npm start`);
  process.exit(1);
}

const settingsFile = process.env.OMBIX_SETTINGS_FILE;
const settings = settingsFile ? JSON.stringify(JSON.parse(fs.readFileSync(settingsFile, 'utf8'))) : '';

// what the page fetches beside the bundle: the development backend's worker and the two-party library
const publicDir = path.join(root, 'public');
fs.mkdirSync(publicDir, { recursive: true });
copyDevBackendWorker(publicDir);
fs.copyFileSync(
  path.join(root, 'node_modules', '@silencelaboratories', 'dkls-wasm-ll-web', 'dkls-wasm-ll-web_bg.wasm'),
  path.join(publicDir, 'dkls-wasm-ll-web_bg.wasm'),
);

// the page's font faces, made from the phones' TTF files
await makeWebFaces();

// Metro keeps its cache under the temporary folder and does not notice a changed EXPO_PUBLIC_ value: the
// exports (another environment, often) clear and fill the shared one, so the server keeps one of its own per
// setting of those values.
const cacheKey = createHash('sha256').update(settings).digest('hex').slice(0, 12);
const cacheDir = path.join(root, 'node_modules', '.cache', `ombix-dev-${cacheKey}`);
fs.mkdirSync(cacheDir, { recursive: true });

let stopRelay = async () => undefined;
if (process.env.OMBIX_DEV_DAPP !== '0') {
  stopRelay = await startDevRelayAndDapp().catch((error) => {
    console.log(`The development relay and dapp did not start (${error?.message ?? error}); the rest of the app runs.`);
    return async () => undefined;
  });
}

const port = String(process.env.PORT ?? 8081);
const server = spawn(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['start', '--web', '--port', port, '--localhost'],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_ENV: 'dev',
      EXPO_PUBLIC_SETTINGS: settings,
      EXPO_PUBLIC_APP_ENTRY: '',
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: cacheDir,
      TMP: cacheDir,
      TEMP: cacheDir,
    },
  },
);

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  server.kill('SIGTERM');
  await stopRelay().catch(() => undefined);
  // the exports carry no worker: none is left behind for them
  for (const file of DEV_BACKEND_WORKER_FILES) fs.rmSync(path.join(publicDir, file), { force: true });
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void stop(0));
server.on('exit', (code) => void stop(code ?? 0));
