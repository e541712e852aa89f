// Stop 9 of the main road: a swap of Ether for USD Coin from the home actions.
import { devBackend } from '../../lib/devBackend.mjs';
import { expectEnabled, passDevicePromptsUntil, settled, showsWithin, slideToConfirm } from '../../lib/page.mjs';
import { PRESS, largestHolding } from '../../lib/road.mjs';
import { expect } from '../../lib/walk.mjs';

const INNER = { useInnerText: true };

/** The swap form: Ether to send, USD Coin to get, through the pickers' search; $50 on the keypad; the quote. */
async function swapForm({ page, shots, visible }) {
  await visible('@@testId/ActionMenu/trade').first().click();
  const sendButton = visible('button-select-asset-send').first();
  const getButton = visible('button-select-asset-get').first();
  const continueTitle = visible('text-title-confirm-trade').first();
  const rowTitled = (name) =>
    visible('text-title-row')
      .filter({ hasText: new RegExp(`^${name}$`) })
      .first();
  await expect(sendButton, '9. the swap form opens on the first asset of the wallet').toContainText('BTC', {
    timeout: 30000,
  });
  await shots.take('9-swap-form');
  await sendButton.click();
  await page.getByText('In Your Wallet', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByPlaceholder('Search').last().fill('ETH');
  await rowTitled('Ethereum').waitFor({ timeout: 30000 });
  await shots.take('9-swap-send-picker');
  await rowTitled('Ethereum').click();
  await expect(sendButton, '9. Ether is the asset to send').toContainText('ETH');
  await expect(continueTitle, '9. ... and the pair’s limits arrive').toHaveText(/in ETH$/, { timeout: 30000 });
  await getButton.click();
  await page.getByText('ETH → Select Token').first().waitFor({ timeout: 30000 });
  await page.getByPlaceholder('Search').last().fill('USDC');
  const usdCoin = rowTitled('USD Coin');
  await usdCoin.waitFor({ timeout: 30000 });
  await shots.take('9-swap-picker-search');
  await usdCoin.click();
  await expect(getButton, '9. USD Coin is the asset to get').toContainText('USDC');
  await expect(continueTitle, '9. ... with the new pair’s limits').toHaveText(/^Min:/);
  const five = visible('button-5-key-keypad').first();
  await five
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor({ timeout: 30000 })
    .catch(() => undefined);
  await five.click(PRESS);
  await visible('button-0-key-keypad').first().click(PRESS);
  await expect(visible('text-amount-primary-send-field-trade').first(), '9. the amount reads $50').toHaveText('$50');
  const confirm = visible('button-confirm-trade').first();
  await expect(continueTitle, '9. the quote comes, and Continue with it').toHaveText('Continue', { timeout: 30000 });
  await expectEnabled(confirm, '9. ... a Continue that takes a press');
  await expect(getButton, '9. ... the amount to get is quoted').not.toContainText('USDC');
  await shots.take('9-swap-quoted');
  await confirm.click();
}

/** The review, the slider that a tap does not confirm, the slide, "Swapped!" and the backend's record. */
async function reviewAndSwap({ page, shots, visible, email }) {
  const review = page.locator('body');
  await expect(review, '9. the review shows the fixed rate').toContainText(
    /Fixed rate[\s\S]*ETH[\s\S]*= [\d,.]+ USDC/,
    {
      timeout: 40000,
      ...INNER,
    },
  );
  await expect(review, '9. ... and the network fee row').toContainText(/Network fee[\s\S]*ETH/, INNER);
  const swapSlider = visible('container-button-slider');
  await expect(swapSlider, '9. the swap is a slider').toHaveCount(1, { timeout: 30000 });
  await expect(swapSlider, '9. ... "Slide To Swap"').toContainText('Slide To Swap');
  await shots.take('9-swap-review');
  await swapSlider.first().click();
  // the tap is over once the thumb is still again, where it started
  await settled(visible('thumb-slider').first());
  expect(await devBackend(page).swapsOf(email), '9. ... which a tap does not confirm').toEqual([]);
  await slideToConfirm(page);
  const success = page.getByText('Swapped!', { exact: true }).first();
  await passDevicePromptsUntil(page, success, 90000);
  await expect(success, '9. the swap ends on "Swapped!"').toHaveCount(1);
  await shots.take('9-swap-success');
  const travel = (await devBackend(page).accountsOf(email)).find((account) => account.name === 'Travel');
  expect(
    await devBackend(page).swapsOf(email),
    '9. the development backend broadcast one swap of Ether for USD Coin from the wallet',
  ).toEqual([
    expect.objectContaining({ accountId: travel?.id, fromAssetId: 'ETHEREUM.ETH', toAssetId: 'ETHEREUM.USDC' }),
  ]);
}

/**
 * 9. A swap from the home actions: Ether to USD Coin through the picker's search, $50 typed on the keypad, the
 * quote, the review's rate and fee, the device prompt, "Swapped!", then the lowered Ether and the credited USD
 * Coin on the home tab and in the development backend.
 */
export async function swapWalk(road) {
  const { page, shots, visible, rows, expectHomeOf } = road;
  const ethBefore = await largestHolding(rows, 'Ethereum', 'ETH');
  const usdcBefore = await largestHolding(rows, 'USD Coin', 'USDC');
  await swapForm(road);
  await reviewAndSwap(road);
  await visible('button-done-success').first().click();
  await expectHomeOf('Travel', '9. Done returns to the home tab');
  // half a second after the success screen has gone, the rate-the-app prompt may ask once
  const pass = page.getByText('Pass', { exact: true }).first();
  if (await showsWithin(pass, 5000)) {
    await shots.take('9-rate-the-app');
    await pass.click();
  }
  await expect
    .poll(() => largestHolding(rows, 'Ethereum', 'ETH'), { message: '9. the home shows the lowered Ether' })
    .toBeLessThan(ethBefore);
  await expect
    .poll(() => largestHolding(rows, 'USD Coin', 'USDC'), { message: '9. ... and the credited USD Coin' })
    .toBeGreaterThan(usdcBefore);
  await shots.take('9-home-after-swap');
}
