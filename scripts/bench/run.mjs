// npm run bench [-- --reuse] [-- --before dir --before-prod dir]: every figure beside its peer, both measured side by side in this one run, the loads
// alternating, each with its number of loads and their spread (the median and the quartiles):
//   first render: the built app's time to its first screen (the welcome screen) in Chromium, against a blank
//   react-native-web page built the same way (blankEntry.tsx).
//   first screen: what a user waits for on a fresh load (the first contentful paint, the app's own screen, the
//   first working click and the next screen painted, the bytes before each, the heap, of the production build too)
//   against a minimal Expo app of the same versions with one button, at 1x and 4x CPU and on a slow link; the same
//   build without its picture beside it (firstPaint.mjs).
//   next screen: from a tap of the sign-up road to the next screen painted, and whether a loading state came
//   between, against the same peer's one tap, at 1x and 4x CPU; the bytes a user who reads the welcome first has
//   fetched at the tap and before the next screen (nextScreen.mjs).
//   signed-in home: a signed-in user's reload until the home shows its first screen of assets, and its heap once
//   settled, with 20 and 200 assets, against the peer app's home with as many rows of the same shape and a chart
//   (signedInReload.mjs, peerHomeEntry.tsx).
//   first bundle: the JavaScript index.html starts, gzip, against the peer's (bundles.mjs).
//   api client: one signed POST through callDefaultApi against a plain fetch of the same request (apiClient.mjs).
// --reuse keeps the builds already in bench-output/. --before and --before-prod name an earlier build of the app and
// its production build, used as they are: the browser figures measure them too, beside the others in the same run. The app's own checks, each its code at two sizes or its lazy
// chunks with nothing to set them against, are npm run bench:checks (checks.mjs).
import path from 'node:path';
import { parseArgs } from 'node:util';
import { serve } from '../serve.mjs';
import { launchBrowser, newPhoneContext } from '../../e2e/lib/browser.mjs';
import { benchApiClient } from './apiClient.mjs';
import { firstBundle } from './bundles.mjs';
import { LOADS, tableHead, alternately, benchFirstScreen, figureRow, firstScreenTable } from './firstPaint.mjs';
import { benchSignedInReload, signedInTable } from './signedInReload.mjs';
import { makeBuilds, root } from './webBuilds.mjs';
import { benchNextScreen, nextScreenTable } from './nextScreen.mjs';

const { values } = parseArgs({
  options: {
    reuse: { type: 'boolean', default: false },
    before: { type: 'string' },
    'before-prod': { type: 'string' },
  },
});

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

const dirs = makeBuilds(['app', 'prod', 'stripped', 'blank', 'peer', 'peerHome', 'home'], { reuse: values.reuse });
if (values.before) dirs.before = path.resolve(root, values.before);
if (values['before-prod']) dirs.beforeProd = path.resolve(root, values['before-prod']);
const servers = {};
for (const [name, dir] of Object.entries(dirs)) servers[name] = await serve(dir);
const url = (name) => `http://127.0.0.1:${servers[name].address().port}/`;
const browser = await launchBrowser();
let rendered;
let firstScreen;
let signedIn;
let nextScreen;
try {
  rendered = await alternately(['app', 'blank'], LOADS, (name) =>
    firstRender(browser, url(name), name === 'app' ? WELCOME : BLANK),
  );
  const given = (names) => Object.fromEntries(names.filter((name) => dirs[name]).map((name) => [name, url(name)]));
  firstScreen = await benchFirstScreen(browser, given(['app', 'stripped', 'before', 'peer', 'prod', 'beforeProd']));
  nextScreen = await benchNextScreen(browser, given(['app', 'before', 'peer']));
  signedIn = await benchSignedInReload(browser, { app: url('home'), peer: url('peerHome') });
} finally {
  await browser.close();
  for (const server of Object.values(servers)) server.close();
}
console.log('first render: the welcome screen against a blank page built the same way');
for (const line of tableHead('blank page')) console.log(line);
console.log(figureRow('first render, 1x', rendered.app, rendered.blank, 'ms'));
console.log('');
for (const line of firstScreenTable(firstScreen)) console.log(line);
console.log('');
for (const line of nextScreenTable(nextScreen)) console.log(line);
console.log('');
for (const line of signedInTable(signedIn)) console.log(line);
console.log('');
console.log(firstBundle(dirs.app, dirs.peer));
console.log(await benchApiClient());
