// Steps of the app as a newcomer meets it: the lock over an open connect sheet, the browser's Back and Forward,
// History in the user's language after a reload, pull to refresh on the page, and the development dapp's page
// with its requests, their answers and who signed them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { devDappPageHandler } from '../../scripts/devDapp.mjs';
import { serve } from '../../scripts/serve.mjs';
import { passDevicePromptsUntil, slideToConfirm, visibleById } from '../lib/page.mjs';
import { expect } from '../lib/walk.mjs';

const INNER = { useInnerText: true };

/** The page goes to the background for more than the lock's two minutes (the page's clock moved on), then back. */
export async function awayLongEnoughToLock(page) {
  await page.evaluate(async () => {
    const setVisibility = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    // the app takes the page's going away in, and draws what it shows in the background, before it comes back
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const realNow = Date.now.bind(Date);
    Date.now = () => realNow() + 121000;
    setVisibility('visible');
  });
}

/** 2. Back and Forward of the browser move within the app: the History tab and back home, and forward again. */
export async function backForwardWalk({ page, visible, homeOf, expectHomeOf }) {
  const origin = new URL(page.url()).origin;
  await visible('tab-container-history-tab').first().click();
  const historyTitle = visible('text-title-main-history-tab').first();
  await historyTitle.waitFor({ timeout: 30000 });
  await page.goBack();
  expect(new URL(page.url()).origin, '2. the browser’s Back stays in the app').toBe(origin);
  await expectHomeOf('Travel', '2. ... and goes back to the home tab');
  await page.goForward();
  await expect(historyTitle, '2. ... and Forward to the History tab again').toBeVisible();
  await visible('tab-container-wallet-tab').first().click();
  await homeOf();
}

/** Pulls the list at `row` (the wheel up at its top) until `shown` answers true; what `shown` last answered. */
const pulledUntil = (page, row, shown) => async () => {
  const box = await row.boundingBox({ timeout: 1000 }).catch(() => null);
  if (await shown()) return true;
  if (box) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -120);
  }
  return false;
};

/** 4. A pending send mined at the backend shows as sent after a pull (the wheel up at the list's top). */
export async function pullToRefreshWalk({ page, shots, email, historyRows }) {
  const mined = await page.evaluate(
    (address) => globalThis.__ombixDevBackend.confirmPendingTransactionsOf(address),
    email,
  );
  const row = historyRows().first();
  expect(mined, '4. the backend mines the pending send').toBeGreaterThanOrEqual(1);
  await expect(row, '4. ... listed in the History tab').toBeVisible();
  const shownSent = async () => {
    const shown = await row.innerText({ timeout: 1000 }).catch(() => '');
    return shown.includes('Sent') && !shown.includes('Sending');
  };
  await expect
    .poll(pulledUntil(page, row, shownSent), {
      message: '4. a pull (the wheel up at the top of the list) shows it as sent without a reload',
    })
    .toBe(true);
  await shots.take('4-history-pulled');
}

/**
 * 3. History's rows in the user's language: pulled once the language is chosen (the rows are worded by the
 * backend when fetched), then as the reloaded page fetches them.
 */
export async function historyLanguageWalk({ page, shots, visible, words, homeReady }) {
  const rows = () => visible('list-item-on-chain-transaction-history-page');
  const readsInLanguage = async () => {
    const shown = await rows()
      .first()
      .innerText({ timeout: 1000 })
      .catch(() => '');
    return words.some((word) => shown.includes(word));
  };
  const openHistory = async () => {
    await visible('tab-container-history-tab').first().click();
    await rows()
      .first()
      .waitFor({ timeout: 30000 })
      .catch(() => undefined);
  };
  await openHistory();
  await expect
    .poll(pulledUntil(page, rows().first(), readsInLanguage), {
      message: '3. History’s rows read in the chosen language once pulled',
    })
    .toBe(true);
  await page.reload({ waitUntil: 'load' });
  const overlay = page.locator('[aria-label="container-app-lock-overlay"]');
  await overlay.waitFor({ timeout: 30000 }).catch(() => undefined);
  const answering = await page.evaluate(() => setInterval(() => globalThis.__ombixPassDevicePrompt?.(), 200));
  await overlay.waitFor({ state: 'hidden', timeout: 30000 }).catch(() => undefined);
  await page.evaluate((timer) => clearInterval(timer), answering);
  await openHistory();
  await expect.poll(readsInLanguage, { message: '3. ... and as the reloaded page fetches them' }).toBe(true);
  await shots.take('3-history-language-after-reload');
  await visible('tab-container-wallet-tab').first().click();
  await homeReady();
}

/** The page's newest pairing code, opened in the app; the app locked over its sheet; Connect after the unlock. */
async function connectFromPage({ page, shots, site, onSite, visible, homeReady }) {
  await onSite('dev-dapp-new-pairing').click();
  const pairing = onSite('dev-dapp-pairing');
  await expect(pairing, '7. the dapp page shows its newest pairing code').toHaveText(/^wc:/);
  const code = (await pairing.textContent()) ?? '';
  await page.bringToFront();
  await page.evaluate(
    (link) => globalThis.__ombixOpenLink(link),
    `ombix://links.dev.localhost/wc?uri=${encodeURIComponent(code)}`,
  );
  const connect = () => visible('button-primary-generic-loader-button-pair').filter({ hasText: 'Connect' });
  await expect(connect(), '7. the page’s code opens the connect sheet').toHaveCount(1, { timeout: 30000 });

  await awayLongEnoughToLock(page);
  const overlay = page.locator('[aria-label="container-app-lock-overlay"]');
  await expect(overlay, '1. the app locks over the open connect sheet').toBeVisible();
  await expect(connect(), '1. ... no Connect to press until the unlock').toHaveCount(0);
  await shots.take('1-locked-over-connect-sheet');
  await expect(site.locator('[aria-label="dev-dapp-session"]'), '1. ... and no session was made meanwhile').toHaveCount(
    0,
  );
  await page.evaluate(() => globalThis.__ombixPassDevicePrompt?.());
  await expect(connect(), '1. after the unlock the same sheet is back').toHaveCount(1);
  await connect().first().click();
  await expect(onSite('dev-dapp-session'), '7. the page shows the session').toHaveCount(1, { timeout: 30000 });
  await homeReady();
}

/**
 * 7, 1 and 6. The development dapp's page: its newest pairing code connects (the app locked while the connect
 * sheet is open, and nothing connects until the unlock), then each of its requests, answered in the app, shows
 * its answer and who signed it; the transaction's screen has its title. Its session ends from the page.
 */
export async function dappPageWalk({ page, shots, dapp, evmAddress, homeReady }) {
  const { devDappConsole } = await import('../../dev/backend/devDappConsole.ts');
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'dev-dapp-page-'));
  const server = await serve(root, 0, '127.0.0.1', devDappPageHandler(devDappConsole(dapp)));
  const site = await page.context().newPage();
  const visible = (testId) => visibleById(page, testId);
  const onSite = (label) => site.locator(`[aria-label="${label}"]`);
  try {
    await site.goto(`http://127.0.0.1:${server.address().port}/dev/dapp`);
    await connectFromPage({ page, shots, site, onSite, visible, homeReady });

    /** One request from the page, confirmed in the app; the page's newest answer. */
    const ask = async (label, kind, chainId, onRequest = async () => undefined) => {
      const button = onSite(`dev-dapp-${kind}-${chainId}`);
      await expect(button, `7. the page offers ${label} on ${chainId}`).toHaveCount(1);
      await button.click();
      await visible('thumb-slider').first().waitFor({ timeout: 30000 });
      await onRequest();
      await slideToConfirm(page);
      const answer = site.locator('[aria-label="dev-dapp-answer"]').first();
      await passDevicePromptsUntil(page, answer.filter({ hasNotText: 'waiting' }), 60000);
      await homeReady();
      return answer;
    };
    const evm = evmAddress.toLowerCase();
    const CHAIN = 'eip155:11155111';
    const message = await ask('a message', 'personal_sign', CHAIN);
    await expect(
      message,
      '7. a message: the page shows the signature and that the wallet’s address made it',
    ).toContainText(`Signed by: ${evm}`, INNER);
    const typed = await ask('typed data', 'eth_signTypedData_v4', CHAIN);
    await expect(typed, '7. typed data: signed by the wallet’s address').toContainText(`Signed by: ${evm}`, INNER);
    const sent = await ask('a transaction', 'eth_sendTransaction', 'eip155:80002', async () => {
      await expect(page.locator('body'), '6. the dapp transaction’s screen has its title').toContainText(
        'Confirm Transaction',
        INNER,
      );
    });
    await expect(sent, '7. a transaction on a second test chain: the page shows its hash').toContainText(
      /Answer: 0x[0-9a-f]{64}/,
      INNER,
    );
    await shots.take('7-dev-dapp-page-answers');
    // the page redraws its list once a second: the press goes to the button as it stands
    await onSite('dev-dapp-disconnect').first().dispatchEvent('click');
    await expect(onSite('dev-dapp-session'), '7. Disconnect on the page ends the session').toHaveCount(0);
  } catch (e) {
    expect(e instanceof Error ? e.message : String(e), '7. the dapp page steps ran to their end').toBe('');
  } finally {
    await site.close().catch(() => undefined);
    server.close();
    await page.bringToFront();
    await homeReady();
  }
}
