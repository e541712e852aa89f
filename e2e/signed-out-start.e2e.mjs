import path from 'node:path';
import { PHONE, watchOutsideRequests } from './lib/browser.mjs';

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

    await page.screenshot({ path: path.join(outputDir, 'signed-out-start.png') });
    check('no request left this machine', outside.length === 0, outside.slice(0, 3).join(' '));
    check('no page errors', errors.length === 0, errors.slice(0, 3).join(' | '));
  } finally {
    await context.close();
  }
}
