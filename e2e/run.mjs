// Runs every e2e/*.e2e.mjs flow against the exported build in dist/ and prints one closing count.
import fs from 'node:fs';
import path from 'node:path';
import { serve } from '../scripts/serve.mjs';
import { launchBrowser } from './lib/browser.mjs';

const here = import.meta.dirname;
const dist = path.resolve(here, '..', process.argv[2] ?? 'dist');
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}: run npm run web:build first`);
  process.exit(1);
}
const outputDir = path.join(here, 'output');
fs.mkdirSync(outputDir, { recursive: true });

const flows = fs
  .readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort();
const server = await serve(dist);
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const browser = await launchBrowser();
let passed = 0;
let failed = 0;
try {
  for (const file of flows) {
    const flow = await import(path.join(here, file));
    const check = (name, ok, detail = '') => {
      if (ok) passed++;
      else failed++;
      console.log(`${ok ? 'PASS' : 'FAIL'} ${file}: ${name}${detail ? ` (${detail})` : ''}`);
    };
    try {
      await flow.default({ browser, baseUrl, outputDir, check });
    } catch (e) {
      check('flow ran to its end', false, e instanceof Error ? e.stack : String(e));
    }
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed || passed === 0 ? 1 : 0);
