// The signed-in reload: one signed-in user of the home-bench build in one tab (the backend and the secure items
// live for the tab), reloaded with the home list widened to N assets, against the peer's home
// (peerHomeEntry.tsx) with N rows, reloaded as often in a tab of its own; the reloads alternate, the order turned
// round every other round. Per reload: the time until the first screen of the list is drawn. Apart from the timed
// reloads, the JS heap of each side once settled, after a collection, and the requests each of the app's reloads
// sends.
import { newPhoneContext } from '../../e2e/lib/browser.mjs';
import { HEAP_LOADS, LOADS, tableHead, alternately, figureRow, settledHeapMiB } from './firstPaint.mjs';
import { signUpNewUser } from '../../e2e/lib/signUp.mjs';

// the list's lengths: the peer's twenty rows, and a long list that virtualization keeps from costing more
export const HOME_ROWS = [20, 200];
// the cards of the app's first screen (HOME_LIST_FIRST_ROWS of HomeAssetList, less the three blocks above)
const FIRST_SCREEN_ROWS = 9;
const RELOAD_TIMEOUT_MS = 60000;
// the lists a reload fetches once each: the accounts and the master keys (not "/assets/total-balance/accounts")
const ONCE_PER_RELOAD = {
  accounts: /^(?!.*\/assets\/).*\/accounts$/,
  masterKeys: /\/features-hub\/master-keys\/keys$/,
};

/** How each side is asked for N rows, and what its list and its rows are in the page. */
const SIDES = {
  app: {
    query: 'benchAssets',
    list: '[aria-label="container-wallet"]',
    row: '[aria-label="container-wallet-asset-item"]',
  },
  peer: { query: 'rows', list: '[data-testid="peer-home"]', row: '[data-testid="peer-home-row"]' },
};

/** In the page, from its start: the first frame whose list shows its first screen of rows. */
function recordHomeShown({ query, list, row, firstRows }) {
  const wanted = Math.min(Number(new URLSearchParams(location.search).get(query)), firstRows);
  requestAnimationFrame(function frame() {
    if (document.querySelector(list) && document.querySelectorAll(row).length >= wanted)
      globalThis.__homeShownAt = performance.now();
    else requestAnimationFrame(frame);
  });
}

async function openSide(browser, side) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(recordHomeShown, { ...SIDES[side], firstRows: FIRST_SCREEN_ROWS });
  return { context, page, cdp: await context.newCDPSession(page) };
}

/** One reload with `rows` rows: milliseconds from its navigation until its first screen of rows is drawn. */
async function reload({ page }, url, side, rows) {
  await page.goto(`${url}?${SIDES[side].query}=${rows}`, { waitUntil: 'commit' });
  const shownAt = await page.evaluate(
    (timeout) =>
      new Promise((resolve) => {
        const until = performance.now() + timeout;
        const look = () => {
          if (globalThis.__homeShownAt !== undefined || performance.now() > until) resolve(globalThis.__homeShownAt);
          else setTimeout(look, 16);
        };
        look();
      }),
    RELOAD_TIMEOUT_MS,
  );
  if (shownAt === undefined) throw new Error(`${side}: no home with ${rows} rows in 60 s`);
  return shownAt;
}

/** Each list asked for by the app's reload just made, counted from the bench entry's list of requests. */
async function requestsOfReload(page) {
  const asked = await page.evaluate(() => globalThis.__benchRequests ?? []);
  return Object.fromEntries(
    Object.entries(ONCE_PER_RELOAD).map(([name, pattern]) => [
      name,
      asked.filter((seen) => seen.startsWith('GET ') && pattern.test(seen.slice(4))).length,
    ]),
  );
}

/**
 * `{ timed, heap, requests }`: per list length, each side's reload times and settled heaps (MiB); the most times
 * any app reload asked for each list of ONCE_PER_RELOAD.
 */
export async function benchSignedInReload(browser, urls, loads = LOADS) {
  const tabs = { app: await openSide(browser, 'app'), peer: await openSide(browser, 'peer') };
  try {
    await signUpNewUser(tabs.app.page, `${urls.app}?benchAssets=${HOME_ROWS[0]}`);
    // every length in every round, so that neither is measured nearer the sign-up than the other
    const loadsOf = HOME_ROWS.flatMap((rows) => ['app', 'peer'].map((side) => ({ side, rows })));
    const key = ({ side, rows }) => `${side} ${rows}`;
    const byLength = async (rounds, measure) => {
      const seen = await alternately(loadsOf.map(key), rounds, (name) =>
        measure(loadsOf.find((load) => key(load) === name)),
      );
      return Object.fromEntries(
        HOME_ROWS.map((rows) => [rows, { app: seen[`app ${rows}`], peer: seen[`peer ${rows}`] }]),
      );
    };
    const timed = await byLength(loads, ({ side, rows }) => reload(tabs[side], urls[side], side, rows));
    const requests = Object.fromEntries(Object.keys(ONCE_PER_RELOAD).map((name) => [name, 0]));
    const heap = await byLength(HEAP_LOADS, async ({ side, rows }) => {
      await reload(tabs[side], urls[side], side, rows);
      const mib = await settledHeapMiB(tabs[side].page, tabs[side].cdp);
      if (side === 'app') {
        for (const [name, count] of Object.entries(await requestsOfReload(tabs.app.page)))
          requests[name] = Math.max(requests[name], count);
      }
      return mib;
    });
    return { timed, heap, requests };
  } finally {
    for (const { context } of Object.values(tabs)) await context.close();
  }
}

/** The signed-in home's table: the app's home against the peer's, a line per figure and list length. */
export function signedInTable({ timed, heap, requests }) {
  const rows = HOME_ROWS.flatMap((n) => [
    figureRow(`reload until the first screen of the list is drawn, ${n} rows, 1x`, timed[n].app, timed[n].peer, 'ms'),
    figureRow(`JS heap once settled, after a collection, ${n} rows`, heap[n].app, heap[n].peer, 'MiB', {
      digits: 1,
    }),
  ]);
  return [
    "signed-in home: a signed-in user's reload against the peer's home with as many rows and a chart; " +
      'median (quartiles) of alternating reloads in one tab each',
    ...tableHead(),
    ...rows,
    `(a check, not a figure: "/accounts" asked ${requests.accounts}x, the master-key list ${requests.masterKeys}x ` +
      'in a reload, at most)',
  ];
}
