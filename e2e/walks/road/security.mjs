// Stop 7s of the main road: the security centre after the recovery kit, and transaction protection.
import { devBackend } from '../../lib/devBackend.mjs';
import { visibleById } from '../../lib/page.mjs';
import { expect } from '../../lib/walk.mjs';

/**
 * 7s. The security centre after the recovery kit: the home bar and the Security tab at 3 of 9 (e-mail, 3D
 * DadaZazo, recovery file), then transaction protection set with a face scan, which the backend stores and
 * which raises the level to 4 of 9. Ends back on the home tab.
 */
export async function securityCentreWalk({ page, shots, email }) {
  const shown = (testId) => visibleById(page, testId).first();
  const homeBar = shown('text-title-wallet-security-bar-header');
  await expect(homeBar, '7s. the home bar reads 3 of 9 after the recovery kit').toHaveText('Security Level: 3 of 9');
  await expect(shown('button-container-wallet-security-bar-header'), '7s. ... and offers a boost').toContainText(
    'Boost security',
  );
  await shots.take('7s-home-security-bar');

  await shown('tab-container-security-tab').click();
  await expect(shown('text-title-security-level-header'), '7s. the Security tab reads 3 of 9 too').toHaveText(
    'Security Level: 3 of 9',
  );
  const body = page.locator('body');
  for (const row of ['Recovery Kit', 'Legacy Transfer', 'Theft Protection', 'Vault'])
    await expect(body, `7s. ... with its row ${row}`).toContainText(row);
  await shots.take('7s-security-tab');

  await page.getByText('Theft Protection', { exact: true }).last().click();
  const protectionRow = shown('text-switch-title-face-lock-mfa-setup');
  await protectionRow.waitFor({ timeout: 30000 });
  await protectionRow.click();
  const amount = shown('text-input-mfa-setup');
  await amount.waitFor({ timeout: 20000 });
  await amount.click();
  await amount.fill('250');
  await amount.blur();
  await expect(amount, '7s. the limit shows in dollars').toHaveValue('$250.00');
  await shots.take('7s-protection-setup');
  await shown('button-save-mfa-setup').click();
  // the face scan of the stand-in SDK matches the enrolled face
  await expect(body, '7s. saved behind a face scan: "Security Factor Added"').toContainText('Security Factor Added', {
    timeout: 40000,
  });
  await expect
    .poll(() => devBackend(page).transactionProtectionOf(email), { message: '7s. the backend stores the protection' })
    .toMatchObject({
      status: 'ACTIVATED',
      config: { limitInLocalCurrency: 250, enableForAnyAmount: false, currencyCode: 'USD' },
    });
  await shots.take('7s-protection-saved');
  await retypedLimitWalk({ page, amount });

  // the page is alone in its stack: the header closes it
  await shown('button-left-action-navbar').click();
  await shown('tab-container-wallet-tab').click();
  await expect(homeBar, '7s. the home bar reads 4 of 9').toHaveText('Security Level: 4 of 9');
  await shots.take('7s-home-security-bar-4');
}

/**
 * 7s. Typing a new limit over the saved one, key by key as a user does, replaces it: the focused field shows the
 * saved digits selected, so "100" typed over "$250.00" reads $100.00, never $250,100.00. Nothing is saved.
 */
async function retypedLimitWalk({ page, amount }) {
  await amount.click();
  await page.keyboard.type('100');
  await amount.blur();
  await expect(amount, '7s. a limit typed over the saved one replaces it').toHaveValue('$100.00');
}
