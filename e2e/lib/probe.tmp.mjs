/*
 * Signs a new user up on the served build, walks a send as far as its address field, then feeds
 * the QR scanner a text that is no address and after it an address. Screenshots record each stage,
 * and the errors gathered on the way are printed, not asserted.
 */
import { serve } from '../../scripts/serve.mjs';
import { launchBrowser } from './browser.mjs';
import { openWatchedPage, byId, visibleById, waitFor } from './page.mjs';
import { signUpNewUser } from './signUp.mjs';
const server = await serve('dist');
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await launchBrowser();
const { page, consoleErrors, failedAnswers } = await openWatchedPage(browser);
try {
  await signUpNewUser(page, base);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/uxprobe/home.png' });
  const v = (id) => visibleById(page, id).first();
  await v('@@testId/ActionMenu/send').click();
  const rows = visibleById(page, 'container-send-asset-item-select');
  await rows.first().waitFor({ timeout: 15000 });
  await rows.filter({ hasText: 'Ethereum' }).first().click();
  await v('button-1-key-keypad').waitFor({ timeout: 15000 });
  // Held for 80 ms because the keypad acts on the press going down, which an instant click never
  // starts.
  await v('button-1-key-keypad').click({ delay: 80 });
  await v('button-next-send-amount').click();
  await v('text-input-send-address').waitFor({ timeout: 15000 });
  await v('button-scan-qr-send-address').click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/uxprobe/qr.png' });
  // Prints undefined instead of throwing when the page has no such hook.
  console.log(await page.evaluate(() => globalThis.__ombixFeedQr?.('not an address')));
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/uxprobe/qr-refused.png' });
  console.log(await page.evaluate(() => globalThis.__ombixFeedQr?.('0x000000000000000000000000000000000000dEaD')));
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/uxprobe/qr-taken.png' });
  console.log('errors', consoleErrors, failedAnswers);
} finally {
  // Reached after a failed step too, though the errors line above is then skipped.
  await browser.close();
  server.close();
}
