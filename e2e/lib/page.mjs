// What the browser flows share about a page of the app: finding elements by test identifier, reading the
// dev backend's e-mails, waiting, and watching for errors and for requests that leave the machine.
import path from 'node:path';
import { newPhoneContext, watchOutsideRequests } from './browser.mjs';
import { expect } from './walk.mjs';

export { ASK_DEVICE_PROMPT_IN_PAGE } from './browser.mjs';

/** The element with test identifier `id`: on the web build the app's test identifiers are accessibility labels. */
export const byId = (page, id) => page.locator(`[aria-label="${id}"]`).first();

/** The visible elements with test identifier `id`. */
export const visibleById = (page, id) => page.locator(`[aria-label="${id}"]:visible`);

/** The test identifiers of the elements the user can see, in document order. */
export async function visibleTestIds(page) {
  return page.$$eval('[data-testid], [aria-label]', (elements) =>
    elements
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
      })
      .map((element) => element.getAttribute('data-testid') ?? element.getAttribute('aria-label')),
  );
}

/** Every sign-in e-mail the development backend printed to the debug console, oldest first. */
export function watchSignInCodes(page) {
  const codes = [];
  page.on('console', (message) => {
    const match = /e-mail to (\S+) \(signIn\): code (\S+), link (\S+)/.exec(message.text());
    if (match) codes.push({ to: match[1], code: match[2], link: match[3] });
  });
  return codes;
}

/** The home's wallet name, which opens the account picker, and the picker's row of a wallet by its name. */
export function accountPicker(page) {
  const homeName = () => visibleById(page, 'text-title-home-page-navbar').first();
  const openPicker = async () => {
    await homeName().click();
    await visibleById(page, '@@testId/SelectAccountPage/container').first().waitFor({ timeout: 20000 });
  };
  const pickerRow = (name) =>
    visibleById(page, '@@testId/AccountPickerSectionListItem/listItemContainer').filter({ hasText: name }).first();
  return { homeName, openPicker, pickerRow };
}

/** Whether `locator` shows within `timeout`: for what the app may or may not offer (a prompt, a rating). */
export const showsWithin = (locator, timeout) =>
  locator
    .first()
    .waitFor({ state: 'visible', timeout })
    .then(
      () => true,
      () => false,
    );

/** Asserts that the control takes a press: the app marks one that does not with aria-disabled. */
export const expectEnabled = (locator, message, options) =>
  expect(locator, message).not.toHaveAttribute('aria-disabled', 'true', options);

/** Asserts that the control refuses a press. */
export const expectDisabled = (locator, message, options) =>
  expect(locator, message).toHaveAttribute('aria-disabled', 'true', options);

/**
 * Gives every device prompt the app asks for, as the person at the phone would, until `locator` shows and no
 * lock covers it (a send, a swap or a stake may ask for one, or not; a tap more than two minutes after the last
 * lock locks first); what then shows is for the walk's next check.
 */
export async function passDevicePromptsUntil(page, locator, timeout) {
  const answering = await page.evaluate(() => setInterval(() => globalThis.__ombixPassDevicePrompt?.(), 200));
  const until = Date.now() + timeout;
  await locator
    .first()
    .waitFor({ state: 'visible', timeout })
    .catch(() => undefined);
  await visibleById(page, 'container-app-lock-overlay')
    .first()
    .waitFor({ state: 'hidden', timeout: Math.max(until - Date.now(), 1000) })
    .catch(() => undefined);
  await page.evaluate((timer) => clearInterval(timer), answering).catch(() => undefined);
}

const FAILED_RESOURCE = /^Failed to load resource: the server responded with a status of (\d+)/;
// a request the page itself called off (a navigation, a closing tab, a picture no longer shown) failed nobody
const CALLED_OFF = 'net::ERR_ABORTED';

/**
 * A fresh browser profile on a phone-sized page, watched for page errors, console errors, failed requests and
 * requests that leave the machine, in every page the profile opens (the mailbox, the help centre, a checkout)
 * and in the frames within. `expectedAnswers` lists the error answers the app asks for on purpose ({url,
 * status}): the browser logs each as a console error, which then counts only when it is not one of them.
 */
export async function openWatchedPage(browser, { expectedAnswers = [] } = {}) {
  const context = await newPhoneContext(browser);
  const outside = watchOutsideRequests(context);
  const pageErrors = [];
  const consoleErrors = [];
  const failedAnswers = [];
  const expected = (url, status) => expectedAnswers.some((answer) => answer.url === url && answer.status === status);
  context.on('weberror', (error) => pageErrors.push(String(error.error())));
  context.on('response', (response) => {
    if (response.status() >= 400 && !expected(response.url(), response.status()))
      failedAnswers.push(`${response.status()} ${response.url()}`);
  });
  context.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (reason !== CALLED_OFF) failedAnswers.push(`${reason} ${request.url()}`);
  });
  // the development backend answers the app's own requests in the page, out of the browser's network events
  const answered = [];
  await context.exposeBinding('__devBackendAnswered', (_source, { url, status, failure }) => {
    answered.push({ url, status });
    if (failure) failedAnswers.push(`${failure} ${url}`);
    else if (status >= 400 && !expected(url, status)) failedAnswers.push(`${status} ${url}`);
  });
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const failed = FAILED_RESOURCE.exec(message.text());
    if (failed && expected(message.location().url, Number(failed[1]))) return;
    consoleErrors.push(message.text());
  });
  const page = await context.newPage();
  return { context, page, outside, pageErrors, consoleErrors, failedAnswers, answered };
}

/** What every watched profile must not have done: leave the machine, throw, log errors, meet unexpected answers. */
export function expectQuietPage(watched, label = '') {
  const some = (list) => list.slice(0, 3).map((entry) => entry.slice(0, 500));
  expect(some(watched.outside), `${label}no request left 127.0.0.1`).toEqual([]);
  expect(some(watched.pageErrors), `${label}no page error`).toEqual([]);
  expect(some(watched.consoleErrors), `${label}no console error`).toEqual([]);
  expect(some(watched.failedAnswers), `${label}no failed request but the expected ones`).toEqual([]);
}

let touchId = 0;

/** Waits for the element to be shown, still and free to take a press: the checks of a click, without the click. */
export const settled = (locator) => locator.click({ trial: true, timeout: 30000 });

/** Waits for the page to draw its next frame. */
const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));

// On a machine busy on every core the page may draw no frame for half a minute: a button then never passes as
// still (two frames alike), and the click fails as if the button kept moving
const FRAMES_WITHIN_MS = 90_000;

/**
 * Waits for the page to draw again: two frames, or the error that it drew none in time, which a click's own
 * timeout would report as an element that never stood still.
 */
export async function pageDraws(page) {
  const drawn = page
    .evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)))))
    .catch(() => false);
  const none = new Promise((resolve) =>
    AbortSignal.timeout(FRAMES_WITHIN_MS).addEventListener('abort', () => resolve(false)),
  );
  if (!(await Promise.race([drawn, none]))) throw new Error(`the page drew no frame in ${FRAMES_WITHIN_MS / 1000} s`);
}

/**
 * Drags the slide-to-confirm to the track's end, with touch as a finger does; `within` finds the thumb and the
 * track ("track") where more than one slider is on the page.
 */
export async function slideToConfirm(
  page,
  within = (testId) => visibleById(page, testId === 'track' ? 'container-button-slider' : testId),
) {
  const thumb = within('thumb-slider').first();
  // where the thumb stays put, done moving in with its screen (the slider itself keeps a sideways swipe from
  // the browser's Back gesture: the page adds nothing here)
  await settled(thumb);
  const box = await thumb.boundingBox();
  const track = await within('track').first().boundingBox();
  if (!box || !track) throw new Error('no slider on the screen');
  const cdp = await page.context().newCDPSession(page);
  // each drag is a finger of its own: a touch id that an earlier drag ended is not taken up again
  const id = (touchId += 1);
  const y = box.y + box.height / 2;
  const x = (step) => box.x + box.width / 2 + ((track.width - box.width) * step) / 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x(0), y, id }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x(step), y, id }] });
    // a finger moves once a frame: the next move after the page has drawn this one
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Saves screenshots under `outputDir` by name, remembering where each went. */
export function screenshots(page, outputDir) {
  const saved = [];
  return {
    saved,
    async take(name) {
      const file = path.join(outputDir, `${name}.png`);
      await page.screenshot({ path: file });
      saved.push(file);
      return file;
    },
  };
}

/** The trimmed text of an element, empty when it has none. */
export const textOf = async (locator) => ((await locator.textContent()) ?? '').trim();

/**
 * Taps the home's "More" button, then its `action` once the panel has grown to its full size. While the panel
 * still scales up from its corner, a click goes down on one row and up on another, and the browser gives the
 * click to neither: the library's stability check can pass on two frames the animation did not move on a busy
 * machine.
 */
export async function tapMoreAction(page, action, moreOptions = {}) {
  const more = visibleById(page, '@@testId/ActionMenu/more').first();
  await more.waitFor({ timeout: 30000 });
  await pageDraws(page);
  await more.click(moreOptions);
  const panel = visibleById(page, '@@testId/ActionMenu/more-list').first();
  await panel.waitFor({ timeout: 30000 });
  await page.waitForFunction(
    (element) => {
      const shown = element.getBoundingClientRect();
      return getComputedStyle(element).opacity === '1' && Math.abs(shown.width - element.offsetWidth) < 0.5;
    },
    await panel.elementHandle(),
    { polling: 100, timeout: 30000 },
  );
  await visibleById(page, `@@testId/ActionMenu/${action}`).first().click();
}

/** The default slider's thumb and track (the element that takes the keyboard and the screen reader). */
const defaultSlider = (page) => {
  const thumb = visibleById(page, 'thumb-slider').first();
  return { thumb, track: thumb.locator('xpath=../..') };
};

/**
 * Drags the slider's thumb with the mouse over `fraction` of its track and lets go; how far the thumb had
 * followed the mouse before the button went up, as a fraction of its travel.
 */
export async function mouseDragSlider(page, fraction, { thumb, track } = defaultSlider(page)) {
  await settled(thumb);
  const box = await thumb.boundingBox();
  const trackBox = await track.boundingBox();
  if (!box || !trackBox) throw new Error('no slider on the screen');
  const y = box.y + box.height / 2;
  const start = box.x + box.width / 2;
  await page.mouse.move(start, y);
  await page.mouse.down();
  await page.mouse.move(start + (trackBox.width - box.width) * fraction, y, { steps: 12 });
  const held = await thumb.boundingBox();
  await page.mouse.up();
  return held ? (held.x - box.x) / (trackBox.width - box.width) : 0;
}

/** Confirms the slider from the keyboard: its control takes the focus, and Enter. */
export async function keyboardConfirmSlider(page, { track } = defaultSlider(page)) {
  await track.focus();
  await page.keyboard.press('Enter');
}
