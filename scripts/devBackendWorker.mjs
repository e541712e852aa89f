// The development backend's service worker as the page is served it: our worker (dev/backend/devBackendWorker.js)
// and msw's own, which it runs, both at the page's root.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const SOURCES = {
  'devBackendWorker.js': path.join(root, 'dev', 'backend', 'devBackendWorker.js'),
  'mockServiceWorker.js': path.join(root, 'node_modules', 'msw', 'lib', 'mockServiceWorker.js'),
};

/** The files' names in the served folder. */
export const DEV_BACKEND_WORKER_FILES = Object.freeze(Object.keys(SOURCES));

/** Copies both files into `dir`. */
export function copyDevBackendWorker(dir) {
  for (const [name, source] of Object.entries(SOURCES)) fs.copyFileSync(source, path.join(dir, name));
}
