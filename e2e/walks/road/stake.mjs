// Stop 10 of the main road: staking Solana from the Earn action.
import { devBackend } from '../../lib/devBackend.mjs';
import { expectEnabled, passDevicePromptsUntil, showsWithin, tapMoreAction } from '../../lib/page.mjs';
import { PRESS } from '../../lib/road.mjs';
import { expect } from '../../lib/walk.mjs';

/** The swap's success may have asked for a rating on its way out: passed, as a person in a hurry would. */
async function passRating(page) {
  const pass = page.getByText('Pass', { exact: true }).first();
  if (!(await showsWithin(pass, 3000))) return;
  // the swap walk's own Pass may still be fading out, and the button goes from under a click
  await pass.click({ timeout: 10000 }).catch(() => undefined);
  await pass.waitFor({ state: 'hidden', timeout: 10000 }).catch(() => undefined);
}

/**
 * 10. Staking from the Earn action: Solana in the earn list, its introduction at the provider's rate, 1 SOL ($150
 * at the seeded price) on the keypad, the send flow's confirmation with the device prompt, "Staked", then the
 * stake of the wallet in the development backend raised from the seeded 5 SOL to 6.
 */
export async function stakeWalk({ page, shots, email, visible, expectHomeOf }) {
  const stakeBefore = await devBackend(page).stakeOf(email, 'Travel', 'SOLANA.SOL');
  await passRating(page);
  await tapMoreAction(page, 'earn');
  const solana = visible('text-title-list-item-select-asset')
    .filter({ hasText: /^Solana$/ })
    .first();
  await expect(solana, '10. the earn list offers Solana').toBeVisible({ timeout: 30000 });
  await shots.take('10-earn-list');
  await solana.click();
  await expect(
    visible('text-title-rewards-earn-per-year').first(),
    '10. the introduction shows the provider’s rate',
  ).toHaveText('Earn up to 6.80% annually', { timeout: 30000 });
  await shots.take('10-staking-introduction');
  await visible('button-rewards-continue').first().click();
  const next = visible('button-next-send-amount').first();
  await expect(next, '10. the amount starts under the provider’s minimum').toHaveText('Min 0.1 SOL', {
    timeout: 30000,
  });
  for (const key of ['1', '5', '0']) await visible(`button-${key}-key-keypad`).first().click(PRESS);
  await expect(next, '10. $150 is a stake of 1 SOL').toHaveText('Continue');
  await expectEnabled(next, '10. ... which Continue takes');
  await shots.take('10-staking-amount');
  await next.click();
  const stakeButton = visible('button-primary-ready-to-send').first();
  await expect(stakeButton, '10. the confirmation offers to stake').toHaveText('Stake', { timeout: 30000 });
  await expectEnabled(stakeButton, '10. ... with a button that takes a press');
  await shots.take('10-staking-ready-to-send');
  await stakeButton.click();
  const successTitle = visible('text-title-success-screen').first();
  await passDevicePromptsUntil(page, successTitle, 90000);
  await expect(successTitle, '10. the stake ends on "Staked"').toHaveText('Staked');
  await shots.take('10-staking-success');
  expect(
    [stakeBefore?.staked, (await devBackend(page).stakeOf(email, 'Travel', 'SOLANA.SOL'))?.staked],
    '10. the development backend staked 1 SOL more for the wallet',
  ).toEqual(['5', '6']);
  await visible('button-done-success').first().click();
  await expectHomeOf('Travel', '10. Done returns to the home tab');
}
