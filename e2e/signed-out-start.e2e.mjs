import path from 'node:path';
import { PHONE, watchOutsideRequests } from './lib/browser.mjs';

// What a new user may see on the first screen: the signed-out stack's first screen and nothing of a signed-in app.
const EXPECTED_VISIBLE = new Set(['placeholder-Onboarding']);

/** The test identifiers of the elements the user can see, in document order. */
async function visibleTestIds(page) {
  return page.$$eval('[data-testid]', (elements) =>
    elements
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
      })
      .map((element) => element.getAttribute('data-testid')),
  );
}

// A fresh start, with nobody signed in: start-up runs to its end and the signed-out stack shows its first screen.
export default async function signedOutStart({ browser, baseUrl, outputDir, check }) {
  const context = await browser.newContext(PHONE);
  const outside = watchOutsideRequests(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  try {
    await page.goto(baseUrl, { waitUntil: 'load' });
    const first = page.getByTestId('placeholder-Onboarding');
    await first.waitFor({ timeout: 30000 });
    check('the signed-out stack shows its first screen', await first.isVisible());
    check('the plain start-up view is gone', (await page.getByTestId('app-not-initialized').count()) === 0);
    const visible = await visibleTestIds(page);
    check(
      'only the signed-out screen and the app-wide overlays show',
      visible.length > 0 &&
        visible.every((id) => EXPECTED_VISIBLE.has(id)) &&
        visible.includes('placeholder-Onboarding'),
      visible.join(', '),
    );

    await page.screenshot({ path: path.join(outputDir, 'signed-out-start.png') });
    check('no request left this machine', outside.length === 0, outside.slice(0, 3).join(' '));
    check('no page errors', errors.length === 0, errors.slice(0, 3).join(' | '));
  } finally {
    await context.close();
  }
}
