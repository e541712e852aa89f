// npm run bench: every figure is a ratio of two things measured side by side in this one run.
//   first screen: what a user waits for on a fresh load (the first contentful paint, the app's own screen, the first
//   click that navigates, the bytes before each, the heap) against a minimal Expo app of the same versions with one
//   button, at 1x and 4x CPU, and the same build without its picture, also on a slow link (firstPaint.mjs).
//   next screen: from a tap of the sign-up road to the next screen drawn, and whether a loading state came
//   between, against the same peer's one tap, at 1x and 4x CPU (nextScreen.mjs).
//   first render: the built app's time to its first screen (the welcome screen) in Chromium, against a blank react-native-web
//   page built the same way (the floor); runs alternate between the two, and the medians are compared.
//   home tab: a signed-in user's reload until the home tab shows 200 assets (its first screen of cards drawn; the
//   list is virtualized), against the same reload with the asset list empty (the home-bench build widens the
//   backend's answer); and the same reload's cards against the first paint of its lock overlay (signedInReload.mjs).
//   home list: the first render of the list with 1,000 assets against 20 (homeList.mjs, under Jest).
//   api client: one signed POST through callDefaultApi against a plain fetch of the same request (apiClient.mjs).
//   parsers: each parser of outside text on 40,000 characters against 4,000 of the same form (parsers.mjs).
//   asset chart: the first render of the market price view with 2,000 points against 50 (assetChart.mjs, under Jest).
//   two-party library: its WebAssembly and chunk against the first screen's JavaScript (twoPartyLibrary.mjs).
//   vault assets: the first render of the vault's assets page with 100 assets against 10 (vaultAssets.mjs, under Jest).
//   LocalDB: filling a table with 2,000 items one by one against 100 (localDb.mjs, under Jest).
//   dapp round trip: a dev dapp's personal_sign to its answer over the dev relay against one signed backend POST
//   (dappRoundTrip.mjs, under Jest); and five requests sent at once until the last answer against five times one
//   request's decoding and signing.
//   concurrent sends: 200 sends at once from one account against one send alone, with each outcome counted
//   (concurrentSends.mjs, under Jest).
//   dapp connections: the first render of the connections list with 200 sessions of 50 dapps against 5 sessions
//   (dappConnections.mjs, under Jest).
//   bundles: the JavaScript index.html loads against the blank page's, gzip, and apart from it the chunks loaded
//   on first use and any WebAssembly module (bundles.mjs).
import path from 'node:path';
import { serve } from '../serve.mjs';
import { launchBrowser, newPhoneContext } from '../../e2e/lib/browser.mjs';
import { benchApiClient } from './apiClient.mjs';
import { benchAssetChart } from './assetChart.mjs';
import { benchTwoPartyLibrary } from './twoPartyLibrary.mjs';
import { benchBundles } from './bundles.mjs';
import { benchConcurrentSends } from './concurrentSends.mjs';
import { benchDappRoundTrip } from './dappRoundTrip.mjs';
import { FIRST_PAINT_RUNS, benchFirstScreen, firstScreenTable, median } from './firstPaint.mjs';
import { benchLocalDb } from './localDb.mjs';
import { benchHomeList } from './homeList.mjs';
import { benchParsers } from './parsers.mjs';
import { benchHistoryList } from './historyList.mjs';
import { HOME_ASSETS, benchSignedInReload } from './signedInReload.mjs';
import { benchNextScreen, nextScreenTable } from './nextScreen.mjs';
import { build, root, stripPicture } from './webBuilds.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);

// The app's test identifiers are accessibility labels on the web; the blank page's view carries a testID.
const WELCOME = '[aria-label="cta-continue-welcome-screen"]';
const BLANK = '[data-testid="blank-screen"]';

/** Milliseconds from navigation start until an element matching `selector` is in the page, read inside it. */
async function firstRender(browser, url, selector) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript((wanted) => {
      const seen = () => document.querySelector(wanted);
      new MutationObserver((_, observer) => {
        if (seen()) {
          globalThis.__firstRenderMs = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    }, selector);
    await page.goto(url);
    await page.locator(selector).first().waitFor({ timeout: 60000 });
    return await page.evaluate(() => globalThis.__firstRenderMs);
  } finally {
    await context.close();
  }
}

build('bench-output/app');
stripPicture('bench-output/app', 'bench-output/app-no-picture');
build('bench-output/blank', 'blank');
build('bench-output/peer', 'peer');
build('bench-output/home', 'homeBench');
const app = await serve(path.join(root, 'bench-output/app'));
const stripped = await serve(path.join(root, 'bench-output/app-no-picture'));
const blank = await serve(path.join(root, 'bench-output/blank'));
const home = await serve(path.join(root, 'bench-output/home'));
const peer = await serve(path.join(root, 'bench-output/peer'));
const browser = await launchBrowser();
const times = { app: [], blank: [] };
let signedIn;
let firstScreen;
let nextScreen;
try {
  signedIn = await benchSignedInReload(browser, `http://127.0.0.1:${home.address().port}/`, RUNS);

  const appUrl = `http://127.0.0.1:${app.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blank.address().port}/`;
  // one unmeasured warm-up of each, then alternate
  await firstRender(browser, appUrl, WELCOME);
  await firstRender(browser, blankUrl, BLANK);
  for (let i = 0; i < RUNS; i++) {
    times.app.push(await firstRender(browser, appUrl, WELCOME));
    times.blank.push(await firstRender(browser, blankUrl, BLANK));
  }
  firstScreen = await benchFirstScreen(browser, {
    app: appUrl,
    stripped: `http://127.0.0.1:${stripped.address().port}/`,
    peer: `http://127.0.0.1:${peer.address().port}/`,
  });
  nextScreen = await benchNextScreen(browser, { app: appUrl, peer: `http://127.0.0.1:${peer.address().port}/` });
} finally {
  await browser.close();
  for (const server of [app, stripped, blank, home, peer]) server.close();
}
for (const line of firstScreenTable(firstScreen, FIRST_PAINT_RUNS, signedIn)) console.log(line);
for (const line of nextScreenTable(nextScreen)) console.log(line);
const a = median(times.app);
const b = median(times.blank);
console.log(
  `first render: ${(a / b).toFixed(2)}x the blank page ` +
    `(app ${a.toFixed(0)} ms = floor ${b.toFixed(0)} ms + overhead ${(a - b).toFixed(0)} ms; median of ${RUNS})`,
);
const { many, none, lock } = signedIn;
console.log(
  `home tab: ${(many / none).toFixed(2)}x with ${HOME_ASSETS} assets against none ` +
    `(${many.toFixed(0)} ms against ${none.toFixed(0)} ms from the page load of a signed-in user; median of ${RUNS})`,
);
console.log(
  `signed-in reload: the home's cards at ${(many / lock).toFixed(2)}x the lock's first paint ` +
    `(${many.toFixed(0)} ms against ${lock.toFixed(0)} ms from the page load; median of ${RUNS}); ` +
    `"/accounts" asked ${signedIn.requests.accounts}x, the master-key list ${signedIn.requests.masterKeys}x in a reload`,
);
console.log(await benchHomeList());
console.log(await benchHistoryList());
console.log(await benchApiClient());
console.log(await benchParsers());
console.log(await benchAssetChart());
console.log(await (await import('./nftGallery.mjs')).benchNftGallery());
console.log(await (await import('./vaultAssets.mjs')).benchVaultAssets());
console.log(await (await import('./swapPicker.mjs')).benchSwapPicker());
for (const line of await (await import('./currencyPicker.mjs')).benchCurrencyPicker()) console.log(line);
console.log(benchTwoPartyLibrary(path.join(root, 'bench-output/app')));
console.log(await benchLocalDb());
for (const line of await benchDappRoundTrip()) console.log(line);
console.log(await benchConcurrentSends());
console.log(await (await import('./dappConnections.mjs')).benchDappConnections());
for (const line of benchBundles(path.join(root, 'bench-output/app'), path.join(root, 'bench-output/blank'))) {
  console.log(line);
}
