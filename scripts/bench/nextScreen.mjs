// The next screen after a tap of the sign-up road: from the tap the page took to the next screen in the page, and
// whether a loading state was drawn in between, the app against the peer (peerEntry.tsx, one button to a second
// screen), at 1x and 4x CPU, a fresh context per load, the loads alternating. The welcome's Continue is tapped at
// two moments: as soon as the button takes a tap (tapped at its place every 10 ms from the start, as the
// first-screen figures do), and once the page has settled (the network idle, an idle moment of the page, and
// another a second later), as by a user who has read it. The e-mail entry's Continue is tapped on the settled
// entry, against the peer's one settled tap.
// node scripts/bench/nextScreen.mjs [--app dir] [--reuse]: these figures alone; builds into bench-output/ unless
// --reuse finds the builds there.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { PHONE, launchBrowser } from '../../e2e/lib/browser.mjs';
import { serve } from '../serve.mjs';
import { build, root } from './webBuilds.mjs';

export const NEXT_SCREEN_RUNS = Number(process.env.BENCH_NEXT_SCREEN_RUNS ?? 15);
// how long the next screen may take after its tap
const NEXT_WAIT_MS = 10000;
const LOADING = '[role="progressbar"]';
const EMAIL = 'bench@ombix.localhost';

const label = (id) => `[aria-label="${id}"]`;
const WELCOME = {
  app: { button: `#root ${label('cta-continue-welcome-screen')}`, next: label('input-enter-email-email-slide') },
  peer: { button: '[data-testid="peer-continue"]', next: '[data-testid="peer-next"]' },
};
const EMAIL_ENTRY = { button: label('cta-submit-email-slide'), next: label('text-title-email-verification') };

/** In the page, from its start: for the tap being watched, when the page took it, and what it drew until the next screen. */
function recordTaps(loading) {
  const taps = { watched: undefined };
  globalThis.__taps = taps;
  addEventListener(
    'click',
    (event) => {
      const tap = taps.watched;
      if (tap && tap.tapAt === undefined && event.target?.closest?.(tap.button)) tap.tapAt = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    const tap = taps.watched;
    if (!tap || tap.tapAt === undefined || tap.nextAt !== undefined) return;
    if (document.querySelector(tap.next)) tap.nextAt = performance.now();
    else if (document.querySelector(loading)) tap.loadingDrawn = true;
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

async function openPage(browser, cpuSlowdown) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(recordTaps, LOADING);
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page };
}

const watch = (page, step) => page.evaluate((watched) => (globalThis.__taps.watched = { ...watched }), step);
const tapTaken = (page) => page.evaluate(() => globalThis.__taps.watched.tapAt !== undefined);

// what a user who reads the screen gives the page: its network idle, and an idle moment a second after the next
const idle = (page) => page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 })));
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await idle(page);
  await page.waitForTimeout(1000);
  await idle(page);
}

async function centreOf(page, selector) {
  const box = await page.locator(selector).first().boundingBox({ timeout: 60000 });
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The watched tap's figures once its next screen is in the page (or NEXT_WAIT_MS has passed). */
async function tapResult(page, step) {
  const opened = await page
    .locator(step.next)
    .first()
    .waitFor({ state: 'attached', timeout: NEXT_WAIT_MS })
    .then(
      () => true,
      () => false,
    );
  const tap = await page.evaluate(() => globalThis.__taps.watched);
  return opened ? { afterTap: tap.nextAt - tap.tapAt, loadingDrawn: Boolean(tap.loadingDrawn) } : { unopened: true };
}

/** One fresh load: the welcome's Continue tapped as soon as it takes a tap, at its place from `at`. */
async function earlyTap(browser, url, side, cpuSlowdown, at) {
  const { context, page } = await openPage(browser, cpuSlowdown);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await watch(page, WELCOME[side]);
    const deadline = Date.now() + 60000;
    for (;;) {
      if (Date.now() > deadline) throw new Error(`${side}: no tap reached the button in 60 s`);
      await page.mouse.click(at.x, at.y);
      if (await tapTaken(page)) break;
      await page.waitForTimeout(10);
    }
    return { welcome: await tapResult(page, WELCOME[side]) };
  } finally {
    await context.close();
  }
}

/** One fresh load tapped once settled: the welcome's Continue, and on the app the e-mail entry's Continue too. */
async function settledTaps(browser, url, side, cpuSlowdown) {
  const { context, page } = await openPage(browser, cpuSlowdown);
  try {
    await page.goto(url);
    const step = WELCOME[side];
    const at = await centreOf(page, step.button);
    await settle(page);
    await watch(page, step);
    await page.mouse.click(at.x, at.y);
    const result = { welcome: await tapResult(page, step) };
    if (side !== 'app' || result.welcome.unopened) return result;
    await page.locator(step.next).first().fill(EMAIL);
    await settle(page);
    await watch(page, EMAIL_ENTRY);
    const submit = await centreOf(page, EMAIL_ENTRY.button);
    await page.mouse.click(submit.x, submit.y);
    result.email = await tapResult(page, EMAIL_ENTRY);
    return result;
  } finally {
    await context.close();
  }
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))))];

/** The median of the loads' tap-to-screen times, their middle half, and the loads that drew a loading state. */
function summary(results) {
  const opened = results.filter((r) => !r.unopened);
  const times = opened.map((r) => r.afterTap).sort((a, b) => a - b);
  return {
    median: times.length ? quantile(times, 0.5) : NaN,
    low: quantile(times, 0.25),
    high: quantile(times, 0.75),
    loadingDrawn: opened.filter((r) => r.loadingDrawn).length,
    unopened: results.length - opened.length,
    loads: results.length,
  };
}

/**
 * The figures at each CPU rate: `{ cpu1: { early, settled, email }, cpu4: … }`, each `{ app, peer }` summaries of
 * `runs` alternating loads per side after one unmeasured warm-up of each (`email` holds the peer's settled tap).
 */
export async function benchNextScreen(browser, urls, runs = NEXT_SCREEN_RUNS) {
  const sides = ['app', 'peer'];
  // where each side's button is drawn, from one load: the early taps aim there from the start
  const at = {};
  for (const side of sides) {
    const { context, page } = await openPage(browser, 1);
    await page.goto(urls[side]);
    at[side] = await centreOf(page, WELCOME[side].button);
    await context.close();
  }
  const figures = {};
  for (const cpuSlowdown of [1, 4]) {
    const seen = { early: { app: [], peer: [] }, settled: { app: [], peer: [] }, email: { app: [] } };
    for (let i = 0; i <= runs; i++) {
      for (const side of sides) {
        const early = await earlyTap(browser, urls[side], side, cpuSlowdown, at[side]);
        const settled = await settledTaps(browser, urls[side], side, cpuSlowdown);
        if (i === 0) continue;
        seen.early[side].push(early.welcome);
        seen.settled[side].push(settled.welcome);
        if (settled.email) seen.email.app.push(settled.email);
      }
    }
    figures[`cpu${cpuSlowdown}`] = {
      early: { app: summary(seen.early.app), peer: summary(seen.early.peer) },
      settled: { app: summary(seen.settled.app), peer: summary(seen.settled.peer) },
      email: { app: summary(seen.email.app), peer: summary(seen.settled.peer) },
    };
  }
  return figures;
}

const ms = (v) => (Number.isFinite(v) ? `${Math.round(v).toLocaleString('en-US')} ms` : 'none');
const spread = (s) => `${ms(s.median)} (${ms(s.low)} to ${ms(s.high)})`;
const ratio = (a, b) => (Number.isFinite(a / b) && b > 0 ? `${(a / b).toFixed(2)}x` : 'none');
const drawn = (s) =>
  `${s.loadingDrawn} of ${s.loads - s.unopened}${s.unopened ? ` (${s.unopened} opened nothing)` : ''}`;

/** The table of the figures: a line per tap and CPU rate, the app's and the peer's medians and their ratio. */
export function nextScreenTable(figures, runs = NEXT_SCREEN_RUNS) {
  const rows = [];
  for (const [rate, label] of [
    ['cpu1', '1x'],
    ['cpu4', '4x'],
  ]) {
    const { early, settled, email } = figures[rate];
    for (const [tap, { app, peer }] of [
      [`the welcome's Continue as soon as it takes a tap, ${label}`, early],
      [`the welcome's Continue once the page has settled, ${label}`, settled],
      [`the e-mail entry's Continue once settled (the peer: its settled tap), ${label}`, email],
    ]) {
      rows.push([tap, spread(app), spread(peer), ratio(app.median, peer.median), drawn(app)]);
    }
  }
  return [
    `next screen after a tap, from the tap the page took to the next screen in the page (medians of ${runs} ` +
      'alternating loads per side, a fresh context each; the middle half of the loads in brackets)',
    '| tap | app | peer | ratio | app loads that drew a loading state in between |',
    '|---|---|---|---|---|',
    ...rows.map((cells) => `| ${cells.join(' | ')} |`),
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: { app: { type: 'string', default: 'bench-output/app' }, reuse: { type: 'boolean', default: false } },
  });
  const needs = (dir) => !values.reuse || !fs.existsSync(path.join(root, dir, 'index.html'));
  if (needs(values.app)) build(values.app);
  if (needs('bench-output/peer')) build('bench-output/peer', 'peer');
  const app = await serve(path.join(root, values.app));
  const peer = await serve(path.join(root, 'bench-output/peer'));
  const browser = await launchBrowser();
  try {
    const url = (server) => `http://127.0.0.1:${server.address().port}/`;
    const figures = await benchNextScreen(browser, { app: url(app), peer: url(peer) });
    for (const line of nextScreenTable(figures)) console.log(line);
  } finally {
    await browser.close();
    app.close();
    peer.close();
  }
}
