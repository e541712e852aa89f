// 11b. Sell from the home actions, each part on a profile of its own (the sell screen is left by the phone's
// back button, which a browser page does not have): "Swap to stablecoin" opens the swap form with a stablecoin
// to get; a provider's page, served by the development server, sells Ether from the wallet as the buy checkout
// pays, and says what it sold.
import { newPhoneContext } from '../lib/browser.mjs';
import { devBackend } from '../lib/devBackend.mjs';
import { screenshots, tapMoreAction, visibleById } from '../lib/page.mjs';
import { signUpNewUser } from '../lib/signUp.mjs';
import { expect } from '../lib/walk.mjs';

const SOLD = '0.01';

/** A new user's profile on the sell screen; what `steps` checks there; the profile closed after. */
async function onSellScreen({ browser, baseUrl, outputDir }, label, steps) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const shots = screenshots(page, outputDir);
  const visible = (testId) => visibleById(page, testId);
  try {
    const email = await signUpNewUser(page, baseUrl);
    await tapMoreAction(page, 'sell');
    await steps({ context, page, shots, visible, email });
  } catch (e) {
    expect(e instanceof Error ? e.message : String(e), `11b. the ${label} steps ran to their end`).toBe('');
  } finally {
    await context.close();
  }
}

export async function sellWalk(walk) {
  await onSellScreen(walk, 'swap to stablecoin', async ({ shots, visible }) => {
    const swapRow = visible('@@testId/SellSelectProvider/SwapRow').first();
    await swapRow.waitFor({ timeout: 30000 });
    await shots.take('11b-sell-providers');
    await swapRow.click();
    await expect(
      visible('button-select-asset-get').first(),
      '11b. "Swap to stablecoin" opens the swap with a stablecoin to get',
    ).toContainText(/USDC|USDT/, { timeout: 30000 });
    await shots.take('11b-swap-to-stablecoin');
  });
  await onSellScreen(walk, 'sale', async ({ context, page, shots, visible, email }) => {
    const provider = visible('@@testId/SellSelectProvider/Provider/Offramp One').first();
    await provider.waitFor({ timeout: 30000 });
    const opened = context.waitForEvent('page', { timeout: 20000 });
    await provider.click();
    const sellPage = await opened;
    const assetField = sellPage.locator('[aria-label="dev-sell-asset"]');
    await assetField.waitFor({ timeout: 20000 });
    const eth = await assetField
      .locator('option', { hasText: /^ETH \(/ })
      .first()
      .getAttribute('value');
    await assetField.selectOption(eth ?? '');
    await sellPage.locator('[aria-label="dev-sell-amount"]').fill(SOLD);
    // the sell page's own picture, under the name the walk's pictures are listed by
    await sellPage.screenshot({ path: await shots.take('11b-sell-page') }).catch(() => undefined);
    await sellPage.locator('[aria-label="dev-sell-confirm"]').click();
    const details = sellPage.locator('[aria-label="dev-sell-details"]');
    await expect(details, '11b. the provider’s page sells 0.01 ETH from the wallet, and says so').toHaveText(
      /^Sold 0\.01 ETH to Offramp One\./,
    );
    // the page closes itself on this press: a close that comes before the click's own end is what is asked for
    await sellPage
      .locator('[aria-label="dev-sell-back"]')
      .click()
      .catch((error) => {
        if (!sellPage.isClosed()) throw error;
      });
    if (!sellPage.isClosed()) await sellPage.waitForEvent('close', { timeout: 20000 }).catch(() => undefined);
    expect(sellPage.isClosed(), '11b. ... and closes on the way back').toBe(true);
    const sales = await devBackend(page).salesOf(email);
    expect(
      sales.map((sale) => sale.sold).filter(Boolean),
      '11b. ... and the backend holds the sale of 0.01 ETH from the wallet',
    ).toContainEqual(expect.objectContaining({ assetId: 'ETHEREUM.ETH', cryptoAmount: SOLD }));
  });
}
