// 7h. The block explorer of a transaction: the status row of its details opens "More Details", whose page the
// development server serves (the explorer address the development backend gives), naming the transaction.
import { visibleById, waitFor } from '../lib/page.mjs';

export async function explorerWalk({ page, check, shots, hash }) {
  await visibleById(page, 'text-status-detail-tds').first().click();
  const frame = page.locator('iframe[src*="/dev/pages/explorer/"]').first();
  check(
    '7h. the status opens "More Details" with the explorer page from the development server',
    (await waitFor(async () => (await frame.count()) === 1, 15000)) &&
      (await page.getByText('More Details', { exact: true }).count()) > 0,
    await page.evaluate(() => [...document.querySelectorAll('iframe')].map((f) => f.src).join(' ') || 'no frame'),
  );
  const shownHash = await frame
    .contentFrame()
    .locator('[aria-label="dev-explorer-hash"]')
    .textContent({ timeout: 10000 })
    .catch(() => '');
  check('7h. ... which names the transaction', shownHash === hash, `${shownHash} / ${hash}`);
  await shots.take('7h-explorer-page');
  // the header's back button, the first of its buttons
  await visibleById(page, 'button-action-navbar').first().click();
  check(
    '7h. ... and its back button returns to the details',
    await waitFor(
      async () => (await frame.count()) === 0 && (await visibleById(page, 'button-speedup-tx-details').count()) === 1,
      10000,
    ),
  );
}
