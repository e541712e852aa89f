// 8d. A dapp over WalletConnect: the development dapp, in this process, pairs through the loopback relay at the
// app's development relay address. Its first URI comes in as the app's "/wc?uri=" link; the dapp asks for a
// signature of a text and sends a small transaction, each answered through the slider and the device prompt.
// Then the real scanner over the camera stand-in: another code only toasts, the dapp's second URI opens the
// sheet; the banner counts one dapp for its two sessions, and Disconnect in the connections list ends both.
import { register } from 'node:module';
import { devBackend } from '../lib/devBackend.mjs';
import { keyboardConfirmSlider, mouseDragSlider, slideToConfirm, visibleById, waitFor } from '../lib/page.mjs';
import { dappSiteWalk } from './dappSite.mjs';
import { dappPageWalk } from './secondWalk.mjs';

const DAPP_SCANNER = '[aria-label="container-wc-qr-screen"]:visible';
// 0.001 ETH, in wei, to an address no wallet of the walk owns
const SEND_TO = '0x000000000000000000000000000000000000bEEF';
const SEND_WEI = '0x38d7ea4c68000';
// the scanner reads one code per 3 s
const SCAN_INTERVAL_MS = 3200;

/** Runs the walk; returns what stops the dapp and its relay (the app's client would call a closed relay again). */
export async function dappWalk({ page, check, shots, email, homeReady }) {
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
  const bodyText = () => page.locator('body').innerText();
  const passDevicePrompt = () => page.evaluate(() => globalThis.__ombixPassDevicePrompt?.());
  /** The dapp's answer to a request, once the slide and the device prompt gave it; "failed: …" otherwise. */
  const answered = async (request, timeout = 60000) => {
    let answer = '';
    request.then((value) => (answer = String(value))).catch((e) => (answer = `failed: ${e?.message ?? e}`));
    await waitFor(async () => {
      await passDevicePrompt();
      return answer !== '';
    }, timeout);
    return answer;
  };
  const connectButton = () => visible('button-primary-generic-loader-button-pair').filter({ hasText: 'Connect' });
  /** Connect on the open sheet; the session the dapp then holds. */
  const connectOnSheet = async (approval, label) => {
    check(
      `8d. ${label} opens the connect sheet`,
      await waitFor(async () => (await connectButton().count()) === 1, 30000),
    );
    const sheet = await bodyText();
    check(
      `8d. ${label}: the sheet names the dapp, its host and the account`,
      sheet.includes(DEV_DAPP_METADATA.name) && sheet.includes('dapp.dev.localhost') && sheet.includes('Travel'),
      sheet.slice(0, 300),
    );
    await connectButton().first().click();
    const session = await approval;
    check(
      `8d. ${label}: Connect shows "Connected" and where to go on`,
      await waitFor(async () => {
        const shown = await bodyText();
        return shown.includes('Connected') && shown.includes(`Return to ${DEV_DAPP_METADATA.name} to continue`);
      }, 15000),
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
    check(
      '8d. the dapp’s session holds the wallet’s Ethereum address',
      address.toLowerCase() === travel?.receiveAddresses.ETHEREUM.toLowerCase(),
      `${address} ${travel?.receiveAddresses.ETHEREUM}`,
    );
    await shots.take('8d-dapp-connected');
    // the sheet closes by itself or by its backdrop
    await waitFor(async () => !(await bodyText()).includes(`Return to ${DEV_DAPP_METADATA.name}`), 10000);

    const message = 'Sign in to Dev Dapp';
    const signature = dapp.request(session.topic, DEV_DAPP_CHAIN, 'personal_sign', [message, address]);
    check(
      '8d. the signature request shows the dapp’s own message',
      await waitFor(async () => (await bodyText()).includes(message), 30000),
    );
    await shots.take('8d-dapp-sign-request');
    await mouseAndKeyboardOnSlider({ page, check, request: signature });
    const signed = await answered(signature);
    let signer = '';
    try {
      signer = recoverPersonalSignAddress(message, signed);
    } catch (e) {
      signer = String(e);
    }
    check(
      '8d. the answer is a signature by the wallet’s Ethereum address',
      signer === travel?.receiveAddresses.ETHEREUM.toLowerCase(),
      `${signed.slice(0, 20)} ${signer}`,
    );
    check('8d. back on the home tab', await homeReady());

    // a small eth_sendTransaction: the dapp gets the hash of the backend's broadcast
    const transaction = dapp.request(session.topic, DEV_DAPP_CHAIN, 'eth_sendTransaction', [
      { from: address, to: SEND_TO, value: SEND_WEI },
    ]);
    check(
      '8d. the transaction request shows the dapp',
      await waitFor(async () => (await visible('thumb-slider').count()) > 0, 30000),
    );
    await shots.take('8d-dapp-transaction-request');
    const at = page.url();
    await slideToConfirm(page);
    check('8d. a touch swipe on the slider stays on the page (no Back)', page.url() === at, `${at} -> ${page.url()}`);
    const hash = await answered(transaction, 30000);
    const sent = await devBackend(page).sentTransactionsOf(email);
    check('8d. the dapp holds the transaction hash', /^0x[0-9a-f]{64}$/.test(hash), hash);
    check(
      '8d. ... and the backend’s sent list has it',
      sent.some((entry) => entry.hash === hash && entry.to === SEND_TO && entry.coinAmount === '0.001'),
      JSON.stringify(sent.map((entry) => [entry.hash.slice(0, 10), entry.to, entry.coinAmount])),
    );
    if (!hash.startsWith('0x')) {
      // the request stays open: close it (the dapp gets a rejection) so that the rest of the walk can go on
      await visible('button-action-navbar')
        .last()
        .click({ timeout: 10000 })
        .catch(() => page.keyboard.press('Escape'));
    }
    check('8d. back on the home tab after the transaction', await homeReady());
    await dappPageWalk({ page, check, shots, dapp, evmAddress: address, homeReady });

    await scannerAndConnections({ page, check, shots, dapp, topics: [session.topic], homeReady, connectOnSheet });
  } catch (e) {
    await stop();
    throw e;
  }
  return stop;
}

/**
 * The real scanner over the camera stand-in, then the connections list and Disconnect. A failure here is
 * checked and the walk goes back to the home tab, so that the steps after it still run.
 */
async function scannerAndConnections({ page, check, shots, dapp, topics, homeReady, connectOnSheet }) {
  const visible = (testId) => visibleById(page, testId);
  const bodyText = () => page.locator('body').innerText();
  try {
    // the real scanner: the camera stand-in yields the codes the walk sets
    await visible('button-nav-bar-button-wc-wallet-tab').first().click();
    await page.locator(DAPP_SCANNER).first().waitFor({ timeout: 10000 });
    await page.evaluate(() => globalThis.__ombixFeedQr('https://example.invalid/not-a-dapp'));
    check(
      '8d. a code that is no WalletConnect URI toasts "Invalid QR code"',
      await waitFor(async () => (await bodyText()).includes('Invalid QR code'), 10000),
    );
    await page.waitForTimeout(SCAN_INTERVAL_MS);
    const second = await dapp.connect();
    await page.evaluate((code) => globalThis.__ombixFeedQr(code), second.uri);
    const again = await connectOnSheet(second.approval, 'a scanned v2 URI');
    await waitFor(async () => !(await bodyText()).includes('to continue'), 10000);
    // a connection made closes the scanner's navigator: open it again for its banner
    await homeReady();
    await visible('button-nav-bar-button-wc-wallet-tab').first().click();
    await page.locator(DAPP_SCANNER).first().waitFor({ timeout: 10000 });
    // two sessions of one dapp are one connection
    const banner = visible('text-dapp-connections-banner').first();
    check(
      '8d. the scanner’s banner reads "1 connection"',
      await waitFor(async () => ((await banner.textContent()) ?? '').trim() === '1 connection', 15000),
      (await banner.textContent().catch(() => '')) ?? '',
    );
    await shots.take('8d-dapp-scanner-banner');

    // the connections list, one swipe away: its one row, then Disconnect in the details
    const row = visible('container-list-item-connected-dapp-wc');
    check(
      '8d. the connections list has one row for the dapp',
      (await row.count()) === 1 && (await row.first().innerText()).includes('dapp.dev.localhost'),
    );
    await row.first().click();
    const disconnect = visible('button-disconnect-connected-dapp-details').first();
    await disconnect.waitFor({ timeout: 15000 });
    await shots.take('8d-dapp-details');
    await dappSiteWalk({ page, check });
    await disconnect.click();
    check(
      '8d. Disconnect toasts "App disconnected"',
      await waitFor(async () => (await bodyText()).includes('App disconnected'), 15000),
    );
    check(
      '8d. ... and the dapp sees both its sessions deleted',
      await waitFor(async () => [...topics, again.topic].every((topic) => dapp.deletedByWallet.includes(topic)), 15000),
      dapp.deletedByWallet.join(' '),
    );
  } catch (e) {
    check('8d. the scanner and connections steps ran to their end', false, e instanceof Error ? e.message : String(e));
  }
  await page
    .locator(DAPP_SCANNER)
    .locator('[aria-label="button-dismiss-navbar"]')
    .first()
    .click({ timeout: 10000 })
    .catch(() => undefined);
  check('8d. back on the home tab after the scanner', await homeReady());
}

/**
 * A mouse takes the slider as a finger does: a drag half way selects no text and confirms nothing, and the
 * keyboard then confirms it (the slider's control takes the focus, and Enter).
 */
async function mouseAndKeyboardOnSlider({ page, check, request }) {
  let settled = false;
  request.then(
    () => (settled = true),
    () => (settled = true),
  );
  const followed = await mouseDragSlider(page, 0.5);
  await page.waitForTimeout(1000);
  const selected = await page.evaluate(() => globalThis.getSelection?.()?.toString() ?? '');
  check(
    '8d. the thumb follows a mouse drag half way, which selects no text and confirms nothing',
    followed > 0.3 && selected === '' && !settled,
    JSON.stringify({ followed, selected }),
  );
  await keyboardConfirmSlider(page);
}
