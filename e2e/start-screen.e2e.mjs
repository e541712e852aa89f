/*
 * Opens the served build in a fresh phone-sized context and checks its start screen, the device
 * facts it shows and one answer of the development backend. Requests to the outside and page
 * errors gather in two arrays during the whole flow and are judged at the end. A failed check is
 * only recorded and the flow goes on, while a wait that times out throws and ends it, after the
 * context is closed.
 */
import path from 'node:path';
import { PHONE, watchOutsideRequests } from './lib/browser.mjs';

export default async function startScreen({ browser, baseUrl, outputDir, check }) {
  const context = await browser.newContext(PHONE);
  const outside = watchOutsideRequests(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  try {
    await page.goto(baseUrl, { waitUntil: 'load' });
    const screen = page.getByTestId('start-screen');
    await screen.waitFor({ timeout: 30000 });
    check('start screen shows', await screen.isVisible());

    const facts = await page.getByTestId('start-screen-device').textContent();
    check('device facts come from the stand-in in the browser', facts === 'dev · android · 390×844', facts);

    // The development backend answers from the page's service worker.
    const answer = await page.evaluate(async () => {
      const r = await fetch('https://api.dev.localhost/upgrade/checkIfUpgradeNeeded', {
        headers: { 'X-App-Version': '1.0.0' },
      });
      // A Response cannot be handed out of the page, so its status and parsed body are returned as
      // plain data.
      return { status: r.status, body: await r.json() };
    });
    check(
      'development backend answers in the browser',
      answer.status === 200 && answer.body.isUpgradeNeeded === false,
      JSON.stringify(answer),
    );

    await page.screenshot({ path: path.join(outputDir, 'start-screen.png') });
    check('no request left this machine', outside.length === 0, outside.slice(0, 3).join(' '));
    check('no page errors', errors.length === 0, errors.slice(0, 3).join(' | '));
  } finally {
    await context.close();
  }
}
