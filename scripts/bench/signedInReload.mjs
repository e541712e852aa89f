// The signed-in reload: one signed-in user in one tab (the backend and the secure items live for the tab), reloaded
// alternately with the home-bench build's asset list widened and empty; the home tab's first screen of cards
// against the lock overlay's first paint, the requests each reload sends, and the home's JS heap once settled.
import { newPhoneContext } from '../../e2e/lib/browser.mjs';
import { signUpNewUser } from '../../e2e/lib/signUp.mjs';
import { median, settledHeapMiB } from './firstPaint.mjs';

export const HOME_ASSETS = 200;
// the cards of the home list's first screen (HOME_LIST_FIRST_ROWS of HomeAssetList, less the three blocks above)
const FIRST_SCREEN_CARDS = 9;
const HEAP_RUNS = 3;
// the lists a reload fetches once each: the accounts and the master keys (not "/assets/total-balance/accounts")
const ONCE_PER_RELOAD = {
  accounts: /^(?!.*\/assets\/).*\/accounts$/,
  masterKeys: /\/features-hub\/master-keys\/keys$/,
};

/**
 * Milliseconds from navigation start until the home tab shows its first screen of cards (or its empty state),
 * and until the lock overlay of the restored session is first drawn.
 */
async function homeTabLoad(page, url, assets) {
  await page.goto(`${url}?benchAssets=${assets}`);
  const shown = Math.min(assets, FIRST_SCREEN_CARDS);
  await page.waitForFunction(
    (cards) => {
      if (globalThis.__homeTabMs !== undefined) return true;
      if (globalThis.__lockMs === undefined && document.querySelector('[aria-label="container-app-lock-overlay"]'))
        globalThis.__lockMs = performance.now();
      const wallet = document.querySelector('[aria-label="container-wallet"]');
      const drawn = document.querySelectorAll('[aria-label="container-wallet-asset-item"]').length;
      const empty = document.querySelector('[aria-label="text-title-wallet-empty-state"]');
      if (wallet && (cards === 0 ? empty && drawn === 0 : drawn >= cards)) globalThis.__homeTabMs = performance.now();
      return globalThis.__homeTabMs !== undefined;
    },
    shown,
    { polling: 'raf', timeout: 60000 },
  );
  return page.evaluate(() => ({ home: globalThis.__homeTabMs, lock: globalThis.__lockMs ?? globalThis.__homeTabMs }));
}

/** `{ many, none, cards, lock, heap, requests }`: medians of `runs` reloads; requests, the most of any reload. */
export async function benchSignedInReload(browser, homeUrl, runs) {
  const times = { many: [], none: [], lock: [] };
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await signUpNewUser(page, `${homeUrl}?benchAssets=${HOME_ASSETS}`);
    await homeTabLoad(page, homeUrl, HOME_ASSETS);
    await homeTabLoad(page, homeUrl, 0);
    const requests = Object.fromEntries(Object.keys(ONCE_PER_RELOAD).map((name) => [name, 0]));
    for (let i = 0; i < runs; i++) {
      const loaded = await homeTabLoad(page, homeUrl, HOME_ASSETS);
      // what the reload asks for once the home has settled (the bench's entry lists it)
      await page.waitForTimeout(2000);
      const asked = await page.evaluate(() => globalThis.__benchRequests ?? []);
      for (const [name, pattern] of Object.entries(ONCE_PER_RELOAD)) {
        const count = asked.filter((seen) => seen.startsWith('GET ') && pattern.test(seen.slice(4))).length;
        requests[name] = Math.max(requests[name], count);
      }
      times.many.push(loaded.home);
      times.lock.push(loaded.lock);
      times.none.push((await homeTabLoad(page, homeUrl, 0)).home);
    }
    const cdp = await context.newCDPSession(page);
    const heaps = [];
    for (let i = 0; i < HEAP_RUNS; i++) {
      await homeTabLoad(page, homeUrl, HOME_ASSETS);
      heaps.push(await settledHeapMiB(page, cdp));
    }
    const many = median(times.many);
    return { many, none: median(times.none), cards: many, lock: median(times.lock), heap: median(heaps), requests };
  } finally {
    await context.close();
  }
}
