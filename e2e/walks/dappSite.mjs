// 8d. The connected dapp's details: its icon comes from the development server (the dapp's own site), and
// Launch opens that site in a tab of its own.
import { visibleById } from '../lib/page.mjs';
import { expect } from '../lib/walk.mjs';

export async function dappSiteWalk({ page }) {
  const origin = new URL(page.url()).origin;
  const icon = page.locator(`img[src="${origin}/dev/pages/dapp/icon.svg"]`).first();
  await expect
    .poll(() => icon.evaluate((img) => img.naturalWidth > 0, undefined, { timeout: 1000 }).catch(() => false), {
      message: '8d. the dapp’s icon is the development server’s, loaded',
    })
    .toBe(true);
  const [site] = await Promise.all([
    page.context().waitForEvent('page', { timeout: 20000 }),
    visibleById(page, 'button-launch-connected-dapp-details').first().click(),
  ]);
  await site.waitForLoadState().catch(() => undefined);
  await expect(site, '8d. Launch opens the dapp’s site, served by the development server').toHaveURL(
    new RegExp(`^${origin.replace(/[.]/g, '\\.')}/dev/pages/dapp/?$`),
  );
  await expect(site.locator('[aria-label="dev-dapp-title"]'), '8d. ... its title').toHaveText('Dev Dapp');
  await site.close();
  await page.bringToFront();
}
