import path from 'node:path';
import { devBackend } from './lib/devBackend.mjs';
import { newPhoneContext } from './lib/browser.mjs';
import { startedScripts } from '../scripts/firstScreenPicture.mjs';
import { byId, expectQuietPage, openWatchedPage, visibleTestIds, watchSignInCodes } from './lib/page.mjs';
import { expect, walk } from './lib/walk.mjs';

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
async function firstScreenPicture(browser, baseUrl) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await buildMarks(page, baseUrl);
    await holdScripts(page);
    await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
    // it shows once its two faces are in
    await page
      .waitForFunction(() => document.documentElement.classList.contains('first-screen'), null, { timeout: 5000 })
      .catch(() => undefined);
    const pictured = await shownPicture(page);
    expect(pictured ?? 'no picture', 'a fresh page shows the welcome screen before any script has run').toMatch(
      /most secure/i,
    );
    await expect(
      page.locator(`${PICTURE} [aria-label], ${PICTURE} [data-testid], ${PICTURE} [tabindex]`),
      'the picture has no test ids, names or focus stops',
    ).toHaveCount(0);
    await page.unroute('**/*.js');
    await page.addInitScript(recordOwnFirstScreen);
    await page.reload({ waitUntil: 'load' });
    await byId(page, WELCOME_CONTINUE).waitFor({ timeout: 30000 });
    await expect(page.locator(PICTURE), 'the picture goes once the app has drawn its first screen').toHaveCount(0);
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
    expect(early, 'nothing held for the first screen is fetched before the app has drawn its own').toEqual([]);
    // a face is fetched when a screen first draws with it, a table when its language is first shown
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name.split('/').pop())
        .filter((name) => /\.(ttf|woff2)$|^[a-z]{2}-[A-Z]{2}-[0-9a-f]+\.js$/.test(name))
        .map((name) => name.replace(/[.-][0-9a-f]{32}(?=\.\w+$)/, ''))
        .sort(),
    );
    expect(
      fetched,
      'the welcome screen fetches the subsets of its two faces and the English table, and no other face or table',
    ).toEqual(['Inter_500Medium.latin.woff2', 'Inter_700Bold.latin.woff2', 'en-US.js']);
    expect(
      await page.evaluate(() => document.getElementById('root').innerText),
      'the app draws what the picture showed',
    ).toBe(pictured);

    await page.evaluate(() => localStorage.setItem('ombix.preferences.themeOption', '"light"'));
    await holdScripts(page);
    await page.reload({ waitUntil: 'domcontentloaded' });
    await settledWithScriptsHeld(page);
    expect(await shownPicture(page), "with the app's own keys stored, no picture shows").toBeNull();
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.setItem('ombix.secure.item', 'sealed');
    });
    await page.reload({ waitUntil: 'domcontentloaded' });
    await settledWithScriptsHeld(page);
    expect(await shownPicture(page), "with the app's secure items in the tab, no picture shows").toBeNull();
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
      expect(await shownPicture(otherPage), `${label}, no picture shows`).toBeNull();
      await other.close();
    }
    // without its faces the picture would show icons and an empty button: it does not show
    const faceless = await newPhoneContext(browser);
    const facelessPage = await faceless.newPage();
    await holdScripts(facelessPage);
    let refused = 0;
    const bothRefused = new Promise((resolve) =>
      facelessPage.route(/\.woff2$/, async (route) => {
        await route.abort();
        if (++refused === 2) resolve();
      }),
    );
    await facelessPage.goto(baseUrl, { waitUntil: 'domcontentloaded' });
    // the page settles once both faces have failed
    await bothRefused;
    await settledWithScriptsHeld(facelessPage);
    expect(await shownPicture(facelessPage), 'without its font faces, no picture shows').toBeNull();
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
async function earlyTaps(browser, baseUrl) {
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
  expect(spinner ?? 'none seen', 'a lazy screen’s spinner turns in CSS, not through React').not.toMatch(/^none/);
  expect(heldScreenDrawn, '... and the screen is drawn once its code came').toBe(true);
  expect(opened, 'a tap as soon as the welcome button is there opens the e-mail entry, at 4x CPU').toEqual(
    Array(EARLY_TAP_LOADS).fill(true),
  );
}

// What the web build's rewriting steps leave in the export (scripts/build-web.mjs): the shared chunk only named
// by its mark, the entry cut into parts that carry the compile hint, the first screen's faces preloaded, and the
// picture's three marked blocks.
async function buildMarks(page, baseUrl) {
  const html = await (await page.request.get(`${baseUrl}/`)).text();
  const shared = /<meta name="shared-chunk" content="([^"]+)"/.exec(html)?.[1];
  const started = startedScripts(html);
  expect(shared, 'the shared chunk is named by its mark').toBeTruthy();
  expect((await page.request.get(`${baseUrl}${shared}`)).ok(), '... served').toBe(true);
  expect(started, '... and not started by the page').not.toContain(shared);
  const parts = started.filter((src) => /\/index-part-[0-9a-f]+\.js$/.test(src));
  const hinted = await Promise.all(
    parts.map(async (src) =>
      (await (await page.request.get(`${baseUrl}${src}`)).text()).startsWith('//# allFunctionsCalledOnLoad'),
    ),
  );
  expect(parts.length, 'the entry starts in parts').toBeGreaterThanOrEqual(2);
  expect(hinted, '... each with the compile hint').not.toContain(false);
  expect(started.at(-1) ?? '', '... before the entry itself').toMatch(/\/index-[0-9a-f]+\.js$/);
  expect(
    html.match(/<link rel="preload" href="[^"]+\.latin\.[0-9a-f]+\.woff2" as="font"/g) ?? [],
    'the first screen’s two faces are preloaded',
  ).toHaveLength(2);
  expect(html.match(/<!--first-screen-->/g) ?? [], 'the picture’s three blocks are marked').toHaveLength(3);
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
walk('the signed-out start', async ({ browser, baseUrl, outputDir }) => {
  await firstScreenPicture(browser, baseUrl);
  await earlyTaps(browser, baseUrl);
  const watched = await openWatchedPage(browser);
  const { context, page } = watched;
  const codes = watchSignInCodes(page);
  try {
    await page.goto(baseUrl, { waitUntil: 'load' });
    const first = byId(page, WELCOME_CONTINUE);
    await expect(first, 'the signed-out stack shows its first screen').toBeVisible({ timeout: 30000 });
    await expect(page.getByTestId('app-not-initialized'), 'the plain start-up view is gone').toHaveCount(0);
    const visible = await visibleTestIds(page);
    expect(visible, 'only the signed-out screen and the app-wide overlays show').toContain(WELCOME_CONTINUE);
    expect(
      visible.filter((id) => !EXPECTED_VISIBLE.has(id)),
      '... nothing else',
    ).toEqual([]);
    await page.screenshot({ path: path.join(outputDir, 'signed-out-start.png') });

    await first.click();
    const input = page.locator('[aria-label="input-enter-email-email-slide"]').first();
    await input.waitFor({ timeout: 20000 });
    const submit = byId(page, 'cta-submit-email-slide');
    await input.fill('not-an-address');
    await expect(submit, 'an invalid address keeps Continue disabled').toHaveAttribute('aria-disabled', 'true');
    const email = `new.user+${Date.now()}@ombix.localhost`;
    await input.fill(`  ${email}  `);
    await expect(submit, 'a valid address enables Continue').not.toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: path.join(outputDir, 'email-entry.png') });
    await submit.click();

    const timer = byId(page, 'text-resend-timer-email-verification');
    await expect(timer, 'the verification screen counts down from 30').toContainText(/30|29/, { timeout: 20000 });
    // exactly the address: a text assertion would trim it itself
    await expect
      .poll(() => byId(page, 'text-email-sent-email-verification').textContent(), {
        message: 'the e-mail is shown trimmed',
      })
      .toBe(email);
    await expect
      .poll(() => codes.some((sent) => sent.to === email), { message: 'the sign-up e-mailed a code' })
      .toBe(true);
    const mailed = (await devBackend(page).mailbox()).filter((sent) => sent.to === email);
    expect(
      mailed.map(({ purpose, code }) => ({ purpose, code })),
      'the development backend’s mailbox holds that one sign-in e-mail',
    ).toEqual([{ purpose: 'signIn', code: codes.at(-1)?.code }]);
    await page.screenshot({ path: path.join(outputDir, 'email-verification.png') });

    const link = codes.filter((sent) => sent.to === email).at(-1)?.link;
    await page.evaluate((url) => globalThis.__ombixOpenLink(url), link);
    await expect(
      page.locator('[aria-label="text-resend-timer-email-verification"]'),
      'the e-mailed link signs the user in and the signed-out stack gives way',
    ).toHaveCount(0);
    await page.screenshot({ path: path.join(outputDir, 'signed-in.png') });
  } finally {
    await page.screenshot({ path: path.join(outputDir, 'signed-out-start-last-seen.png') }).catch(() => undefined);
    expectQuietPage(watched);
    await context.close();
  }
});
