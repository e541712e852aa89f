// 11b. Sell from the home actions, each part on a profile of its own (the sell screen is left by the phone's
// back button, which a browser page does not have): "Swap to stablecoin" opens the swap form with a stablecoin
// to get; a provider's page, served by the development server, sells Ether from the wallet as the buy checkout
// pays, and says what it sold.
import { newPhoneContext } from '../lib/browser.mjs';
import { devBackend } from '../lib/devBackend.mjs';
import { screenshots, tapMoreAction, visibleById, waitFor } from '../lib/page.mjs';
import { signUpNewUser } from '../lib/signUp.mjs';

const SOLD = '0.01';

/** A new user's profile on the sell screen; what `steps` checks there; the profile closed after. */
async function onSellScreen({ browser, baseUrl, outputDir, check }, label, steps) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const shots = screenshots(page, outputDir);
  const visible = (testId) => visibleById(page, testId);
  try {
    const email = await signUpNewUser(page, baseUrl);
    await tapMoreAction(page, 'sell', { timeout: 15000 });
    await steps({ context, page, shots, visible, email });
  } catch (e) {
    check(`11b. the ${label} steps ran to their end`, false, e instanceof Error ? e.message : String(e));
  } finally {
    await context.close();
  }
}

export async function sellWalk(walk) {
  const { check } = walk;
  await onSellScreen(walk, 'swap to stablecoin', async ({ shots, visible }) => {
    const swapRow = visible('@@testId/SellSelectProvider/SwapRow').first();
    await swapRow.waitFor({ timeout: 15000 });
    await shots.take('11b-sell-providers');
    await swapRow.click();
    const get = visible('button-select-asset-get').first();
    const getText = async () => ((await get.textContent().catch(() => '')) ?? '').trim();
    check(
      '11b. "Swap to stablecoin" opens the swap with a stablecoin to get',
      await waitFor(async () => /USDC|USDT/.test(await getText()), 30000),
      await getText(),
    );
    await shots.take('11b-swap-to-stablecoin');
  });
  await onSellScreen(walk, 'sale', async ({ context, page, shots, visible, email }) => {
    const provider = visible('@@testId/SellSelectProvider/Provider/Offramp One').first();
    await provider.waitFor({ timeout: 15000 });
    const opened = context.waitForEvent('page', { timeout: 10000 });
    await provider.click();
    const sellPage = await opened;
    const assetField = sellPage.locator('[aria-label="dev-sell-asset"]');
    await assetField.waitFor({ timeout: 10000 });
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
    const told = await waitFor(async () => /^Sold 0\.01 ETH to Offramp One\./.test(await details.textContent()), 10000);
    const saying = await details.textContent().catch(() => '');
    // the page closes itself on this press: a close that comes before the click's own end is what is asked for
    await sellPage
      .locator('[aria-label="dev-sell-back"]')
      .click()
      .catch((error) => {
        if (!sellPage.isClosed()) throw error;
      });
    await waitFor(async () => sellPage.isClosed(), 10000);
    const sales = await devBackend(page).salesOf(email);
    const sold = sales.find((sale) => sale.sold);
    check(
      '11b. the provider’s page sells 0.01 ETH from the wallet, says so, and closes on the way back',
      told && sellPage.isClosed() && sold?.sold?.assetId === 'ETHEREUM.ETH' && sold.sold.cryptoAmount === SOLD,
      JSON.stringify([saying, sales.map((sale) => [sale.providerName, sale.sold])]),
    );
  });
}
