// The History tab after a swap: the swap is listed as a swap, beside the send and its speed-up.
import { expect } from '../lib/walk.mjs';

/** From the home tab, after the swap walk; ends on the home tab. */
export async function historyKindsWalk({ shots, visible, expectHome }) {
  await visible('tab-container-history-tab').first().click();
  const rows = visible('list-item-on-chain-transaction-history-page');
  const swapRow = rows.filter({ hasText: /Swap[\s\S]*ETH[\s\S]*to[\s\S]*USDC/ });
  await expect
    .poll(
      async () => (await rows.allInnerTexts()).some((shown) => /Swap.*ETH to USDC/.test(shown.replace(/\s+/g, ' '))),
      {
        message: 'H. the History tab lists the swap as a swap, ETH to USDC',
        timeout: 30000,
      },
    )
    .toBe(true);
  await expect(swapRow.first(), 'H. ... with its two legs, sent').toContainText('Swap Sent', { useInnerText: true });
  await expect(swapRow.first(), 'H. ... and received').toContainText('Swap Received', { useInnerText: true });
  await expect(
    rows.filter({ hasText: '0x000…0dEaD' }).first(),
    'H. ... beside the sped-up send, so the list was never emptied',
  ).toBeVisible();
  await shots.take('H-history-swap');
  await visible('tab-container-wallet-tab').first().click();
  await expectHome('H. back on the home tab');
}
