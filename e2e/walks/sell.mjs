// 11b. Sell from the home actions: "Swap to stablecoin" opens the swap form with a stablecoin to get; a
// provider's page, served by the development server, sells Ether from the wallet as the buy checkout pays.
import { devBackend } from '../lib/devBackend.mjs';
import { visibleById, waitFor } from '../lib/page.mjs';

const SOLD = '0.01';

export async function sellWalk({ page, check, shots, email, homeReady }) {
  const visible = (testId) => visibleById(page, testId);
  // the swap form and the sell screen each close by their navbar's first button
  const backHome = async () => {
    for (let step = 0; step < 4; step++) {
      if (await waitFor(async () => (await visible('@@testId/ActionMenu/more').count()) > 0, 1500)) return;
      const close = visible('button-dismiss-navbar').or(visible('button-action-navbar')).first();
      await close.click({ timeout: 3000 }).catch(() => undefined);
    }
  };
  const openSell = async () => {
    await visible('@@testId/ActionMenu/more').first().click();
    await visible('@@testId/ActionMenu/sell').first().click();
  };
  try {
    await openSell();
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
    await backHome();

    await openSell();
    const provider = visible('@@testId/SellSelectProvider/Provider/Offramp One').first();
    await provider.waitFor({ timeout: 15000 });
    const opened = page.context().waitForEvent('page', { timeout: 10000 });
    await provider.click();
    const sellPage = await opened;
    await sellPage.locator('[aria-label="dev-sell-asset"]').waitFor({ timeout: 10000 });
    const ethOption = await sellPage
      .locator('[aria-label="dev-sell-asset"] option', { hasText: /^ETH \(/ })
      .first()
      .getAttribute('value');
    await sellPage.locator('[aria-label="dev-sell-asset"]').selectOption(ethOption ?? '');
    await sellPage.locator('[aria-label="dev-sell-amount"]').fill(SOLD);
    // the sell page's own picture, under the name the walk's pictures are listed by
    await sellPage.screenshot({ path: await shots.take('11b-sell-page') }).catch(() => undefined);
    await sellPage.locator('[aria-label="dev-sell-confirm"]').click();
    await waitFor(async () => sellPage.isClosed(), 10000);
    const sales = await devBackend(page).salesOf(email);
    const sold = sales.find((sale) => sale.sold);
    check(
      '11b. the provider’s page sells 0.01 ETH from the wallet, and closes',
      sellPage.isClosed() && sold?.sold?.assetId === 'ETHEREUM.ETH' && sold.sold.cryptoAmount === SOLD,
      JSON.stringify(sales.map((sale) => [sale.providerName, sale.sold])),
    );
    await page.bringToFront();
  } catch (e) {
    check('11b. the sell steps ran to their end', false, e instanceof Error ? e.message : String(e));
  }
  await backHome();
  check('11b. back on the home tab after selling', await homeReady());
}
