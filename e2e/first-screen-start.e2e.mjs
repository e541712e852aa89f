import { newPhoneContext } from './lib/browser.mjs';
import { expectQuietPage, openWatchedPage, settled } from './lib/page.mjs';
import { expect, walk } from './lib/walk.mjs';
import { START_FAILURE_TEXTS, startedScripts } from '../scripts/firstScreenPicture.mjs';

// the welcome button as the app draws it (the picture's copy is outside the root), and the screen it opens
const WELCOME_CONTINUE = '#root [aria-label="cta-continue-welcome-screen"]';
const EMAIL_INPUT = '[aria-label="input-enter-email-email-slide"]';
// One tap per load at each of these moments, from the page's start: shares of the time from the picture's
// showing to the app's button being drawn (when a tap on the picture did nothing before the page kept it for the
// app), and of the time from then to the picture's going, and past it.
const WHILE_THE_APP_STARTS = [1, 3, 5, 7, 9, 11].map((twelfth) => twelfth / 12);
const AFTER_ITS_BUTTON = [0.5, 1.2, 3];
const ON_THE_PICTURE = 'on the picture, the app not drawn';
const AIMED_AGAIN = 4;
// a tap the page took before it showed anything had nothing to aim at
const NOTHING_SHOWN = new Set(['before the picture', 'no picture']);
// Early in a load on a busy machine the browser may place a tap by the page's scale before its first frame (a
// phone's default layout, 980 px wide): the page gets it far from the button, where it was never meant to open
// anything. Reported with its point, not counted.
const OFF_THE_BUTTON = 'off the button';

/** In the page from its start: when the picture shows, when the app draws its button, when the picture goes, the tap. */
function recordStart(button) {
  const seen = {};
  globalThis.__start = seen;
  new MutationObserver(() => {
    const now = performance.now();
    const picture = document.getElementById('first-screen');
    if (seen.pictureAt === undefined && picture && document.documentElement.classList.contains('first-screen'))
      seen.pictureAt = now;
    if (seen.pictureAt !== undefined && seen.goneAt === undefined && !picture) seen.goneAt = now;
    if (seen.screenAt === undefined && document.querySelector(button)) seen.screenAt = now;
  }).observe(document, { subtree: true, childList: true, attributes: true });
  addEventListener(
    'pointerdown',
    (event) => {
      if (seen.tapAt !== undefined) return;
      seen.tapAt = performance.now();
      seen.tapPoint = { x: event.clientX, y: event.clientY };
    },
    true,
  );
}

/**
 * A fresh profile that records the start, at the given CPU speed: watched for errors (openWatchedPage) in the
 * browser's default language, or in the given one unwatched, for a start that is meant to fail.
 */
async function openStart(browser, { cpu = 1, locale } = {}) {
  const watched = locale ? { context: await newPhoneContext(browser, { locale }) } : await openWatchedPage(browser);
  const page = watched.page ?? (await watched.context.newPage());
  await page.addInitScript(recordStart, WELCOME_CONTINUE);
  if (cpu > 1) await (await watched.context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { ...watched, page };
}

function phaseOf({ pictureAt, screenAt, goneAt, tapAt, tapPoint }, box) {
  if (tapAt === undefined) return 'no tap seen';
  const within = (at, from, length) => at >= from - 1 && at <= from + length + 1;
  if (!within(tapPoint.x, box.x, box.width) || !within(tapPoint.y, box.y, box.height))
    return `${OFF_THE_BUTTON}, at ${Math.round(tapPoint.x)},${Math.round(tapPoint.y)}`;
  if (pictureAt === undefined) return 'no picture';
  if (tapAt < pictureAt) return 'before the picture';
  if (goneAt !== undefined && tapAt >= goneAt) return 'after the picture';
  return screenAt === undefined || tapAt < screenAt ? ON_THE_PICTURE : 'on the picture, the app drawn beneath';
}

// One tap per fresh load, each at another moment of the start (from the picture's first frame to after it has
// gone), on the welcome button's place: each opens the e-mail entry, once. The moments come from one load at the
// same speed; where each tap fell is read in the page, as a tap sent while the page runs a task waits for its end.
async function oneTapAtEachMoment(browser, baseUrl, cpu) {
  const probe = await openStart(browser, { cpu });
  let box;
  let moments;
  try {
    await probe.page.goto(baseUrl, { waitUntil: 'commit' });
    box = await probe.page.locator(WELCOME_CONTINUE).boundingBox({ timeout: 30000 });
    await probe.page.waitForFunction(() => globalThis.__start.goneAt !== undefined, null, { timeout: 30000 });
    const { pictureAt, screenAt, goneAt } = await probe.page.evaluate(() => globalThis.__start);
    moments = [
      ...WHILE_THE_APP_STARTS.map((share) => pictureAt + share * (screenAt - pictureAt)),
      ...AFTER_ITS_BUTTON.map((share) => screenAt + share * (goneAt - screenAt)),
    ].map(Math.round);
  } finally {
    await probe.context.close();
  }
  const quiet = { outside: [], pageErrors: [], consoleErrors: [], failedAnswers: [] };
  // at `moment` from the load's start, or (`moment` null) as soon as the page has shown the picture
  const tapAt = async (moment) => {
    const watched = await openStart(browser, { cpu });
    const { context, page } = watched;
    try {
      const started = Date.now();
      await page.goto(baseUrl, { waitUntil: 'commit' });
      if (moment === null)
        await page
          .waitForFunction(() => globalThis.__start.pictureAt !== undefined, null, { polling: 5, timeout: 30000 })
          .catch(() => undefined);
      else await new Promise((resolve) => setTimeout(resolve, started + moment - Date.now()));
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      const opened = await page
        .locator(EMAIL_INPUT)
        .first()
        .waitFor({ state: 'attached', timeout: 20000 })
        .then(
          () => true,
          () => false,
        );
      // a tap handed on twice would open a second e-mail entry over the first: counted once the first has
      // come to rest in its place
      if (opened) await settled(page.locator(EMAIL_INPUT).first()).catch(() => undefined);
      const screens = await page.locator(EMAIL_INPUT).count();
      const seen = await page.evaluate(() => globalThis.__start);
      // why the app dropped a tap the page kept, if it did
      const dropped = await page.evaluate(() => globalThis.__firstScreenPicture?.dropped);
      return {
        moment,
        at: Math.round(seen.tapAt),
        phase: phaseOf(seen, box),
        reached: opened && screens === 1,
        dropped,
      };
    } finally {
      for (const [record, list] of Object.entries(quiet)) list.push(...watched[record]);
      await context.close();
    }
  };
  const taps = [];
  for (const moment of moments) taps.push(await tapAt(moment));
  // On a busy machine a tap reaches the page later than it was sent (by more than the app's start takes), and
  // may miss the app's start: sent again as soon as the page itself shows the picture.
  for (let again = 0; again < AIMED_AGAIN && !taps.some((tap) => tap.phase === ON_THE_PICTURE); again++)
    taps.push(await tapAt(null));
  const detail = taps
    .map(
      (tap) => `${tap.at} ms ${tap.phase}: ${tap.reached ? 'opened' : 'LOST'}${tap.dropped ? ` (${tap.dropped})` : ''}`,
    )
    .join('; ');
  expect(
    taps
      .filter((tap) => !(tap.reached || NOTHING_SHOWN.has(tap.phase) || tap.phase.startsWith(OFF_THE_BUTTON)))
      .map(() => detail),
    `at ${cpu}x CPU, one tap at each moment of the start opens the e-mail entry, once`,
  ).toEqual([]);
  expect(
    taps.some((tap) => tap.phase === ON_THE_PICTURE) ? 'some on the picture' : detail,
    `at ${cpu}x CPU, taps fell on the picture before the app had drawn its button`,
  ).toBe('some on the picture');
  expectQuietPage(quiet, `the tapped starts at ${cpu}x CPU: `);
}

// One start script that fails, each way a page meets it; the language is the browser's.
const FAILURES = [
  {
    label: 'a start script that is not found',
    locale: 'en-US',
    script: (scripts) => scripts.at(-1),
    answer: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  },
  {
    label: 'a start script that no network brings',
    locale: 'fr-FR',
    script: (scripts) => scripts[0],
    answer: (route) => route.abort('internetdisconnected'),
  },
  {
    label: 'a start script with a syntax error (an older file kept by the browser)',
    locale: 'es-ES',
    script: (scripts) => scripts[1],
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: 'function (' }),
  },
];

// The picture (or, in another language, the empty page) gives way to the message with its retry, which fetches the
// failed file afresh and starts the app. These profiles are not watched for errors: the failed answer and the
// broken file's error are what they are about.
async function failedStarts(browser, baseUrl) {
  const html = await (await fetch(`${baseUrl}/`)).text();
  const scripts = startedScripts(html).map((src) => new URL(src, baseUrl).href);
  for (const { label, locale, script, answer } of FAILURES) {
    const { context, page } = await openStart(browser, { locale });
    try {
      const failing = script(scripts);
      await page.route(failing, answer);
      await page.goto(baseUrl, { waitUntil: 'commit' });
      const message = page.locator('#start-failure');
      const texts = START_FAILURE_TEXTS[locale];
      await expect(message, `${label}: a message in ${locale} takes the page`).toContainText(texts.title, {
        timeout: 30000,
        useInnerText: true,
      });
      await expect(message, `${label}: ... saying what happened`).toContainText(texts.body, { useInnerText: true });
      const retry = message.getByRole('button', { name: texts.retry });
      await expect(retry, `${label}: ... with a retry`).toBeVisible();
      const seen = await page.evaluate(() => globalThis.__start);
      await expect(
        page.locator('#first-screen'),
        `${label}: ${locale === 'en-US' ? 'the picture gave way' : 'no picture is left'}`,
      ).toHaveCount(0);
      if (locale === 'en-US') expect(seen.pictureAt, `${label}: ... after it showed`).toBeDefined();
      await page.unroute(failing);
      const fetchedAfresh = page
        .waitForRequest(
          async (request) =>
            request.url() === failing && /no-cache/.test((await request.allHeaders())['cache-control'] ?? ''),
          { timeout: 20000 },
        )
        .then(
          () => true,
          () => false,
        );
      await retry.click({ timeout: 20000 }).catch(() => undefined);
      expect(await fetchedAfresh, `${label}: the retry fetches the file past the browser's cache`).toBe(true);
      await expect(page.locator(WELCOME_CONTINUE), `${label}: ... and starts the app`).toBeVisible({ timeout: 30000 });
      await expect(message, `${label}: ... in place of the message`).toHaveCount(0);
    } finally {
      await context.close();
    }
  }
}

// The start of a fresh page: a tap at any moment of it reaches the welcome button; a start script that fails is
// told, in the browser's language, with a way to try again.
walk('a fresh start, tapped at each of its moments, and a start script that fails', async ({ browser, baseUrl }) => {
  await walk.step('one tap at each moment, 1x CPU', () => oneTapAtEachMoment(browser, baseUrl, 1));
  await walk.step('one tap at each moment, 4x CPU', () => oneTapAtEachMoment(browser, baseUrl, 4));
  await walk.step('a start script that fails', () => failedStarts(browser, baseUrl));
});
