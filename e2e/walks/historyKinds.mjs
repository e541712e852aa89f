// The History tab after a swap: the swap is listed as a swap, beside the send and its speed-up.
import { waitFor } from '../lib/page.mjs';

/** From the home tab, after the swap walk; ends on the home tab. */
export async function historyKindsWalk({ check, shots, visible, homeReady }) {
  await visible('tab-container-history-tab').first().click();
  const rows = () => visible('list-item-on-chain-transaction-history-page');
  const rowTexts = async () => (await rows().allInnerTexts()).map((shown) => shown.replace(/\s+/g, ' '));
  const listed = await waitFor(async () => (await rowTexts()).some((shown) => /Swap.*ETH to USDC/.test(shown)), 20000);
  check('H. the History tab lists the swap as a swap, ETH to USDC', listed, JSON.stringify(await rowTexts()));
  check(
    'H. ... with its two legs, sent and received',
    (await rowTexts()).some((shown) => shown.includes('Swap Sent') && shown.includes('Swap Received')),
  );
  check(
    'H. ... beside the sped-up send, so the list was never emptied',
    (await rowTexts()).some((shown) => shown.includes('0x000…0dEaD')),
  );
  await shots.take('H-history-swap');
  await visible('tab-container-wallet-tab').first().click();
  check('H. back on the home tab', await homeReady());
}
