// Runs every e2e/*.e2e.mjs flow against the exported build in dist/ and prints one closing count.
// The flows run at once, each in its own browser profile (its own tab, storage and development backend) of one
// browser; each flow's lines are held and printed together when it ends, with its time.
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

async function runFlow(file) {
  const started = Date.now();
  const lines = [];
  let flowFailed = 0;
  const check = (name, ok, detail = '') => {
    if (ok) passed++;
    else {
      failed++;
      flowFailed++;
    }
    lines.push(`${ok ? 'PASS' : 'FAIL'} ${file}: ${name}${detail ? ` (${detail})` : ''}`);
  };
  try {
    const flow = await import(path.join(here, file));
    await flow.default({ browser, baseUrl, outputDir, check });
  } catch (e) {
    check('flow ran to its end', false, e instanceof Error ? e.stack : String(e));
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  lines.push(`${flowFailed ? 'FAILED' : 'done'} ${file} in ${seconds} s (${lines.length} checks)`);
  console.log(lines.join('\n'));
}

try {
  await Promise.all(flows.map(runFlow));
} finally {
  await browser.close();
  server.close();
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed || passed === 0 ? 1 : 0);
