// Stop 11 of the main road: a purchase of Ether from the home actions, paid at the development checkout.
import { devBackend } from '../../lib/devBackend.mjs';
import { expectEnabled, showsWithin } from '../../lib/page.mjs';
import { PRESS, largestHolding } from '../../lib/road.mjs';
import { expect } from '../../lib/walk.mjs';

/** The catalogue's Ether, the region, $50 on the keypad. */
async function buyAmount({ page, shots, visible }) {
  await visible('@@testId/ActionMenu/buy').first().click();
  const ether = visible('container-section-list-item-buy-assets-screen')
    .filter({
      has: page.locator('[aria-label="text-title-section-list-item-buy-assets-screen"]', { hasText: /^Ethereum$/ }),
    })
    .first();
  await expect(ether, '11. the buy catalogue offers Ether').toBeVisible({ timeout: 30000 });
  await shots.take('11-buy-catalogue');
  await ether.click();
  const amount = visible('text-amount-title-amount-picker').first();
  const next = visible('button-next-send-amount').first();
  // the account's home state, New York, is one where buying is not offered: the walk buys from California
  const region = visible('button-container-region-picker').last();
  await region.waitFor({ timeout: 30000 });
  await region.click();
  const california = page.getByText('California', { exact: true }).last();
  await california.waitFor({ timeout: 30000 });
  await shots.take('11-buy-regions');
  await california.click();
  await california.waitFor({ state: 'hidden', timeout: 20000 }).catch(() => undefined);
  // the limits bring the default amount, which would replace anything typed before them
  await expect(amount, '11. the amount starts at the default of the limits').toHaveText('$100', { timeout: 30000 });
  for (const key of ['5', '0']) await visible(`button-${key}-keypad`).first().click(PRESS);
  await expect(amount, '11. the amount reads $50').toHaveText('$50');
  await expect(next, '11. ... and Continue takes it').toHaveText('Continue');
  await expectEnabled(next, '11. ... with a press');
  await shots.take('11-buy-amount');
  await next.click();
  return { ether };
}

/** The card, the quotes, the provider's checkout in a tab of its own, Pay, the success screen. */
async function payAtCheckout({ page, shots, visible }) {
  const card = visible('container-payment-method-screen').getByText('Credit Card', { exact: true }).first();
  await expect(card, '11. the card is a payment method').toBeVisible({ timeout: 30000 });
  await shots.take('11-buy-payment-methods');
  await card.click();
  const provider = page.getByText('Ramp One', { exact: true }).first();
  await expect(provider, '11. the providers quote').toBeVisible({ timeout: 30000 });
  await expect(visible('text-title-recieve-amount-quote-screen').first(), '11. ... the Ether for $50').toHaveText(
    / ETH$/,
  );
  await shots.take('11-buy-quotes');
  const [checkout] = await Promise.all([page.context().waitForEvent('page', { timeout: 30000 }), provider.click()]);
  await checkout.waitForLoadState('load');
  const pay = checkout.locator('[aria-label="dev-checkout-pay"]');
  await pay.waitFor({ timeout: 20000 });
  expect(new URL(checkout.url()).origin, '11. the checkout of the development server opens').toBe(
    new URL(page.url()).origin,
  );
  await expect(checkout.locator('h1'), '11. ... for the provider').toHaveText('Ramp One');
  await expect(checkout.locator('[aria-label="dev-checkout-details"]'), '11. ... with the quoted purchase').toHaveText(
    /^You pay 50 USD and get [\d.]+ ETH\.$/,
  );
  // the checkout closes itself on paying, which may come before the click's own end
  await Promise.all([
    checkout.waitForEvent('close', { timeout: 20000 }),
    pay.click().catch((error) => {
      if (!checkout.isClosed()) throw error;
    }),
  ]);
  await expect(
    visible('text-title-success-screen').first(),
    '11. Pay returns to the app on the success screen',
  ).toHaveText('Processing Your Purchase', { timeout: 30000 });
  await shots.take('11-buy-success');
}

/**
 * 11. A purchase from the home actions: Ether in the buy catalogue, $50 typed on the keypad, the card as payment,
 * the providers' quotes, the recommended provider's development checkout in a tab of its own, Pay, the success
 * screen, then the raised Ether on the home tab and the paid purchase in the development backend.
 */
export async function buyWalk(road) {
  const { page, shots, email, visible, rows, expectHomeOf, homeOf } = road;
  const ethBefore = await largestHolding(rows, 'Ethereum', 'ETH');
  const { ether } = await buyAmount(road);
  await payAtCheckout(road);
  const purchases = await page.evaluate((address) => globalThis.__ombixDevBackend.purchasesOf(address), email);
  const travel = (await devBackend(page).accountsOf(email)).find((account) => account.name === 'Travel');
  expect(purchases, '11. the development backend recorded one paid purchase of $50 of Ether for the wallet').toEqual([
    expect.objectContaining({
      accountId: travel?.id,
      assetId: 'ETHEREUM.ETH',
      fiatAmount: '50',
      fiatCurrency: 'USD',
      providerId: 'DEV_RAMP_ONE',
      paidAt: expect.anything(),
    }),
  ]);
  await visible('button-done-success').first().click();
  // leaving the success screen may offer purchase notifications: declined, as before
  const optIn = visible('modal-opt-in-notifications');
  if (await showsWithin(optIn, 5000)) {
    await shots.take('11-buy-notification-opt-in');
    await visible('button-maybe-later-opt-in-notifications').first().click();
    await optIn
      .first()
      .waitFor({ state: 'hidden', timeout: 20000 })
      .catch(() => undefined);
  }
  // Got It goes back to the catalogue, whose back button leaves the buy stack
  await ether.waitFor({ timeout: 30000 });
  await visible('button-left-action-navbar').last().click();
  await expectHomeOf('Travel', '11. the buy stack leads back to the home tab');
  const etherHeld = () => largestHolding(rows, 'Ethereum', 'ETH');
  await expect
    .poll(etherHeld, { message: '11. back home, the Ether row already holds the bought coins, as the total does' })
    .toBeGreaterThan(ethBefore);
  // no push tells the phone that the provider's coins arrived: the home lists the wallet again after a visit to
  // the other one, as a person looking for them would
  const switchTo = async (name) => {
    await visible('text-title-home-page-navbar').first().click();
    await visible('@@testId/AccountPickerSectionListItem/listItemContainer').filter({ hasText: name }).first().click();
    await homeOf(name);
  };
  await switchTo('Main Wallet');
  await switchTo('Travel');
  await expect
    .poll(etherHeld, { message: '11. the home shows the Ether raised by the purchase' })
    .toBeGreaterThan(ethBefore);
  await shots.take('11-home-after-buy');
}
