// Stops 7h and 8 of the main road: the send in the History tab with its speed-up, then the dapp scan that the
// recovery kit lets through to the scanner.
import { devBackend } from '../../lib/devBackend.mjs';
import { expectEnabled, showsWithin } from '../../lib/page.mjs';
import { DAPP_SCANNER, SEND_AMOUNT_SHOWN, SEND_FEE, SPEED_UP_FEE, text } from '../../lib/road.mjs';
import { expect } from '../../lib/walk.mjs';
import { explorerWalk } from '../explorer.mjs';
import { pullToRefreshWalk } from '../secondWalk.mjs';

const INNER = { useInnerText: true };

/** The pending send in the list and in its details. */
async function pendingSend({ page, shots, visible }, historyRows) {
  const body = page.locator('body');
  await expect(historyRows(), '7h. the History tab of Travel lists the send').toHaveCount(1, { timeout: 30000 });
  await expect(body, '7h. ... under the wallet’s name').toContainText('History\nTravel', INNER);
  await expect(body, '7h. ... today').toContainText('Today', INNER);
  await expect(historyRows().first(), '7h. ... as pending').toContainText('Sending');
  await expect(historyRows().first(), '7h. ... to the address').toContainText('0x000…0dEaD');
  await shots.take('7h-history-tab');
  await historyRows().first().click();
  const speedup = visible('button-speedup-tx-details').first();
  await speedup.waitFor({ timeout: 30000 });
  const detailsAmount = async () =>
    `${await text(visible('text-fiat-amount-single-transfer-tds').first())} ${await text(visible('text-crypto-amount-single-transfer-tds').first())}`;
  await expect.poll(detailsAmount, { message: '7h. the details show the amount' }).toBe(`$10.00 ${SEND_AMOUNT_SHOWN}`);
  await expect(body, '7h. ... the regular fee').toContainText(`${SEND_FEE} ETH`, INNER);
  await expect(body, '7h. ... pending').toContainText('Pending', INNER);
  await expect(visible('button-stop-tx-details'), '7h. ... with Stop').toHaveCount(1);
  await expectEnabled(speedup, '7h. ... and Speedup');
  await shots.take('7h-transaction-details');
  return { speedup };
}

/** The speed-up: its dialog, the device prompt, the toast, the replacement in the list and at the backend. */
async function speedUp({ page, shots, visible, email, sentRecord }, speedup, historyRows) {
  await speedup.click();
  await expect(visible('text-title-alert-modal').first(), '7h. Speedup asks to confirm').toHaveText(
    'Speed Up Transaction',
    { timeout: 30000 },
  );
  await shots.take('7h-speed-up-dialog');
  await visible('button-primary-alert-modal').first().click();
  // the device prompt, given as the person at the phone would
  const answering = await page.evaluate(() => setInterval(() => globalThis.__ombixPassDevicePrompt?.(), 200));
  await expect(page.locator('body'), '7h. after the device prompt, the toast tells of the speed-up').toContainText(
    'Your transaction is being sped up',
    { timeout: 60000, ...INNER },
  );
  await page.evaluate((timer) => clearInterval(timer), answering);
  await shots.take('7h-speed-up-toast');
  // the list is never left empty: the replacement stands where the sped-up send stood
  const historyTitle = visible('text-title-main-history-tab').first();
  await expect(historyTitle, '7h. the sped-up send gives way to its replacement in the history list').toBeVisible();
  await expect(historyRows(), '7h. ... one row').toHaveCount(1);
  await expect(visible('text-title-history-empty-state'), '7h. ... never the empty list').toHaveCount(0);
  await expect
    .poll(() => devBackend(page).replacementsOf(email), {
      message: '7h. the backend replaced that send at the fast fee',
    })
    .toEqual([expect.objectContaining({ replacedHash: sentRecord?.hash, type: 'SPEEDUP', fees: SPEED_UP_FEE })]);
}

/** The send in the History tab: pending, its details, a speed-up at the fast fee; no history elsewhere. */
export async function sendHistory(road) {
  const { page, shots, visible, openPicker, pickerRow, homeOf, email, sentRecord } = road;
  // 7h. the send in the History tab: pending today, its details, a speed-up at the fast fee; no history elsewhere
  await visible('tab-container-history-tab').first().click();
  await visible('text-title-main-history-tab').first().waitFor({ timeout: 30000 });
  const historyRows = () => visible('list-item-on-chain-transaction-history-page');
  const { speedup } = await pendingSend(road, historyRows);
  await explorerWalk({ page, shots, hash: sentRecord?.hash });
  await speedUp(road, speedup, historyRows);
  await pullToRefreshWalk({ page, shots, email, historyRows });
  await visible('tab-container-wallet-tab').first().click();
  await openPicker();
  await pickerRow('Main Wallet').click();
  await homeOf('Main Wallet');
  await visible('tab-container-history-tab').first().click();
  const emptyState = visible('text-title-history-empty-state');
  await expect(emptyState, '7h. Main Wallet has no history').toHaveCount(1, { timeout: 30000 });
  await expect(emptyState.first(), '7h. ... and says where it will be').toHaveText('All your transaction will be here');
  await shots.take('7h-history-empty');
  await visible('tab-container-wallet-tab').first().click();
  await openPicker();
  await pickerRow('Travel').click();
  await homeOf('Travel');
}

/** With the recovery kit, the dapp scan goes through to the scanner. */
export async function dappScanGate({ page, shots, visible, dappScanners, expectHomeOf }) {
  // 8. with the recovery kit, the dapp scan goes through to the scanner
  await visible('button-nav-bar-button-wc-wallet-tab').first().click();
  await expect(dappScanners(), '8. with a recovery kit the dapp scan opens the scanner at once').toHaveCount(1);
  await expect(visible('text-title-before-deposit'), '8. ... without asking for a kit').toHaveCount(0);
  await shots.take('8-dapp-scanner');
  // the scanner's title over the camera stand-in; the first-time explainer is read once
  const scanner = page.locator(DAPP_SCANNER);
  await expect(scanner, '8. the scanner shows its title').toContainText('Scan QR Code', INNER);
  await expect(scanner, '8. ... and the account').toContainText('Travel', INNER);
  const explainerContinue = visible('button-primary-generic-loader-button-pair');
  if (await showsWithin(explainerContinue, 3000)) await explainerContinue.first().click();
  await scanner.locator('[aria-label="button-dismiss-navbar"]').first().click();
  await expectHomeOf('Travel', '8. ... and leads back to the home tab');
}
