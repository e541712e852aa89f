// The next screen after a tap of the sign-up road: from the tap the page took to the first frame painted with the
// next screen (paintedFrame.mjs), and whether a loading state was drawn in between, the app against the peer
// (peerEntry.tsx, one button to a second screen), at 1x and 4x CPU, a fresh context per load, the loads alternating. The welcome's Continue is tapped at
// two moments: as soon as the button takes a tap (tapped at its place every 10 ms from the start, as the
// first-screen figures do), and once the page has settled (the network idle, an idle moment of the page, and
// another a second later), as by a user who has read it. The e-mail entry's Continue is tapped on the settled
// entry, against the peer's one settled tap. The settled loads also count the bytes of every response started by the
// tap (what a user who reads the welcome first has fetched) and before its next screen is painted. An earlier build
// of the app (`before`) is measured beside them when given.
// node scripts/bench/nextScreen.mjs [--app dir] [--before dir] [--reuse]: these figures alone; builds into bench-output/ unless
// --reuse finds the builds there.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { PHONE, launchBrowser } from '../../e2e/lib/browser.mjs';
import { serve } from '../serve.mjs';
import { bytesBefore } from './firstPaint.mjs';
import { withPaintWatch } from './paintedFrame.mjs';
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
WELCOME.before = WELCOME.app;
const EMAIL_ENTRY = { button: label('cta-submit-email-slide'), next: label('text-title-email-verification') };
const isApp = (side) => side !== 'peer';

/**
 * In the page, from its start: for the tap being watched, when the page took it, what it drew until the next screen
 * was put in the document, and when that screen was first painted.
 */
function recordTaps(loading) {
  performance.setResourceTimingBufferSize(2000);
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
    if (!tap || tap.tapAt === undefined || tap.insertedAt !== undefined) return;
    if (document.querySelector(tap.next)) {
      tap.insertedAt = performance.now();
      globalThis.__whenPainted(tap.next, (at) => (tap.nextAt = at));
    } else if (document.querySelector(loading)) tap.loadingDrawn = true;
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

async function openPage(browser, cpuSlowdown) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(withPaintWatch(recordTaps, LOADING));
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

/**
 * The watched tap's figures once its next screen is painted (or NEXT_WAIT_MS has passed): the time from the tap,
 * whether a loading state came between, and the bytes of the responses started by the tap and before the paint.
 */
async function tapResult(page) {
  const opened = await page
    .waitForFunction(() => globalThis.__taps.watched.nextAt !== undefined, undefined, { timeout: NEXT_WAIT_MS })
    .then(
      () => true,
      () => false,
    );
  const tap = await page.evaluate(() => globalThis.__taps.watched);
  if (!opened) return { unopened: true };
  const [tapBytes, nextBytes] = await page.evaluate(bytesBefore, [tap.tapAt, tap.nextAt]);
  return { afterTap: tap.nextAt - tap.tapAt, loadingDrawn: Boolean(tap.loadingDrawn), tapBytes, nextBytes };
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
    return { welcome: await tapResult(page) };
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
    const result = { welcome: await tapResult(page) };
    if (!isApp(side) || result.welcome.unopened) return result;
    await page.locator(step.next).first().fill(EMAIL);
    await settle(page);
    await watch(page, EMAIL_ENTRY);
    const submit = await centreOf(page, EMAIL_ENTRY.button);
    await page.mouse.click(submit.x, submit.y);
    result.email = await tapResult(page);
    return result;
  } finally {
    await context.close();
  }
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))))];

/** The median of `values` and their middle half (NaN when there are none). */
const spreadOf = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return { median: NaN, low: NaN, high: NaN };
  return { median: quantile(sorted, 0.5), low: quantile(sorted, 0.25), high: quantile(sorted, 0.75) };
};

/**
 * The loads' tap-to-screen times (median and middle half), the loads that drew a loading state, and the KiB started
 * by the tap and before the next screen.
 */
function summary(results) {
  const opened = results.filter((r) => !r.unopened);
  return {
    ...spreadOf(opened.map((r) => r.afterTap)),
    tapKiB: spreadOf(opened.map((r) => r.tapBytes / 1024)),
    nextKiB: spreadOf(opened.map((r) => r.nextBytes / 1024)),
    loadingDrawn: opened.filter((r) => r.loadingDrawn).length,
    unopened: results.length - opened.length,
    loads: results.length,
  };
}

/**
 * The figures at each CPU rate: `{ cpu1: { early, settled, email }, cpu4: … }`, each the summaries of `runs`
 * alternating loads per side (`app`, `peer`, and `before` when its address is given) after one unmeasured warm-up
 * of each (`email` holds the peer's settled tap).
 */
export async function benchNextScreen(browser, urls, runs = NEXT_SCREEN_RUNS) {
  const sides = ['app', 'before', 'peer'].filter((side) => urls[side]);
  // where each side's button is drawn, from one load: the early taps aim there from the start
  const at = {};
  for (const side of sides) {
    const { context, page } = await openPage(browser, 1);
    await page.goto(urls[side]);
    at[side] = await centreOf(page, WELCOME[side].button);
    await context.close();
  }
  const figures = {};
  const each = (make) => Object.fromEntries(sides.map((side) => [side, make(side)]));
  for (const cpuSlowdown of [1, 4]) {
    const seen = { early: each(() => []), settled: each(() => []), email: each(() => []) };
    for (let i = 0; i <= runs; i++) {
      for (const side of i % 2 ? [...sides].reverse() : sides) {
        const early = await earlyTap(browser, urls[side], side, cpuSlowdown, at[side]);
        const settled = await settledTaps(browser, urls[side], side, cpuSlowdown);
        if (i === 0) continue;
        seen.early[side].push(early.welcome);
        seen.settled[side].push(settled.welcome);
        if (settled.email) seen.email[side].push(settled.email);
      }
    }
    figures[`cpu${cpuSlowdown}`] = {
      early: each((side) => summary(seen.early[side])),
      settled: each((side) => summary(seen.settled[side])),
      email: { ...each((side) => summary(seen.email[side])), peer: summary(seen.settled.peer) },
    };
  }
  return figures;
}

const ms = (v) => (Number.isFinite(v) ? `${Math.round(v).toLocaleString('en-US')} ms` : 'none');
const kib = (v) => (Number.isFinite(v) ? `${Math.round(v).toLocaleString('en-US')} KiB` : 'none');
const spread = (s, unit = ms) => `${unit(s.median)} (${unit(s.low)} to ${unit(s.high)})`;
const ratio = (a, b) => (Number.isFinite(a / b) && b > 0 ? `${(a / b).toFixed(2)}x` : 'none');
const drawn = (s) =>
  `${s.loadingDrawn} of ${s.loads - s.unopened}${s.unopened ? ` (${s.unopened} opened nothing)` : ''}`;

/**
 * The table of the figures: a line per tap and CPU rate, the app's (and the earlier build's) and the peer's
 * medians and their ratio; then the bytes of the settled loads at 1x.
 */
export function nextScreenTable(figures, runs = NEXT_SCREEN_RUNS) {
  const rows = [];
  const builds = ['app', 'before'].filter((side) => figures.cpu1.early[side]);
  const named = (side, text) => (side === 'before' ? `before: ${text}` : text);
  for (const [rate, label] of [
    ['cpu1', '1x'],
    ['cpu4', '4x'],
  ]) {
    const { early, settled, email } = figures[rate];
    for (const side of builds) {
      for (const [tap, of] of [
        [`the welcome's Continue as soon as it takes a tap, ${label}`, early],
        [`the welcome's Continue once the page has settled, ${label}`, settled],
        [`the e-mail entry's Continue once settled (the peer: its settled tap), ${label}`, email],
      ]) {
        rows.push([
          named(side, tap),
          spread(of[side]),
          spread(of.peer),
          ratio(of[side].median, of.peer.median),
          drawn(of[side]),
        ]);
      }
    }
  }
  const { settled } = figures.cpu1;
  for (const side of builds) {
    for (const [what, key] of [
      ["KiB started by the welcome's tap once settled (a user who reads first), 1x", 'tapKiB'],
      ['KiB started before the next screen, the welcome tapped once settled, 1x', 'nextKiB'],
    ]) {
      const app = settled[side][key];
      const peer = settled.peer[key];
      rows.push([named(side, what), spread(app, kib), spread(peer, kib), ratio(app.median, peer.median), '']);
    }
  }
  return [
    `next screen after a tap, from the tap the page took to the first frame painted with the next screen (medians of ${runs} ` +
      'alternating loads per side, a fresh context each; the middle half of the loads in brackets)',
    '| tap | app | peer | ratio | app loads that drew a loading state in between |',
    '|---|---|---|---|---|',
    ...rows.map((cells) => `| ${cells.join(' | ')} |`),
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      app: { type: 'string', default: 'bench-output/app' },
      // an earlier build of the app, used as it is
      before: { type: 'string' },
      reuse: { type: 'boolean', default: false },
    },
  });
  const needs = (dir) => !values.reuse || !fs.existsSync(path.join(root, dir, 'index.html'));
  if (needs(values.app)) build(values.app);
  if (needs('bench-output/peer')) build('bench-output/peer', 'peer');
  const dirs = { app: values.app, peer: 'bench-output/peer', ...(values.before ? { before: values.before } : {}) };
  const servers = {};
  for (const [side, dir] of Object.entries(dirs)) servers[side] = await serve(path.resolve(root, dir));
  const browser = await launchBrowser();
  try {
    const url = (server) => `http://127.0.0.1:${server.address().port}/`;
    const urls = Object.fromEntries(Object.entries(servers).map(([side, server]) => [side, url(server)]));
    const figures = await benchNextScreen(browser, urls);
    for (const line of nextScreenTable(figures)) console.log(line);
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.close();
  }
}
