// First screen: what a user waits for on a fresh load, the app against a minimal Expo app on the same versions with
// one button that opens a second screen (peerEntry.tsx), each served as the static server serves the app, a fresh
// browser context per load, the loads alternating. Per load: the first contentful paint (and whether it was the
// picture index.html draws before any script runs), the app's own screen drawn, the first click that navigates
// (a user tapping the button's place from the start, as often as the page takes taps), and the bytes of every
// response started before each. The same build with the picture stripped is measured beside it, also on a throttled
// link; the JS heap of the welcome screen once the page has settled, apart from the timed loads.
import { PHONE } from '../../e2e/lib/browser.mjs';

export const FIRST_PAINT_RUNS = Number(process.env.BENCH_FIRST_PAINT_RUNS ?? 21);
// the throttled link: a slow 4G's round trip and download rate
const SLOW_LINK = { offline: false, latency: 60, downloadThroughput: (4 * 1024 * 1024) / 8, uploadThroughput: 1e5 };
const HEAP_RUNS = 5;
// how long the next screen may take after the tap that reached the button
const NEXT_WAIT_MS = 10000;

/** What each side draws: its first screen's button (in the app's root, never the picture) and the next screen. */
export const SIDES = {
  app: {
    button: '#root [aria-label="cta-continue-welcome-screen"]',
    next: '[aria-label="input-enter-email-email-slide"]',
  },
  peer: { button: '[data-testid="peer-continue"]', next: '[data-testid="peer-next"]' },
};

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** In the page, from its start: when the picture shows and goes, when the button is drawn, and every click. */
function recordFirstScreen({ button, next }) {
  performance.setResourceTimingBufferSize(2000);
  const seen = { clicks: [] };
  globalThis.__firstScreen = seen;
  const look = () => {
    const now = performance.now();
    const html = document.documentElement;
    const picture = document.getElementById('first-screen');
    if (html?.classList.contains('first-screen') && picture && seen.pictureAt === undefined) seen.pictureAt = now;
    if (seen.pictureAt !== undefined && seen.pictureGoneAt === undefined && !picture) seen.pictureGoneAt = now;
    if (seen.nextAt === undefined && document.querySelector(next)) seen.nextAt = now;
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
  // the screen is drawn in the first frame that finds its button in the page
  requestAnimationFrame(function frame() {
    if (document.querySelector(button)) seen.screenAt = performance.now();
    else requestAnimationFrame(frame);
  });
  addEventListener(
    'click',
    // when the page takes the tap: one sent during a long task waits for its end
    (event) =>
      seen.clicks.push({ at: performance.now(), sent: event.timeStamp, hit: !!event.target?.closest?.(button) }),
    true,
  );
}

/** In the page: the bytes of the document and of every response started before each moment. */
function bytesBefore(moments) {
  const nav = performance.getEntriesByType('navigation')[0]?.transferSize ?? 0;
  const resources = performance.getEntriesByType('resource');
  return moments.map((t) =>
    t === undefined
      ? undefined
      : resources.filter((r) => r.startTime < t).reduce((sum, r) => sum + r.transferSize, nav),
  );
}

async function openPage(browser, side, { cpuSlowdown = 1, link } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(recordFirstScreen, SIDES[side]);
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (link) await cdp.send('Network.emulateNetworkConditions', link);
  return { context, page, cdp };
}

/** Where the side's button is drawn, from one load: the timed loads tap there from their start. */
async function buttonCentre(browser, url, side) {
  const { context, page } = await openPage(browser, side);
  try {
    await page.goto(url);
    const box = await page.locator(SIDES[side].button).first().boundingBox({ timeout: 60000 });
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/**
 * One fresh load, tapped at the button's place until a tap reaches the button, and the next screen awaited: the
 * first click that navigates is when the page took that tap.
 */
async function timedLoad(browser, url, side, at, conditions) {
  const { context, page, cdp } = await openPage(browser, side, conditions);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const deadline = Date.now() + 60000;
    for (;;) {
      if (Date.now() > deadline) throw new Error(`${side}: no tap reached the button in 60 s`);
      await page.mouse.click(at.x, at.y);
      if (await page.evaluate(() => globalThis.__firstScreen.clicks.some((c) => c.hit))) break;
      await page.waitForTimeout(10);
    }
    // what the page holds when it takes the first tap that reaches the button (no collection: it would stall it)
    const heapAtClick = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    // a tap that opens nothing in time is not a click that navigates: the load counts apart
    const opened = await page
      .locator(SIDES[side].next)
      .first()
      .waitFor({ state: 'attached', timeout: NEXT_WAIT_MS })
      .then(
        () => true,
        () => false,
      );
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 10000 },
    );
    const seen = await page.evaluate(() => globalThis.__firstScreen);
    const result = {
      fcp: await fcp.jsonValue(),
      screen: seen.screenAt,
      click: opened ? seen.clicks.find((c) => c.hit).at : undefined,
      next: opened ? seen.nextAt : undefined,
      unopened: !opened,
      heapAtClick,
    };
    result.fcpIsPicture = seen.pictureAt !== undefined && result.fcp < (seen.screenAt ?? Infinity);
    [result.fcpBytes, result.screenBytes, result.clickBytes, result.nextBytes] = await page.evaluate(bytesBefore, [
      result.fcp,
      result.screen,
      result.click,
      result.next,
    ]);
    return result;
  } finally {
    await context.close();
  }
}

/** The used JS heap in MiB after a collection, once the page has settled on what it shows. */
export async function settledHeapMiB(page, cdp) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 })));
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function welcomeHeapMiB(browser, url, side) {
  const { context, page, cdp } = await openPage(browser, side);
  try {
    await page.goto(url);
    await page.locator(SIDES[side].button).first().waitFor({ timeout: 60000 });
    return await settledHeapMiB(page, cdp);
  } finally {
    await context.close();
  }
}

/** Alternating loads of each named address, one unmeasured warm-up of each first; the medians of every figure. */
async function alternate(browser, sites, runs, conditions) {
  const seen = Object.fromEntries(Object.keys(sites).map((name) => [name, []]));
  for (let i = 0; i <= runs; i++) {
    for (const [name, { url, side, at }] of Object.entries(sites)) {
      const result = await timedLoad(browser, url, side, at, conditions);
      if (i > 0) seen[name].push(result);
    }
  }
  const medians = {};
  for (const [name, results] of Object.entries(seen)) {
    const of = (key) => median(results.map((r) => r[key]).filter((v) => v !== undefined));
    medians[name] = {
      fcp: of('fcp'),
      screen: of('screen'),
      click: of('click'),
      next: of('next'),
      heapAtClick: of('heapAtClick') / 1024 / 1024,
      fcpBytes: of('fcpBytes'),
      clickBytes: of('clickBytes'),
      screenBytes: of('screenBytes'),
      nextBytes: of('nextBytes'),
      pictureShare: results.filter((r) => r.fcpIsPicture).length / results.length,
      unopened: results.filter((r) => r.unopened).length,
    };
  }
  return medians;
}

/**
 * The figures of the app (`app`), the same build without its picture (`stripped`) and the peer (`peer`) at the
 * given addresses: `{ cpu1, cpu4, slowLink, heap }`, each a median of `runs` loads (the heap of HEAP_RUNS).
 */
export async function benchFirstScreen(browser, urls, runs = FIRST_PAINT_RUNS) {
  const at = {
    app: await buttonCentre(browser, urls.app, 'app'),
    peer: await buttonCentre(browser, urls.peer, 'peer'),
  };
  const site = (name, side) => ({ url: urls[name], side, at: at[side] });
  const sites = { app: site('app', 'app'), stripped: site('stripped', 'app'), peer: site('peer', 'peer') };
  const figures = {};
  for (const cpuSlowdown of [1, 4])
    figures[`cpu${cpuSlowdown}`] = await alternate(browser, sites, runs, { cpuSlowdown });
  figures.slowLink = await alternate(browser, { app: sites.app, stripped: sites.stripped }, runs, { link: SLOW_LINK });
  const heaps = { app: [], peer: [] };
  for (let i = 0; i < HEAP_RUNS; i++) {
    for (const side of Object.keys(heaps)) heaps[side].push(await welcomeHeapMiB(browser, urls[side], side));
  }
  figures.heap = { app: median(heaps.app), peer: median(heaps.peer) };
  return figures;
}

// the loads whose tap on the button opened nothing within NEXT_WAIT_MS, left out of the click's figures
const unopened = (named) => {
  const counts = Object.entries(named).flatMap(([label, run]) =>
    Object.entries(run)
      .filter(([, m]) => m.unopened > 0)
      .map(([name, m]) => `${name} at ${label}: ${m.unopened}`),
  );
  return counts.length ? ` (loads whose tap opened nothing within ${NEXT_WAIT_MS / 1000} s: ${counts.join(', ')})` : '';
};
// (a figure no load gave, as when every tap opened nothing in time)
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v).toLocaleString('en-US')} ms` : 'none');
const kib = (v) => `${Math.round(v / 1024).toLocaleString('en-US')}`;
const ratio = (a, b) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}x` : 'none');

/**
 * The table of the figures, a line per figure: the app's, the peer's and their ratio (the goals' figures), with
 * the signed-in reload's heap and its cards against its lock's paint when given.
 */
export function firstScreenTable(figures, runs, signedIn) {
  const { cpu1, cpu4, slowLink, heap } = figures;
  const picture = (m) => (m.pictureShare >= 0.5 ? ' (the picture)' : '');
  const rows = [
    [
      'first contentful paint, 1x',
      `${ms(cpu1.app.fcp)}${picture(cpu1.app)}`,
      ms(cpu1.peer.fcp),
      ratio(cpu1.app.fcp, cpu1.peer.fcp),
    ],
    [
      'first contentful paint, 4x',
      `${ms(cpu4.app.fcp)}${picture(cpu4.app)}`,
      ms(cpu4.peer.fcp),
      ratio(cpu4.app.fcp, cpu4.peer.fcp),
    ],
    [
      "the app's own screen drawn, 1x / 4x",
      `${ms(cpu1.app.screen)} / ${ms(cpu4.app.screen)}`,
      `${ms(cpu1.peer.screen)} / ${ms(cpu4.peer.screen)}`,
      `${ratio(cpu1.app.screen, cpu1.peer.screen)} / ${ratio(cpu4.app.screen, cpu4.peer.screen)}`,
    ],
    [
      'first click that navigates, 1x / 4x',
      `${ms(cpu1.app.click)} / ${ms(cpu4.app.click)}`,
      `${ms(cpu1.peer.click)} / ${ms(cpu4.peer.click)}`,
      `${ratio(cpu1.app.click, cpu1.peer.click)} / ${ratio(cpu4.app.click, cpu4.peer.click)}`,
    ],
    [
      `the next screen shown after that click, 1x / 4x${unopened({ '1x': cpu1, '4x': cpu4, 'slow link': slowLink })}`,
      `${ms(cpu1.app.next)} / ${ms(cpu4.app.next)}`,
      `${ms(cpu1.peer.next)} / ${ms(cpu4.peer.next)}`,
      `${ratio(cpu1.app.next, cpu1.peer.next)} / ${ratio(cpu4.app.next, cpu4.peer.next)}`,
    ],
    [
      'the same build with the picture stripped, first click that navigates, 1x / 4x / slow link',
      `${ms(cpu1.stripped.click)} / ${ms(cpu4.stripped.click)} / ${ms(slowLink.stripped.click)}`,
      `picture build: ${ms(cpu1.app.click)} / ${ms(cpu4.app.click)} / ${ms(slowLink.app.click)}`,
      `the picture build at ${ratio(cpu1.app.click, cpu1.stripped.click)} / ${ratio(cpu4.app.click, cpu4.stripped.click)} / ${ratio(slowLink.app.click, slowLink.stripped.click)}`,
    ],
    [
      'KiB started before the first contentful paint / the screen drawn / the first working click / the next screen, 1x',
      `${kib(cpu1.app.fcpBytes)} / ${kib(cpu1.app.screenBytes)} / ${kib(cpu1.app.clickBytes)} / ${kib(cpu1.app.nextBytes)}`,
      `${kib(cpu1.peer.fcpBytes)} / ${kib(cpu1.peer.screenBytes)} / ${kib(cpu1.peer.clickBytes)} / ${kib(cpu1.peer.nextBytes)}`,
      `${ratio(cpu1.app.fcpBytes, cpu1.peer.fcpBytes)} / ${ratio(cpu1.app.screenBytes, cpu1.peer.screenBytes)} / ${ratio(cpu1.app.clickBytes, cpu1.peer.clickBytes)} / ${ratio(cpu1.app.nextBytes, cpu1.peer.nextBytes)} (stripped: ${kib(cpu1.stripped.clickBytes)} before its click)`,
    ],
    [
      'JS heap when the first working click is taken, 1x (no collection)',
      `${cpu1.app.heapAtClick.toFixed(1)} MiB`,
      `${cpu1.peer.heapAtClick.toFixed(1)} MiB`,
      ratio(cpu1.app.heapAtClick, cpu1.peer.heapAtClick),
    ],
    signedIn
      ? [
          'JS heap once settled, after a collection: welcome screen / signed-in home',
          `${heap.app.toFixed(1)} / ${signedIn.heap.toFixed(1)} MiB`,
          `${heap.peer.toFixed(1)} MiB`,
          `${ratio(heap.app, heap.peer)} / ${ratio(signedIn.heap, heap.peer)}`,
        ]
      : [
          'JS heap: welcome screen',
          `${heap.app.toFixed(1)} MiB`,
          `${heap.peer.toFixed(1)} MiB`,
          ratio(heap.app, heap.peer),
        ],
  ];
  if (signedIn) {
    rows.push([
      "signed-in reload: the home's cards against the lock's first paint",
      ms(signedIn.cards),
      `lock: ${ms(signedIn.lock)}`,
      ratio(signedIn.cards, signedIn.lock),
    ]);
  }
  return [
    `first screen (medians of ${runs} alternating loads per side, a fresh context each; heap: ${HEAP_RUNS} loads)`,
    '| figure | app | peer | ratio |',
    '|---|---|---|---|',
    ...rows.map((cells) => `| ${cells.join(' | ')} |`),
  ];
}
