// Steps of the app as a newcomer meets it: the lock over an open connect sheet, the browser's Back and Forward,
// History in the user's language after a reload, pull to refresh on the page, and the development dapp's page
// with its requests, their answers and who signed them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { devDappPageHandler } from '../../scripts/devDapp.mjs';
import { serve } from '../../scripts/serve.mjs';
import { slideToConfirm, visibleById, waitFor } from '../lib/page.mjs';

const bodyText = (page) => page.locator('body').innerText();
const passDevicePrompt = (page) => page.evaluate(() => globalThis.__ombixPassDevicePrompt?.());

/** The page goes to the background for more than the lock's two minutes (the page's clock moved on), then back. */
export async function awayLongEnoughToLock(page) {
  await page.evaluate(async () => {
    const setVisibility = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    await new Promise((resolve) => setTimeout(resolve, 300));
    const realNow = Date.now.bind(Date);
    Date.now = () => realNow() + 121000;
    setVisibility('visible');
  });
}

/** 2. Back and Forward of the browser move within the app: the History tab and back home, and forward again. */
export async function backForwardWalk({ page, check, visible, homeReady }) {
  const origin = new URL(page.url()).origin;
  await visible('tab-container-history-tab').first().click();
  const historyTitle = visible('text-title-main-history-tab').first();
  await historyTitle.waitFor({ timeout: 15000 });
  await page.goBack();
  check(
    '2. the browser’s Back goes back to the home tab, in the app',
    new URL(page.url()).origin === origin && (await homeReady()),
    page.url(),
  );
  await page.goForward();
  check(
    '2. ... and Forward to the History tab again',
    await waitFor(() => historyTitle.isVisible().catch(() => false), 15000),
    page.url(),
  );
  await visible('tab-container-wallet-tab').first().click();
  await homeReady();
}

/** 4. A pending send mined at the backend shows as sent after a pull (the wheel up at the list's top). */
export async function pullToRefreshWalk({ page, check, shots, email, historyRows }) {
  const mined = await page.evaluate(
    (address) => globalThis.__ombixDevBackend.confirmPendingTransactionsOf(address),
    email,
  );
  const row = historyRows().first();
  const box = await row.boundingBox();
  check('4. the backend mines the pending send', mined >= 1 && box !== null, String(mined));
  if (!box) return;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const shownSent = async () => {
    const shown = await row.innerText().catch(() => '');
    return shown.includes('Sent') && !shown.includes('Sending');
  };
  check(
    '4. a pull (the wheel up at the top of the list) shows it as sent without a reload',
    await waitFor(async () => {
      if (await shownSent()) return true;
      await page.mouse.wheel(0, -120);
      return false;
    }, 20000),
    await row.innerText().catch(() => ''),
  );
  await shots.take('4-history-pulled');
}

/**
 * 3. History's rows in the user's language: pulled once the language is chosen (the rows are worded by the
 * backend when fetched), then as the reloaded page fetches them.
 */
export async function historyLanguageWalk({ page, check, shots, visible, words, homeReady }) {
  const rows = () => visible('list-item-on-chain-transaction-history-page');
  const firstRow = () =>
    rows()
      .first()
      .innerText()
      .catch(() => '');
  const readsInLanguage = async () => {
    const shown = await firstRow();
    return words.some((word) => shown.includes(word));
  };
  const openHistory = async (pull) => {
    await visible('tab-container-history-tab').first().click();
    await rows()
      .first()
      .waitFor({ timeout: 20000 })
      .catch(() => undefined);
    return waitFor(async () => {
      if (await readsInLanguage()) return true;
      if (pull) {
        const box = await rows().first().boundingBox();
        if (box) {
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.wheel(0, -120);
        }
      }
      return false;
    }, 20000);
  };
  check('3. History’s rows read in the chosen language once pulled', await openHistory(true), await firstRow());
  await page.reload({ waitUntil: 'load' });
  const overlay = page.locator('[aria-label="container-app-lock-overlay"]');
  await overlay.waitFor({ timeout: 30000 }).catch(() => undefined);
  await waitFor(async () => {
    await passDevicePrompt(page);
    return !(await overlay.isVisible().catch(() => false));
  }, 30000);
  check('3. ... and as the reloaded page fetches them', await openHistory(false), await firstRow());
  await shots.take('3-history-language-after-reload');
  await visible('tab-container-wallet-tab').first().click();
  await homeReady();
}

/**
 * 7, 1 and 6. The development dapp's page: its newest pairing code connects (the app locked while the connect
 * sheet is open, and nothing connects until the unlock), then each of its requests, answered in the app, shows
 * its answer and who signed it; the transaction's screen has its title. Its session ends from the page.
 */
export async function dappPageWalk({ page, check, shots, dapp, evmAddress, homeReady }) {
  const { devDappConsole } = await import('../../dev/backend/devDappConsole.ts');
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'dev-dapp-page-'));
  const server = await serve(root, 0, '127.0.0.1', devDappPageHandler(devDappConsole(dapp)));
  const site = await page.context().newPage();
  const visible = (testId) => visibleById(page, testId);
  const onSite = (label) => site.locator(`[aria-label="${label}"]`);
  try {
    await site.goto(`http://127.0.0.1:${server.address().port}/dev/dapp`);
    await onSite('dev-dapp-new-pairing').click();
    const pairing = onSite('dev-dapp-pairing');
    check(
      '7. the dapp page shows its newest pairing code',
      await waitFor(async () => ((await pairing.textContent()) ?? '').startsWith('wc:'), 15000),
    );
    const code = (await pairing.textContent()) ?? '';
    await page.bringToFront();
    await page.evaluate(
      (link) => globalThis.__ombixOpenLink(link),
      `ombix://links.dev.localhost/wc?uri=${encodeURIComponent(code)}`,
    );
    const connect = () => visible('button-primary-generic-loader-button-pair').filter({ hasText: 'Connect' });
    check(
      '7. the page’s code opens the connect sheet',
      await waitFor(async () => (await connect().count()) === 1, 30000),
    );

    await awayLongEnoughToLock(page);
    const overlay = page.locator('[aria-label="container-app-lock-overlay"]');
    check(
      '1. the app locks over the open connect sheet: no Connect to press until the unlock',
      await waitFor(async () => (await overlay.isVisible()) && (await connect().count()) === 0, 15000),
    );
    await shots.take('1-locked-over-connect-sheet');
    check(
      '1. ... and no session was made meanwhile',
      (await site.locator('[aria-label="dev-dapp-session"]').count()) === 0,
    );
    await passDevicePrompt(page);
    check(
      '1. after the unlock the same sheet is back',
      await waitFor(async () => (await connect().count()) === 1, 15000),
    );
    await connect().first().click();
    const sessionBox = onSite('dev-dapp-session');
    check('7. the page shows the session', await waitFor(async () => (await sessionBox.count()) === 1, 20000));
    await homeReady();

    /** One request from the page, confirmed in the app; the page's newest answer. */
    const ask = async (label, kind, chainId, onRequest = async () => undefined) => {
      const button = onSite(`dev-dapp-${kind}-${chainId}`);
      if ((await button.count()) === 0) {
        check(`7. the page offers ${label} on ${chainId}`, false, await site.locator('body').innerText());
        return '';
      }
      await button.click();
      await visible('thumb-slider').first().waitFor({ timeout: 30000 });
      await onRequest();
      await slideToConfirm(page);
      const answer = site.locator('[aria-label="dev-dapp-answer"]').first();
      await waitFor(async () => {
        await passDevicePrompt(page);
        return !((await answer.innerText().catch(() => '')) ?? '').includes('waiting');
      }, 40000);
      await homeReady();
      return answer.innerText().catch(() => '');
    };
    const evm = evmAddress.toLowerCase();
    const CHAIN = 'eip155:11155111';
    const message = await ask('a message', 'personal_sign', CHAIN);
    check(
      '7. a message: the page shows the signature and that the wallet’s address made it',
      message.includes(`Signed by: ${evm}`),
      message,
    );
    const typed = await ask('typed data', 'eth_signTypedData_v4', CHAIN);
    check('7. typed data: signed by the wallet’s address', typed.includes(`Signed by: ${evm}`), typed);
    const sent = await ask('a transaction', 'eth_sendTransaction', 'eip155:80002', async () => {
      check(
        '6. the dapp transaction’s screen has its title',
        await waitFor(async () => (await bodyText(page)).includes('Confirm Transaction'), 15000),
      );
    });
    check(
      '7. a transaction on a second test chain: the page shows its hash',
      /Answer: 0x[0-9a-f]{64}/.test(sent),
      sent,
    );
    await shots.take('7-dev-dapp-page-answers');
    // the page redraws its list once a second: the press goes to the button as it stands
    await onSite('dev-dapp-disconnect').first().dispatchEvent('click');
    check(
      '7. Disconnect on the page ends the session',
      await waitFor(async () => (await sessionBox.count()) === 0, 15000),
    );
  } catch (e) {
    check('7. the dapp page steps ran to their end', false, e instanceof Error ? e.message : String(e));
  } finally {
    await site.close().catch(() => undefined);
    server.close();
    await page.bringToFront();
    await homeReady();
  }
}
