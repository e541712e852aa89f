// npm run bench: every figure is a ratio of two things measured side by side in this one run.
//   first render: the built app's time to its first screen in Chromium, against a blank react-native-web
//   page built the same way (the floor); runs alternate between the two, and the medians are compared.
//   api client: one signed POST through callDefaultApi against a plain fetch of the same request (apiClient.mjs).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { serve } from '../serve.mjs';
import { PHONE, launchBrowser } from '../../e2e/lib/browser.mjs';
import { benchApiClient } from './apiClient.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

function build(out, entry) {
  const args = [path.join(root, 'scripts', 'build-web.mjs'), '--out', out, ...(entry ? ['--entry', entry] : [])];
  const r = spawnSync(process.execPath, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error(`web build of ${entry ?? 'the app'} failed`);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Milliseconds from navigation start until the element with testId is in the page, read inside the page. */
async function firstRender(browser, url, testId) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript((id) => {
      const seen = () => document.querySelector(`[data-testid="${id}"]`);
      new MutationObserver((_, observer) => {
        if (seen()) {
          globalThis.__firstRenderMs = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    }, testId);
    await page.goto(url);
    await page.getByTestId(testId).waitFor({ timeout: 60000 });
    return await page.evaluate(() => globalThis.__firstRenderMs);
  } finally {
    await context.close();
  }
}

build('bench-output/app');
build('bench-output/blank', 'blank');
const app = await serve(path.join(root, 'bench-output/app'));
const blank = await serve(path.join(root, 'bench-output/blank'));
const browser = await launchBrowser();
const times = { app: [], blank: [] };
try {
  const appUrl = `http://127.0.0.1:${app.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blank.address().port}/`;
  // one unmeasured warm-up of each, then alternate
  await firstRender(browser, appUrl, 'placeholder-Onboarding');
  await firstRender(browser, blankUrl, 'blank-screen');
  for (let i = 0; i < RUNS; i++) {
    times.app.push(await firstRender(browser, appUrl, 'placeholder-Onboarding'));
    times.blank.push(await firstRender(browser, blankUrl, 'blank-screen'));
  }
} finally {
  await browser.close();
  app.close();
  blank.close();
}
const a = median(times.app);
const b = median(times.blank);
console.log(
  `first render: ${(a / b).toFixed(2)}x the blank page ` +
    `(app ${a.toFixed(0)} ms = floor ${b.toFixed(0)} ms + overhead ${(a - b).toFixed(0)} ms; median of ${RUNS})`,
);
console.log(await benchApiClient());
