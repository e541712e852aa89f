// 8d. A dapp over WalletConnect: the development dapp, in this process, pairs through the loopback relay at the
// app's development relay address. Its first URI comes in as the app's "/wc?uri=" link; the dapp asks for a
// signature of a text and sends a small transaction, each answered through the slider and the device prompt.
// Then the real scanner over the camera stand-in: another code only toasts, the dapp's second URI opens the
// sheet; the banner counts one dapp for its two sessions, and Disconnect in the connections list ends both.
import { register } from 'node:module';
import { devBackend } from '../lib/devBackend.mjs';
import { keyboardConfirmSlider, mouseDragSlider, settled, slideToConfirm, visibleById } from '../lib/page.mjs';
import { expect } from '../lib/walk.mjs';
import { dappSiteWalk } from './dappSite.mjs';
import { dappPageWalk } from './secondWalk.mjs';

const DAPP_SCANNER = '[aria-label="container-wc-qr-screen"]:visible';
// 0.001 ETH, in wei, to an address no wallet of the walk owns
const SEND_TO = '0x000000000000000000000000000000000000bEEF';
const SEND_WEI = '0x38d7ea4c68000';
// the scanner reads one code per 3 s
const SCAN_INTERVAL_MS = 3200;
const INNER = { useInnerText: true };

/** Resolves to '' once `timeout` has passed: the end of a wait for an answer that may not come. */
const deadline = (timeout) =>
  new Promise((resolve) => AbortSignal.timeout(timeout).addEventListener('abort', () => resolve('')));

/** Runs the walk; returns what stops the dapp and its relay (the app's client would call a closed relay again). */
export async function dappWalk({ page, shots, email, homeReady, expectHome }) {
  // the walk's process runs the development backend's TypeScript modules through a small loader
  register('../lib/typescriptLoader.mjs', import.meta.url);
  const { startDevWalletConnectRelay } = await import('../../dev/backend/walletConnectRelay.ts');
  const { startDevDapp, recoverPersonalSignAddress, DEV_DAPP_METADATA, DEV_DAPP_CHAIN } =
    await import('../../dev/backend/devDapp.ts');
  const visible = (testId) => visibleById(page, testId);
  const relay = await startDevWalletConnectRelay(8546);
  // its site and icon are the development server's pages
  const dapp = await startDevDapp(relay.url, DEV_DAPP_METADATA);
  const stop = async () => {
    await dapp.close().catch(() => undefined);
    await relay.close();
  };
  const body = page.locator('body');
  /** The dapp's answer to a request, once the slide and the device prompt gave it; "failed: …" otherwise. */
  const answered = async (request, timeout = 60000) => {
    const answering = await page.evaluate(() => setInterval(() => globalThis.__ombixPassDevicePrompt?.(), 200));
    const answer = await Promise.race([request.then(String, (e) => `failed: ${e?.message ?? e}`), deadline(timeout)]);
    await page.evaluate((timer) => clearInterval(timer), answering).catch(() => undefined);
    return answer;
  };
  const connectButton = () => visible('button-primary-generic-loader-button-pair').filter({ hasText: 'Connect' });
  /** Connect on the open sheet; the session the dapp then holds. */
  const connectOnSheet = async (approval, label) => {
    await expect(connectButton(), `8d. ${label} opens the connect sheet`).toHaveCount(1, { timeout: 30000 });
    await expect(body, `8d. ${label}: the sheet names the dapp`).toContainText(DEV_DAPP_METADATA.name, INNER);
    await expect(body, `8d. ${label}: ... its host`).toContainText('dapp.dev.localhost', INNER);
    await expect(body, `8d. ${label}: ... and the account`).toContainText('Travel', INNER);
    await connectButton().first().click();
    const session = await approval;
    await expect(body, `8d. ${label}: Connect shows "Connected"`).toContainText('Connected', INNER);
    await expect(body, `8d. ${label}: ... and where to go on`).toContainText(
      `Return to ${DEV_DAPP_METADATA.name} to continue`,
      INNER,
    );
    return session;
  };
  try {
    const travel = (await devBackend(page).accountsOf(email)).find((account) => account.name === 'Travel');
    const first = await dapp.connect();
    await page.evaluate(
      (link) => globalThis.__ombixOpenLink(link),
      `ombix://links.dev.localhost/wc?uri=${encodeURIComponent(first.uri)}`,
    );
    await shots.take('8d-dapp-connect-sheet');
    const session = await connectOnSheet(first.approval, 'the "/wc?uri=" link');
    const address = session.namespaces.eip155?.accounts[0]?.split(':')[2] ?? '';
    expect(address.toLowerCase(), '8d. the dapp’s session holds the wallet’s Ethereum address').toBe(
      travel?.receiveAddresses.ETHEREUM.toLowerCase(),
    );
    await shots.take('8d-dapp-connected');
    // the sheet closes by itself or by its backdrop
    await page
      .getByText(`Return to ${DEV_DAPP_METADATA.name}`)
      .first()
      .waitFor({ state: 'hidden', timeout: 20000 })
      .catch(() => undefined);

    const message = 'Sign in to Dev Dapp';
    const signature = dapp.request(session.topic, DEV_DAPP_CHAIN, 'personal_sign', [message, address]);
    await expect(body, '8d. the signature request shows the dapp’s own message').toContainText(message, {
      timeout: 30000,
      ...INNER,
    });
    await shots.take('8d-dapp-sign-request');
    await mouseAndKeyboardOnSlider({ page, request: signature });
    const signed = await answered(signature);
    let signer = '';
    try {
      signer = recoverPersonalSignAddress(message, signed);
    } catch (e) {
      signer = String(e);
    }
    expect(signer, '8d. the answer is a signature by the wallet’s Ethereum address').toBe(
      travel?.receiveAddresses.ETHEREUM.toLowerCase(),
    );
    await expectHome('8d. back on the home tab');

    // a small eth_sendTransaction: the dapp gets the hash of the backend's broadcast
    const transaction = dapp.request(session.topic, DEV_DAPP_CHAIN, 'eth_sendTransaction', [
      { from: address, to: SEND_TO, value: SEND_WEI },
    ]);
    await expect(visible('thumb-slider').first(), '8d. the transaction request shows the dapp').toBeVisible({
      timeout: 30000,
    });
    await shots.take('8d-dapp-transaction-request');
    const at = page.url();
    await slideToConfirm(page);
    await expect(page, '8d. a touch swipe on the slider stays on the page (no Back)').toHaveURL(at);
    const hash = await answered(transaction, 60000);
    expect(hash, '8d. the dapp holds the transaction hash').toMatch(/^0x[0-9a-f]{64}$/);
    await expect
      .poll(() => devBackend(page).sentTransactionsOf(email), { message: '8d. ... and the backend’s sent list has it' })
      .toContainEqual(expect.objectContaining({ hash, to: SEND_TO, coinAmount: '0.001' }));
    if (!hash.startsWith('0x')) {
      // the request stays open: close it (the dapp gets a rejection) so that the rest of the walk can go on
      await visible('button-action-navbar')
        .last()
        .click({ timeout: 10000 })
        .catch(() => page.keyboard.press('Escape'));
    }
    await expectHome('8d. back on the home tab after the transaction');
    await dappPageWalk({ page, shots, dapp, evmAddress: address, homeReady });

    await scannerAndConnections({ page, shots, dapp, topics: [session.topic], homeReady, expectHome, connectOnSheet });
  } catch (e) {
    await stop();
    throw e;
  }
  return stop;
}

/** The scanner: a code that is no WalletConnect URI, then the dapp's second URI and its connect sheet. */
async function scanSecondUri({ page, dapp, homeReady, connectOnSheet }) {
  const body = page.locator('body');
  // the real scanner: the camera stand-in yields the codes the walk sets
  await page.locator(DAPP_SCANNER).first().waitFor({ timeout: 20000 });
  const readAt = await page.evaluate(() => {
    globalThis.__ombixFeedQr('https://example.invalid/not-a-dapp');
    return performance.now();
  });
  await expect(body, '8d. a code that is no WalletConnect URI toasts "Invalid QR code"').toContainText(
    'Invalid QR code',
    INNER,
  );
  // the scanner takes one code per interval, counted from the read: the next code once it has passed
  await page.waitForFunction(([since, interval]) => performance.now() - since >= interval, [readAt, SCAN_INTERVAL_MS], {
    polling: 100,
  });
  const second = await dapp.connect();
  await page.evaluate((code) => globalThis.__ombixFeedQr(code), second.uri);
  const again = await connectOnSheet(second.approval, 'a scanned v2 URI');
  await page
    .getByText('to continue')
    .first()
    .waitFor({ state: 'hidden', timeout: 20000 })
    .catch(() => undefined);
  // a connection made closes the scanner's navigator: open it again for its banner
  await homeReady();
  return again;
}

/**
 * The real scanner over the camera stand-in, then the connections list and Disconnect. A failure here is
 * checked and the walk goes back to the home tab, so that the steps after it still run.
 */
async function scannerAndConnections({ page, shots, dapp, topics, homeReady, expectHome, connectOnSheet }) {
  const visible = (testId) => visibleById(page, testId);
  try {
    await visible('button-nav-bar-button-wc-wallet-tab').first().click();
    const again = await scanSecondUri({ page, dapp, homeReady, connectOnSheet });
    await visible('button-nav-bar-button-wc-wallet-tab').first().click();
    await page.locator(DAPP_SCANNER).first().waitFor({ timeout: 20000 });
    // two sessions of one dapp are one connection
    await expect(
      visible('text-dapp-connections-banner').first(),
      '8d. the scanner’s banner reads "1 connection"',
    ).toHaveText('1 connection');
    await shots.take('8d-dapp-scanner-banner');

    // the connections list, one swipe away: its one row, then Disconnect in the details
    const row = visible('container-list-item-connected-dapp-wc');
    await expect(row, '8d. the connections list has one row for the dapp').toHaveCount(1);
    await expect(row.first(), '8d. ... of its host').toContainText('dapp.dev.localhost', INNER);
    await row.first().click();
    const disconnect = visible('button-disconnect-connected-dapp-details').first();
    await disconnect.waitFor({ timeout: 30000 });
    await shots.take('8d-dapp-details');
    await dappSiteWalk({ page });
    await disconnect.click();
    await expect(page.locator('body'), '8d. Disconnect toasts "App disconnected"').toContainText(
      'App disconnected',
      INNER,
    );
    await expect
      .poll(() => [...topics, again.topic].filter((topic) => !dapp.deletedByWallet.includes(topic)), {
        message: '8d. ... and the dapp sees both its sessions deleted',
      })
      .toEqual([]);
  } catch (e) {
    expect(e instanceof Error ? e.message : String(e), '8d. the scanner and connections steps ran to their end').toBe(
      '',
    );
  }
  await page
    .locator(DAPP_SCANNER)
    .locator('[aria-label="button-dismiss-navbar"]')
    .first()
    .click({ timeout: 20000 })
    .catch(() => undefined);
  await expectHome('8d. back on the home tab after the scanner');
}

/**
 * A mouse takes the slider as a finger does: a drag half way selects no text and confirms nothing, and the
 * keyboard then confirms it (the slider's control takes the focus, and Enter).
 */
async function mouseAndKeyboardOnSlider({ page, request }) {
  let answered = false;
  request.then(
    () => (answered = true),
    () => (answered = true),
  );
  const followed = await mouseDragSlider(page, 0.5);
  // let go half way, the thumb goes back: the drag is over once it is still again
  await settled(visibleById(page, 'thumb-slider').first());
  const selected = await page.evaluate(() => globalThis.getSelection?.()?.toString() ?? '');
  expect(followed, '8d. the thumb follows a mouse drag half way').toBeGreaterThan(0.3);
  expect(selected, '8d. ... which selects no text').toBe('');
  expect(answered, '8d. ... and confirms nothing').toBe(false);
  await keyboardConfirmSlider(page);
}
