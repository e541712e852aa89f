// Stops 7 and 7b of the main road: a small send from the home, then the screen of Ether with its chart.
import { devBackend } from '../../lib/devBackend.mjs';
import { expectDisabled, expectEnabled, passDevicePromptsUntil } from '../../lib/page.mjs';
import {
  ETH_LEFT,
  PRESS,
  SEEDED_STAKED,
  SEEDED_TOTAL,
  SEND_COIN_AMOUNT,
  SEND_FEE,
  SEND_TO,
  dollars,
  text,
} from '../../lib/road.mjs';
import { expect } from '../../lib/walk.mjs';
import { securityCentreWalk } from './security.mjs';

/** The send's first screens: the asset, the amount, the address, the first-send warnings. */
async function sendForm({ page, shots, visible }) {
  await visible('@@testId/ActionMenu/send').first().click();
  const sendRows = visible('container-send-asset-item-select');
  await sendRows.first().waitFor({ timeout: 30000 });
  await expect(visible('text-subtitle-navbar').first(), '7. the send list is the chosen wallet’s').toHaveText('Travel');
  const sendEth = sendRows.filter({ hasText: 'Ethereum' }).filter({ hasText: '1.5 ETH' }).first();
  await expect(sendEth, '7. the send list offers Ether with its balance').toHaveCount(1);
  await shots.take('7-send-select-asset');
  await sendEth.click();
  await expect(
    visible('text-amount-picker-available-amount').first(),
    '7. the amount screen shows what is available',
  ).toHaveText('$4,800.00 Available', { timeout: 30000 });
  await visible('button-1-key-keypad').first().click(PRESS);
  await visible('button-0-key-keypad').first().click(PRESS);
  const amountShown = async () =>
    (await page.locator('[aria-label="container-send-amount"]:visible').innerText()).split('\n').slice(0, 2).join(' ');
  await expect.poll(amountShown, { message: '7. typing 10 asks for $10 in Ether' }).toBe(`$10 ${SEND_COIN_AMOUNT} ETH`);
  await shots.take('7-send-amount');
  await visible('button-next-send-amount').first().click();
  const addressInput = visible('text-input-send-address').first();
  await addressInput.waitFor({ timeout: 30000 });
  await addressInput.fill(SEND_TO);
  const addressNext = visible('button-next-send-address').first();
  await expectEnabled(addressNext, '7. a valid address can be sent to');
  await shots.take('7-send-address');
  await addressNext.click();
  const warningsConfirm = visible('button-confirm-before-you-send-send-flow').first();
  await expect(
    visible('text-title-before-you-send-send-flow').first(),
    '7. the first send shows the warnings',
  ).toHaveText('Avoid Crypto Scams!', { timeout: 30000 });
  await expectDisabled(warningsConfirm, '7. ... to be acknowledged first');
  await visible('checkbox-table-row').first().click();
  await expectEnabled(warningsConfirm, '7. acknowledged, they let the send go on');
  await shots.take('7-send-before-you-send');
  await warningsConfirm.click();
}

/** The review, the send, and what the development backend recorded of it. */
async function reviewAndSend({ page, shots, visible, email }) {
  const sendButton = visible('button-primary-ready-to-send').first();
  const review = (testId) => visible(testId).first();
  await expect(review('text-title-asset-card-ready-to-send'), '7. the review shows the amount').toHaveText('$10.00', {
    timeout: 30000,
  });
  await expect(review('text-subtitle-asset-card-ready-to-send'), '7. ... in Ether').toHaveText(
    `${SEND_COIN_AMOUNT} ETH`,
  );
  // the address row carries no identifier of its own: its title and the shortened address, as read
  await expect
    .poll(() => page.locator('body').innerText(), { message: '7. ... the address' })
    .toContain('Send to\n0x000…0dEaD');
  await expect(review('text-details-subtitle-network-fee-section'), '7. ... and the regular fee').toHaveText(
    `${SEND_FEE} ETH`,
  );
  await expectEnabled(sendButton, '7. ... the send can be made');
  await shots.take('7-send-ready-to-send');
  await sendButton.click();
  const successTitle = visible('text-title-success-screen').first();
  // the send may ask for the device authentication, which the walk gives as the person at the phone would
  await passDevicePromptsUntil(page, successTitle, 60000);
  await expect(successTitle, '7. the success screen shows').toHaveText('Transaction sent');
  await shots.take('7-send-success');
  const inspection = devBackend(page);
  const travel = (await inspection.accountsOf(email)).find((account) => account.name === 'Travel');
  const sentRecords = await inspection.sentTransactionsOf(email);
  expect(sentRecords, '7. the development backend recorded the one transfer from the chosen wallet').toEqual([
    expect.objectContaining({
      accountId: travel?.id,
      from: travel?.receiveAddresses.ETHEREUM,
      to: SEND_TO,
      network: 'ETHEREUM',
      assetId: 'ETHEREUM.ETH',
      coinAmount: SEND_COIN_AMOUNT,
      fees: SEND_FEE,
    }),
  ]);
  return { sentRecord: sentRecords.at(-1) };
}

/** A small send from the home: asset, amount, address, the first-send warnings, review, success. */
export async function smallSend(road) {
  const { page, shots, visible, expectHomeOf, email, rows, total } = road;
  // 7. a small send from the home: asset, amount, address, the first-send warnings, review, success
  await sendForm(road);
  const { sentRecord } = await reviewAndSend(road);
  await visible('button-done-success').first().click();
  await expectHomeOf('Travel', '7. Done returns to the home tab');
  // the home agrees with itself after the send, with no reload nor another wallet chosen: the sent asset's row
  // and the total come from the same refreshed answer
  const ethAfter = rows.filter({ hasText: 'Ethereum' }).filter({ hasText: ETH_LEFT }).first();
  await expect(ethAfter, '7. the home shows the lowered Ether balance in the Ether row').toHaveCount(1);
  await expect
    .poll(async () => dollars(await text(total)), { message: '7. ... and a lower total' })
    .toBeLessThan(dollars(SEEDED_TOTAL));
  // the list draws its rows in batches: on a busy machine the last ones come a little after the total
  await expect
    .poll(
      async () => {
        const values = await visible('text-coin-value').allTextContents();
        const sum = values.reduce((acc, shown) => acc + dollars(shown), 0);
        return sum + SEEDED_STAKED - dollars(await text(total));
      },
      { message: '7. ... and the rows and the stakes add up to the total' },
    )
    .toBeCloseTo(0, 2);
  await shots.take('7-home-after-send');
  await securityCentreWalk({ page, shots, email });
  return { ethAfter, sentRecord };
}

/** The chart of the asset screen: the price, the day's line, the week's. */
async function chart({ page, shots }, inAsset) {
  await expect(inAsset('text-market-price-asset-details').first(), '7b. the chart shows the price').toHaveText(
    /^\$[\d,]+\.\d\d$/,
    { timeout: 30000 },
  );
  const chartCard = inAsset('container-dp-chart-market-data').first();
  const changeLine = async () => (await chartCard.innerText()).split('\n').slice(1, 4).join(' ');
  const dayChange = await changeLine();
  // the drawn price line: the longest outline of the card's vector drawing
  const chartLine = async () =>
    (await chartCard.locator('svg path').evaluateAll((paths) => paths.map((path) => path.getAttribute('d') ?? '')))
      .sort((a, b) => b.length - a.length)
      .at(0) ?? '';
  const pointsOf = (outline) => (outline.match(/-?\d*\.?\d+/g) ?? []).length / 2;
  await expect
    .poll(async () => pointsOf(await chartLine()), { message: '7b. the chart draws the day’s prices as a line' })
    .toBeGreaterThanOrEqual(40);
  const dayLine = await chartLine();
  await expect
    .poll(() => devBackend(page).marketDataRequests(), {
      message: '7b. ... that the development backend served for Ether in dollars',
    })
    .toContainEqual(expect.stringMatching(/coinSymbol=ETH.*fiatSymbol=USD|fiatSymbol=USD.*coinSymbol=ETH/));
  await shots.take('7b-asset-chart-day');
  await inAsset('container-time-period-dp-chart').nth(1).click();
  await expect.poll(changeLine, { message: '7b. 1W shows the change over the week' }).not.toBe(dayChange);
  await expect
    .poll(
      async () => {
        const weekLine = await chartLine();
        return pointsOf(weekLine) >= 40 && weekLine !== dayLine ? 'the week’s line' : `${pointsOf(weekLine)} points`;
      },
      { message: '7b. ... and draws the week’s line in its place' },
    )
    .toBe('the week’s line');
  await shots.take('7b-asset-chart-week');
}

/** The screen of Ether: its balance, its market chart by period, and a send from its menu. */
export async function assetScreen(road) {
  const { page, visible, expectHomeOf, ethAfter } = road;
  // 7b. the screen of Ether: its balance, its market chart by period, and a send from its menu
  await ethAfter.click();
  const assetScreen = page.locator('[aria-label="container-asset-details"]:visible');
  const inAsset = (testId) => assetScreen.locator(`[aria-label="${testId}"]:visible`);
  await expect(inAsset('text-title-asset-details').first(), '7b. the asset screen opens on Ether').toHaveText(
    'Ethereum',
    { timeout: 30000 },
  );
  await expect
    .poll(() => assetScreen.getByText(ETH_LEFT, { exact: true }).count(), {
      message: '7b. its balance in the wallet is the one the home shows',
    })
    .toBeGreaterThanOrEqual(1);
  await chart(road, inAsset);
  await inAsset('@@testId/ActionMenu/send').first().click();
  await expect(
    page.locator('[aria-label="container-send-amount"]:visible'),
    '7b. Send opens the amount screen of Ether',
  ).toContainText('ETH', { timeout: 30000 });
  await visible('button-left-action-navbar').first().click();
  await inAsset('button-dismiss-navbar').first().click({ timeout: 30000 });
  await expectHomeOf('Travel', '7b. closing the asset screen returns to the home tab');
}
