// First screen: what a user waits for on a fresh load, the app against a minimal Expo app on the same versions with
// one button that opens a second screen (peerEntry.tsx), each served as the static server serves the app, a fresh
// browser context per load, the loads alternating (the order turned round every other round, so that neither side
// always follows the other). Per load: the first contentful paint (and whether it was the picture index.html draws
// before any script runs), the app's own screen drawn, the first working click (a user tapping the button's place
// from the start, as often as the page takes taps, and again when a tap on the button opened nothing), the next
// screen (at the first frame painted with it, paintedFrame.mjs), and the bytes of every response started before
// each. The same build with the picture stripped is measured beside them (and an earlier build of the app, when
// given), and all again on a throttled link. Apart from the timed loads, the JS heap of each side's first screen once
// the page has settled, for the production build (no development backend) too.
import { PHONE } from '../../e2e/lib/browser.mjs';
import { withPaintWatch } from './paintedFrame.mjs';
import { ratio, spread, summary } from './stats.mjs';

// the loads of each side per figure, for every browser figure of the bench
export const LOADS = Number(process.env.BENCH_LOADS ?? 21);
// the loads of each side for a settled heap (each waits for the page to go quiet)
export const HEAP_LOADS = Number(process.env.BENCH_HEAP_LOADS ?? 7);
// the throttled link: a slow 4G's round trip and download rate
const SLOW_LINK = { offline: false, latency: 60, downloadThroughput: (4 * 1024 * 1024) / 8, uploadThroughput: 1e5 };
// how long the next screen may take after a tap that reached the button before the user taps again
const NEXT_WAIT_MS = 10000;
const LOAD_TIMEOUT_MS = 60000;

/** What each side draws: its first screen's button (in the app's root, never the picture) and the next screen. */
export const SIDES = {
  app: {
    button: '#root [aria-label="cta-continue-welcome-screen"]',
    next: '[aria-label="input-enter-email-email-slide"]',
  },
  peer: { button: '[data-testid="peer-continue"]', next: '[data-testid="peer-next"]' },
};

/**
 * In the page, from its start: when the picture shows and goes, when the button is drawn, every click, and when the
 * next screen is put in the document and when it is first painted (`paintedFrame.mjs`).
 */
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
    if (seen.nextInsertedAt === undefined && document.querySelector(next)) {
      seen.nextInsertedAt = now;
      globalThis.__whenPainted(next, (at) => (seen.nextAt = at));
    }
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
export function bytesBefore(moments) {
  const nav = performance.getEntriesByType('navigation')[0]?.transferSize ?? 0;
  const resources = performance.getEntriesByType('resource');
  return moments.map((t) =>
    t === undefined
      ? undefined
      : resources.filter((r) => r.startTime < t).reduce((sum, r) => sum + r.transferSize, nav),
  );
}

/**
 * Waits in the page until `selector` matches, or `timeout` ms; true when it did. It polls with the page's own
 * script, not Playwright's selector engine, whose script would stay in the page's heap and weigh on both sides.
 */
export async function waitInPage(page, selector, timeout = LOAD_TIMEOUT_MS) {
  return page.evaluate(
    ({ selector, timeout }) =>
      new Promise((resolve) => {
        const until = performance.now() + timeout;
        const look = () => {
          if (document.querySelector(selector)) resolve(true);
          else if (performance.now() > until) resolve(false);
          else setTimeout(look, 16);
        };
        look();
      }),
    { selector, timeout },
  );
}

export async function openPage(browser, side, { cpuSlowdown = 1, link } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  if (side) await page.addInitScript(withPaintWatch(recordFirstScreen, SIDES[side]));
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
    const box = await page.locator(SIDES[side].button).first().boundingBox({ timeout: LOAD_TIMEOUT_MS });
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/**
 * Taps at the button's place every 10 ms until a tap reaches the button, then waits for the next screen; a tap on
 * the button that opened nothing in NEXT_WAIT_MS was lost, and the tapping goes on. `{ heapAtClick, lost }`: what
 * the page held when it took the first tap on the button, and how many taps on it opened nothing.
 */
async function tapUntilNext(page, cdp, side, at) {
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  let heapAtClick;
  let lost = 0;
  for (;;) {
    if (Date.now() > deadline) throw new Error(`${side}: no tap opened the next screen in 60 s`);
    await page.mouse.click(at.x, at.y);
    const { hits, opened } = await page.evaluate(() => ({
      hits: globalThis.__firstScreen.clicks.filter((c) => c.hit).length,
      opened: globalThis.__firstScreen.nextInsertedAt !== undefined,
    }));
    if (hits > lost) {
      // no collection: it would stall the page
      heapAtClick ??= (await cdp.send('Runtime.getHeapUsage')).usedSize;
      if (opened || (await waitInPage(page, SIDES[side].next, NEXT_WAIT_MS))) return { heapAtClick, lost };
      lost = hits;
    } else if (opened) {
      // the next screen came without a tap on the button: the picture handed a tap on to the app
      return { heapAtClick, lost };
    }
    await page.waitForTimeout(10);
  }
}

/** One fresh load, tapped until the next screen opens: the figures of that load. */
async function timedLoad(browser, url, side, at, conditions) {
  const { context, page, cdp } = await openPage(browser, side, conditions);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const { heapAtClick, lost } = await tapUntilNext(page, cdp, side, at);
    // the next screen counts once it is painted, not when it is put in the document
    await page.waitForFunction(() => globalThis.__firstScreen.nextAt !== undefined, undefined, {
      timeout: NEXT_WAIT_MS,
    });
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 10000 },
    );
    const seen = await page.evaluate(() => globalThis.__firstScreen);
    // the working click: the last tap on the button before the next screen (or, with none, the page's first tap)
    const hits = seen.clicks.filter((c) => c.hit && c.at <= seen.nextInsertedAt);
    const result = {
      fcp: await fcp.jsonValue(),
      screen: seen.screenAt,
      click: (hits.at(-1) ?? seen.clicks[0])?.at,
      next: seen.nextAt,
      lost,
      heapAtClick: heapAtClick === undefined ? undefined : heapAtClick / 1024 / 1024,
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

/** One settled load of the first screen: its heap in MiB and the bytes of every response started by then. */
async function settledFirstScreen(browser, url, side) {
  const { context, page, cdp } = await openPage(browser);
  try {
    await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    await page.goto(url);
    if (!(await waitInPage(page, SIDES[side].button))) throw new Error(`${side}: no first screen in 60 s`);
    const heap = await settledHeapMiB(page, cdp);
    const [bytes] = await page.evaluate(bytesBefore, [Infinity]);
    return { heap, bytes };
  } finally {
    await context.close();
  }
}

/**
 * `rounds` rounds of `measure(name)` over the names, after one unmeasured round; every other round in the
 * opposite order. Each name's values, in the order measured.
 */
export async function alternately(names, rounds, measure) {
  const seen = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round <= rounds; round++) {
    for (const name of round % 2 ? [...names].reverse() : names) {
      const value = await measure(name);
      if (round > 0) seen[name].push(value);
    }
  }
  return seen;
}

/**
 * The loads of the app (`app`), the same build without its picture (`stripped`) and the peer (`peer`) at the given
 * addresses, and of an earlier build of the app (`before`) when given: `{ cpu1, cpu4, slowLink, heap }`, each
 * side's results per load. The heap: HEAP_LOADS settled loads of each side, and of the production builds (`prod`,
 * `beforeProd`) when given.
 */
export async function benchFirstScreen(browser, urls, loads = LOADS) {
  const sideOf = (name) => (name === 'peer' ? 'peer' : 'app');
  const names = ['app', 'stripped', 'before', 'peer'].filter((name) => urls[name]);
  const at = {};
  for (const name of names.filter((name) => name !== 'stripped')) {
    at[name] = await buttonCentre(browser, urls[name], sideOf(name));
  }
  at.stripped = at.app;
  const timed = (conditions) =>
    alternately(names, loads, (name) => timedLoad(browser, urls[name], sideOf(name), at[name], conditions));
  const figures = {};
  for (const cpuSlowdown of [1, 4]) figures[`cpu${cpuSlowdown}`] = await timed({ cpuSlowdown });
  figures.slowLink = await timed({ link: SLOW_LINK });
  const heapNames = ['app', 'prod', 'before', 'beforeProd', 'peer'].filter((name) => urls[name]);
  figures.heap = await alternately(heapNames, HEAP_LOADS, (name) =>
    settledFirstScreen(browser, urls[name], sideOf(name)),
  );
  return figures;
}

const KiB = 1024;

/** A table row: the app's and the peer's median with quartiles, the ratio of the medians, and the loads. */
export function figureRow(label, app, peer, unit, { digits = 0, scale = 1, note = '' } = {}) {
  const a = summary(app.map((v) => v / scale));
  const p = summary(peer.map((v) => v / scale));
  return `| ${label} | ${spread(a, unit, digits)}${note} | ${spread(p, unit, digits)} | ${ratio(a.median, p.median)} | ${a.n} / ${p.n} |`;
}

/** The head of a table of figureRow lines, the peer under its name. */
export const tableHead = (peer = 'peer') => [
  `| figure | app | ${peer} | ratio | loads (app / ${peer}) |`,
  '|---|---|---|---|---|',
];

const of = (results, key) => results.map((r) => r[key]);
const lostNote = (results) => {
  const loads = results.filter((r) => r.lost > 0).length;
  return loads ? `; in ${loads} load${loads > 1 ? 's' : ''} a tap on the button opened nothing` : '';
};

/** What each build of the app is called in the tables. */
const BUILD_LABELS = {
  app: '',
  stripped: 'without the picture: ',
  before: 'before: ',
  prod: 'production build: ',
  beforeProd: 'before, production build: ',
};

/** The first-screen table: a line per figure and condition, the app (or its other builds) against the peer. */
export function firstScreenTable(figures) {
  const { cpu1, cpu4, slowLink, heap } = figures;
  const rows = [];
  const has = (name) => cpu1[name] !== undefined;
  for (const [condition, run] of [
    ['1x', cpu1],
    ['4x', cpu4],
    ['slow link', slowLink],
  ]) {
    for (const name of ['app', 'before'].filter(has)) {
      const pictureLoads = run[name].filter((r) => r.fcpIsPicture).length;
      const picture = pictureLoads ? ` [the picture in ${pictureLoads} of ${run[name].length}]` : '';
      const label = BUILD_LABELS[name];
      rows.push(
        figureRow(`${label}first contentful paint, ${condition}`, of(run[name], 'fcp'), of(run.peer, 'fcp'), 'ms', {
          note: picture,
        }),
        figureRow(
          `${label}the app's own screen drawn, ${condition}`,
          of(run[name], 'screen'),
          of(run.peer, 'screen'),
          'ms',
        ),
      );
    }
    for (const name of ['app', 'stripped', 'before'].filter(has)) {
      const label = BUILD_LABELS[name];
      rows.push(
        figureRow(`${label}first working click, ${condition}`, of(run[name], 'click'), of(run.peer, 'click'), 'ms', {
          note: lostNote(run[name]),
        }),
        figureRow(`${label}the next screen painted, ${condition}`, of(run[name], 'next'), of(run.peer, 'next'), 'ms'),
      );
    }
  }
  for (const name of ['app', 'before'].filter(has)) {
    for (const [key, moment] of [
      ['fcpBytes', 'the first contentful paint'],
      ['screenBytes', "the app's own screen"],
      ['clickBytes', 'the first working click'],
      ['nextBytes', 'the next screen'],
    ]) {
      rows.push(
        figureRow(
          `${BUILD_LABELS[name]}KiB started before ${moment}, 1x`,
          of(cpu1[name], key),
          of(cpu1.peer, key),
          'KiB',
          {
            scale: KiB,
          },
        ),
      );
    }
    rows.push(
      figureRow(
        `${BUILD_LABELS[name]}JS heap when the first tap on the button is taken, 1x (no collection)`,
        of(cpu1[name], 'heapAtClick'),
        of(cpu1.peer, 'heapAtClick'),
        'MiB',
        { digits: 1 },
      ),
    );
  }
  for (const name of ['app', 'prod', 'before', 'beforeProd'].filter((name) => heap[name])) {
    rows.push(
      figureRow(
        `${BUILD_LABELS[name]}JS heap of the first screen once settled, after a collection`,
        of(heap[name], 'heap'),
        of(heap.peer, 'heap'),
        'MiB',
        { digits: 1 },
      ),
      figureRow(
        `${BUILD_LABELS[name]}KiB started by the first screen once settled`,
        of(heap[name], 'bytes'),
        of(heap.peer, 'bytes'),
        'KiB',
        { scale: KiB },
      ),
    );
  }
  return [
    'first screen: the app against the peer with a button; median (quartiles) of alternating fresh loads; the next ' +
      'screen at the first frame painted with it',
    ...tableHead(),
    ...rows,
  ];
}
