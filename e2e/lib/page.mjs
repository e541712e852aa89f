// What the browser flows share about a page of the app: finding elements by test identifier, reading the
// dev backend's e-mails, waiting, and watching for errors and for requests that leave the machine.
import path from 'node:path';
import { PHONE, watchOutsideRequests } from './browser.mjs';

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

export async function waitFor(condition, timeout = 15000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await condition()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

const FAILED_RESOURCE = /^Failed to load resource: the server responded with a status of (\d+)/;

/**
 * A fresh browser profile on a phone-sized page, watched for page errors, console errors and requests that
 * leave the machine. `expectedAnswers` lists the error answers the app asks for on purpose ({url, status}): the
 * browser logs each as a console error, which then counts only when it is not one of them.
 */
export async function openWatchedPage(browser, { expectedAnswers = [] } = {}) {
  const context = await browser.newContext(PHONE);
  const outside = watchOutsideRequests(context);
  const page = await context.newPage();
  const pageErrors = [];
  const consoleErrors = [];
  const failedAnswers = [];
  const expected = (url, status) => expectedAnswers.some((answer) => answer.url === url && answer.status === status);
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('response', (response) => {
    if (response.status() >= 400 && !expected(response.url(), response.status()))
      failedAnswers.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const failed = FAILED_RESOURCE.exec(message.text());
    if (failed && expected(message.location().url, Number(failed[1]))) return;
    consoleErrors.push(message.text());
  });
  return { context, page, outside, pageErrors, consoleErrors, failedAnswers };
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
