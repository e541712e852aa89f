// The pushes of the main road: the phone's push token at the backend, a "Transactions" push and its banner, and
// the push of a legacy transfer that became activatable.
import { devBackend } from '../../lib/devBackend.mjs';
import { passDevicePromptsUntil, visibleById } from '../../lib/page.mjs';
import { expect } from '../../lib/walk.mjs';

/**
 * 10. Pushes: the backend holds the phone's push token; a "Transactions" push shows its banner, whose click
 * opens the History tab; a seeded sender's legacy transfer that becomes activatable shows the legacy-access
 * dialog, whose Continue opens the legacy page. Ends back on the home tab.
 */
export async function pushWalk({ page, shots, email }) {
  const backend = devBackend(page);
  const visible = (testId) => visibleById(page, testId).first();
  await expect
    .poll(() => backend.pushTokensOf(email), {
      message: '10. the backend holds the phone’s push token with GCM',
      timeout: 30000,
    })
    .toContainEqual(expect.objectContaining({ channel: 'GCM', token: expect.stringMatching(/^dev-push-/) }));
  const banner = page.locator('[data-testid="dev-push-banner"]');
  const sent = await backend.sendPush(email, { type: 'Transactions', title: 'Payment received', message: '0.1 ETH' });
  expect(sent, '10. a "Transactions" push is sent to the phone').toBeGreaterThanOrEqual(1);
  await expect(banner, '10. ... and shows its banner').toBeVisible();
  await shots.take('10-push-banner');
  await banner.click();
  // more than two minutes after the last lock a tap locks first; the history opens after the unlock
  const historyTitle = visible('text-title-main-history-tab');
  await passDevicePromptsUntil(page, historyTitle, 40000);
  await expect(historyTitle, '10. its click opens the History tab').toBeVisible();
  await shots.take('10-push-history');
  await visible('tab-container-wallet-tab').click();

  await backend.makeLegacyActivatableFor(email, 'Sam');
  await expect(
    visible('text-title-alert-modal'),
    '10. the ready-for-activation push shows "Sam’s Legacy Transfer"',
  ).toHaveText("Sam's Legacy Transfer");
  await shots.take('10-legacy-access-dialog');
  await page.locator('[data-testid="dev-push-banner"]').evaluateAll((shown) => shown.forEach((node) => node.remove()));
  await visible('button-primary-alert-modal').click();
  // the page opens on Shared with me, with the activatable transfer's legacy file row
  await expect(
    page.getByText("Sam's Legacy", { exact: true }).first(),
    '10. Continue opens the legacy page on Shared with me',
  ).toBeVisible({ timeout: 30000 });
  await shots.take('10-legacy-page');
  // the page's own close button: the security stack's first screen
  await visible('button-left-action-navbar').last().click();
  await visible('tab-container-wallet-tab').click({ timeout: 30000 });
}
