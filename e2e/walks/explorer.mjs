// 7h. The block explorer of a transaction: the status row of its details opens "More Details", whose page the
// development server serves (the explorer address the development backend gives), naming the transaction.
import { visibleById } from '../lib/page.mjs';
import { expect } from '../lib/walk.mjs';

export async function explorerWalk({ page, shots, hash }) {
  await visibleById(page, 'text-status-detail-tds').first().click();
  const frame = page.locator('iframe[src*="/dev/pages/explorer/"]');
  await expect(frame, '7h. the status opens the explorer page from the development server').toHaveCount(1);
  await expect(page.getByText('More Details', { exact: true }).first(), '7h. ... under "More Details"').toBeAttached();
  await expect(
    frame.first().contentFrame().locator('[aria-label="dev-explorer-hash"]'),
    '7h. ... which names the transaction',
  ).toHaveText(hash ?? 'no hash sent');
  await shots.take('7h-explorer-page');
  // the header's back button, the first of its buttons
  await visibleById(page, 'button-action-navbar').first().click();
  await expect(frame, '7h. ... and its back button closes it').toHaveCount(0);
  await expect(visibleById(page, 'button-speedup-tx-details'), '7h. ... returning to the details').toHaveCount(1);
}
