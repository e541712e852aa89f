import path from 'node:path';
import { devBackend } from './lib/devBackend.mjs';
import { newPhoneContext } from './lib/browser.mjs';
import { startedScripts } from '../scripts/firstScreenPicture.mjs';
import { byId, checkQuietPage, openWatchedPage, visibleTestIds, waitFor, watchSignInCodes } from './lib/page.mjs';
import { walk } from './lib/walk.mjs';

const WELCOME_CONTINUE = 'cta-continue-welcome-screen';

// What a new user may see on the first screen: the welcome screen and nothing of a signed-in app.
const EXPECTED_VISIBLE = new Set([
  'intermediate-container',
  'image-generic-logo-header',
  'text-title-generic-logo-header',
  'image-icon-row',
  'text-generic-row',
  'icon-support-welcome-screen',
  'text-support-welcome-screen',
  WELCOME_CONTINUE,
  'text-button-generic',
]);

const PICTURE = '#first-screen';
const shownPicture = (page) =>
  page.evaluate((selector) => {
    const picture = document.querySelector(selector);
    return picture && getComputedStyle(picture).display !== 'none' ? picture.innerText : null;
  }, PICTURE);

// The app's scripts asked for and never answered: the page stays as its HTML draws it (a script that failed would
// replace it with the message of a failed start). The document's own scripts have run once it is parsed, and
// whether the picture shows is settled once its faces have come or failed.
const holdScripts = (page, pattern = '**/*.js') => page.route(pattern, () => undefined);
async function settledWithScriptsHeld(page) {
  await page.evaluate(() =>
    document.fonts.ready.then(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    ),
  );
}

// The page's picture of the welcome screen, drawn from index.html before any script runs: on a fresh page it is
// the welcome screen as the app draws it, with nothing to find or press; it goes once the app's own is drawn;
// with anything of the app's stored, or in a window of another layout, there is none.
async function firstScreenPicture(browser, baseUrl, check) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await buildMarks(page, baseUrl, check);
    await holdScripts(page);
    await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
    // it shows once its two faces are in
    await page
      .waitForFunction(() => document.documentElement.classList.contains('first-screen'), null, { timeout: 5000 })
      .catch(() => undefined);
    const pictured = await shownPicture(page);
    check(
      'a fresh page shows the welcome screen before any script has run',
      /most secure/i.test(pictured ?? ''),
      pictured,
    );
    check(
      'the picture has no test ids, names or focus stops',
      (await page.locator(`${PICTURE} [aria-label], ${PICTURE} [data-testid], ${PICTURE} [tabindex]`).count()) === 0,
    );
    await page.unroute('**/*.js');
    await page.addInitScript(recordOwnFirstScreen);
    await page.reload({ waitUntil: 'load' });
    await byId(page, WELCOME_CONTINUE).waitFor({ timeout: 30000 });
    check(
      'the picture goes once the app has drawn its first screen',
      await waitFor(async () => (await page.locator(PICTURE).count()) === 0),
    );
    // what waits for the first screen (the shared chunk) waits for the app's own
    await page.waitForLoadState('networkidle');
    const early = await page.evaluate(() => {
      const drawn =
        globalThis.__ownFirstScreenMs ?? performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => /__common-/.test(entry.name) && entry.startTime < drawn)
        .map(
          (entry) =>
            `${entry.name.split('/').pop()} at ${Math.round(entry.startTime)} ms, drawn at ${Math.round(drawn)}`,
        );
    });
    check(
      'nothing held for the first screen is fetched before the app has drawn its own',
      early.length === 0,
      early.join(', '),
    );
    // a face is fetched when a screen first draws with it, a table when its language is first shown
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name.split('/').pop())
        .filter((name) => /\.(ttf|woff2)$|^[a-z]{2}-[A-Z]{2}-[0-9a-f]+\.js$/.test(name))
        .map((name) => name.replace(/[.-][0-9a-f]{32}(?=\.\w+$)/, ''))
        .sort(),
    );
    check(
      'the welcome screen fetches the subsets of its two faces and the English table, and no other face or table',
      fetched.join(' ') === 'Inter_500Medium.latin.woff2 Inter_700Bold.latin.woff2 en-US.js',
      fetched.join(' '),
    );
    const drawn = await page.evaluate(() => document.getElementById('root').innerText);
    check('the app draws what the picture showed', drawn === pictured, `${drawn} | ${pictured}`);

    await page.evaluate(() => localStorage.setItem('ombix.preferences.themeOption', '"light"'));
    await holdScripts(page);
    await page.reload({ waitUntil: 'domcontentloaded' });
    await settledWithScriptsHeld(page);
    check("with the app's own keys stored, no picture shows", (await shownPicture(page)) === null);
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.setItem('ombix.secure.item', 'sealed');
    });
    await page.reload({ waitUntil: 'domcontentloaded' });
    await settledWithScriptsHeld(page);
    check("with the app's secure items in the tab, no picture shows", (await shownPicture(page)) === null);
    // each a fresh profile with scripts held: another layout, another language, another address
    for (const [label, options, address] of [
      ['in a window of another layout', { viewport: { width: 390, height: 640 } }, baseUrl],
      ['in another language', { locale: 'fr-FR' }, baseUrl],
      ['at another address of the app', {}, `${baseUrl}/?from=link`],
    ]) {
      const other = await newPhoneContext(browser, options);
      const otherPage = await other.newPage();
      await holdScripts(otherPage);
      await otherPage.goto(address, { waitUntil: 'domcontentloaded' });
      await settledWithScriptsHeld(otherPage);
      check(`${label}, no picture shows`, (await shownPicture(otherPage)) === null);
      await other.close();
    }
    // without its faces the picture would show icons and an empty button: it does not show
    const faceless = await newPhoneContext(browser);
    const facelessPage = await faceless.newPage();
    await holdScripts(facelessPage);
    await facelessPage.route(/\.woff2$/, (route) => route.abort());
    await facelessPage.goto(baseUrl, { waitUntil: 'domcontentloaded' });
    await settledWithScriptsHeld(facelessPage);
    await facelessPage.waitForTimeout(500);
    check('without its font faces, no picture shows', (await shownPicture(facelessPage)) === null);
    await faceless.close();
  } finally {
    await context.close();
  }
}

const EMAIL_INPUT = '[aria-label="input-enter-email-email-slide"]';
const EARLY_TAP_LOADS = 3;

// A tap as soon as the welcome button is there, on a slow phone (4x CPU), opens the e-mail entry. A spinner that
// turned through React redrew the page at every frame, and React never got to finish the screen behind it: the
// spinner turns in CSS. The e-mail entry comes with the welcome, so the code of the wait for the e-mailed link is
// held back once, and the entry's Continue then surely shows the spinner. (The limits leave room for a loaded
// machine: the fault held the screen for good, or 10 to 25 s.)
async function earlyTaps(browser, baseUrl, check) {
  const opened = [];
  let spinner;
  let heldScreenDrawn = false;
  for (let load = 0; load < EARLY_TAP_LOADS; load++) {
    // (the held chunk comes once the development backend's service worker controls the page, and page.route does
    // not see what the worker fetches: that load goes without the worker)
    const context = await newPhoneContext(browser, load === 0 ? { serviceWorkers: 'block' } : {});
    try {
      const page = await context.newPage();
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
      let release = () => undefined;
      if (load === 0) {
        const held = new Promise((resolve) => (release = resolve));
        await page.route(/\/EmailVerificationScreen-[0-9a-f]+\.js$/, async (route) => {
          await held;
          await route.continue();
        });
      }
      await page.goto(baseUrl, { waitUntil: 'commit' });
      const button = byId(page, WELCOME_CONTINUE);
      await button.waitFor({ state: 'attached', timeout: 30000 });
      const box = await button.boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const input = page.locator(EMAIL_INPUT).first();
      opened.push(
        await input.waitFor({ state: 'attached', timeout: 20000 }).then(
          () => true,
          () => false,
        ),
      );
      if (load === 0 && opened[0]) {
        await input.fill(`early.tap+${Date.now()}@ombix.localhost`);
        await byId(page, 'cta-submit-email-slide').click();
        const ring = page.locator('[role="progressbar"] > div').first();
        await ring.waitFor({ state: 'attached', timeout: 20000 }).catch(() => undefined);
        spinner = await ring.evaluate((el) => getComputedStyle(el).animationName).catch(() => 'none seen');
        release();
        heldScreenDrawn = await byId(page, 'text-title-email-verification')
          .waitFor({ state: 'attached', timeout: 20000 })
          .then(
            () => true,
            () => false,
          );
      }
    } finally {
      await context.close();
    }
  }
  check(
    'a lazy screen’s spinner turns in CSS, not through React',
    Boolean(spinner) && !/^none/.test(spinner) && heldScreenDrawn,
    `${spinner}, the screen drawn once its code came: ${heldScreenDrawn}`,
  );
  check(
    'a tap as soon as the welcome button is there opens the e-mail entry, at 4x CPU',
    opened.every(Boolean),
    opened.join(' '),
  );
}

// What the web build's rewriting steps leave in the export (scripts/build-web.mjs): the shared chunk only named
// by its mark, the entry cut into parts that carry the compile hint, the first screen's faces preloaded, and the
// picture's three marked blocks.
async function buildMarks(page, baseUrl, check) {
  const html = await (await page.request.get(`${baseUrl}/`)).text();
  const shared = /<meta name="shared-chunk" content="([^"]+)"/.exec(html)?.[1];
  const started = startedScripts(html);
  check(
    'the shared chunk is named by its mark, served, and not started by the page',
    Boolean(shared) && (await page.request.get(`${baseUrl}${shared}`)).ok() && !started.some((src) => src === shared),
    shared,
  );
  const parts = started.filter((src) => /\/index-part-[0-9a-f]+\.js$/.test(src));
  const hinted = await Promise.all(
    parts.map(async (src) =>
      (await (await page.request.get(`${baseUrl}${src}`)).text()).startsWith('//# allFunctionsCalledOnLoad'),
    ),
  );
  check(
    'the entry starts in parts, each with the compile hint, before the entry itself',
    parts.length >= 2 && hinted.every(Boolean) && /\/index-[0-9a-f]+\.js$/.test(started.at(-1) ?? ''),
    started.join(' '),
  );
  check(
    'the first screen’s two faces are preloaded',
    (html.match(/<link rel="preload" href="[^"]+\.latin\.[0-9a-f]+\.woff2" as="font"/g) ?? []).length === 2,
  );
  check('the picture’s three blocks are marked', (html.match(/<!--first-screen-->/g) ?? []).length === 3);
}

/**
 * In the page from its start: when the app's own first screen was drawn, that is when the picture was taken away,
 * or, when it did not show, the first contentful paint.
 */
function recordOwnFirstScreen() {
  new MutationObserver((_, observer) => {
    const picture = document.getElementById('first-screen');
    if (picture && document.documentElement.classList.contains('first-screen')) globalThis.__pictureShown = true;
    if (globalThis.__pictureShown && !picture) {
      globalThis.__ownFirstScreenMs = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

// A fresh start, with nobody signed in: the welcome screen, the e-mail entry, the wait for the link with its
// countdown, and the e-mailed link signing the new user in.
walk('the signed-out start', async ({ browser, baseUrl, outputDir, check }) => {
  await firstScreenPicture(browser, baseUrl, check);
  await earlyTaps(browser, baseUrl, check);
  const watched = await openWatchedPage(browser);
  const { context, page } = watched;
  const codes = watchSignInCodes(page);
  try {
    await page.goto(baseUrl, { waitUntil: 'load' });
    const first = byId(page, WELCOME_CONTINUE);
    await first.waitFor({ timeout: 30000 });
    check('the signed-out stack shows its first screen', await first.isVisible());
    check('the plain start-up view is gone', (await page.getByTestId('app-not-initialized').count()) === 0);
    const visible = await visibleTestIds(page);
    check(
      'only the signed-out screen and the app-wide overlays show',
      visible.length > 0 && visible.every((id) => EXPECTED_VISIBLE.has(id)) && visible.includes(WELCOME_CONTINUE),
      visible.join(', '),
    );
    await page.screenshot({ path: path.join(outputDir, 'signed-out-start.png') });

    await first.click();
    const input = page.locator('[aria-label="input-enter-email-email-slide"]').first();
    await input.waitFor({ timeout: 10000 });
    const submit = byId(page, 'cta-submit-email-slide');
    await input.fill('not-an-address');
    check('an invalid address keeps Continue disabled', (await submit.getAttribute('aria-disabled')) === 'true');
    const email = `new.user+${Date.now()}@ombix.localhost`;
    await input.fill(`  ${email}  `);
    check('a valid address enables Continue', (await submit.getAttribute('aria-disabled')) !== 'true');
    await page.screenshot({ path: path.join(outputDir, 'email-entry.png') });
    await submit.click();

    const timer = byId(page, 'text-resend-timer-email-verification');
    await timer.waitFor({ timeout: 10000 });
    check('the verification screen counts down from 30', /30|29/.test((await timer.textContent()) ?? ''));
    check(
      'the e-mail is shown trimmed',
      (await byId(page, 'text-email-sent-email-verification').textContent()) === email,
    );
    check('the sign-up e-mailed a code', await waitFor(() => codes.some((sent) => sent.to === email)));
    const mailed = (await devBackend(page).mailbox()).filter((sent) => sent.to === email);
    check(
      'the development backend’s mailbox holds that one sign-in e-mail',
      mailed.length === 1 && mailed[0].purpose === 'signIn' && mailed[0].code === codes.at(-1)?.code,
      JSON.stringify(mailed.map(({ to, purpose }) => ({ to, purpose }))),
    );
    await page.screenshot({ path: path.join(outputDir, 'email-verification.png') });

    const link = codes.filter((sent) => sent.to === email).at(-1)?.link;
    await page.evaluate((url) => globalThis.__ombixOpenLink(url), link);
    check(
      'the e-mailed link signs the user in and the signed-out stack gives way',
      await waitFor(async () => (await byId(page, 'text-resend-timer-email-verification').count()) === 0),
    );
    await page.screenshot({ path: path.join(outputDir, 'signed-in.png') });
  } finally {
    await page.screenshot({ path: path.join(outputDir, 'signed-out-start-last-seen.png') }).catch(() => undefined);
    checkQuietPage(check, watched);
    await context.close();
  }
});
