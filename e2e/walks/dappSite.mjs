// 8d. The connected dapp's details: its icon comes from the development server (the dapp's own site), and
// Launch opens that site in a tab of its own.
import { visibleById, waitFor } from '../lib/page.mjs';

export async function dappSiteWalk({ page, check }) {
  const origin = new URL(page.url()).origin;
  const icon = page.locator(`img[src="${origin}/dev/pages/dapp/icon.svg"]`);
  check(
    '8d. the dapp’s icon is the development server’s, loaded',
    await waitFor(
      async () => (await icon.count()) > 0 && (await icon.first().evaluate((img) => img.naturalWidth > 0)),
      10000,
    ),
    await page.evaluate(() => [...document.images].map((img) => img.src.slice(0, 80)).join(' ')),
  );
  const opened = page
    .context()
    .waitForEvent('page', { timeout: 10000 })
    .catch(() => undefined);
  await visibleById(page, 'button-launch-connected-dapp-details').first().click();
  const site = await opened;
  let title = '';
  if (site) {
    await site.waitForLoadState().catch(() => undefined);
    title = await site
      .locator('[aria-label="dev-dapp-title"]')
      .textContent({ timeout: 10000 })
      .catch(() => '');
  }
  check(
    '8d. Launch opens the dapp’s site, served by the development server',
    [`${origin}/dev/pages/dapp`, `${origin}/dev/pages/dapp/`].includes(site?.url() ?? '') && title === 'Dev Dapp',
    site ? `${site.url()} ${title}` : 'no tab opened',
  );
  await site?.close();
  await page.bringToFront();
}
