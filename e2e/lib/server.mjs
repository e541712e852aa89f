// The global setup of the walks: serves the exported web build (dist/, or E2E_DIST) on a free port of this
// machine for every worker, and stops it when the run ends.
import fs from 'node:fs';
import path from 'node:path';
import { serve } from '../../scripts/serve.mjs';
import { BASE_URL_VARIABLE, OUTPUT_DIR } from './walk.mjs';

export default async function serveWebBuild() {
  const dist = path.resolve(import.meta.dirname, '..', '..', process.env.E2E_DIST ?? 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html')))
    throw new Error(`No web build in ${dist}: run npm run web:build first`);
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const server = await serve(dist);
  // the workers start after this and inherit it
  process.env[BASE_URL_VARIABLE] = `http://127.0.0.1:${server.address().port}`;
  return () => new Promise((resolve) => server.close(resolve));
}
