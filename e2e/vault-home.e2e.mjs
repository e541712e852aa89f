import { devBackend } from './lib/devBackend.mjs';
import { expectQuietPage, openWatchedPage, screenshots, settled } from './lib/page.mjs';
import { signUpNewUser } from './lib/signUp.mjs';
import { appLockWalk } from './walks/appLock.mjs';
import { expect, walk } from './lib/walk.mjs';

const VAULT_NAME = 'Cold Storage';

// A new user's first vault, from the account list: created behind its lock ("Vault Created!"), opened by a
// face scan, its home with the TimeLock over zero Bitcoin, the actions menu, the history page with the vault's
// total in the bar, then locked again from the home.
walk('a new vault from the account list to its home, and locked again', async ({ browser, baseUrl, outputDir }) => {
  const watched = await openWatchedPage(browser);
  const { context, page } = watched;
  const shots = screenshots(page, outputDir);
  // a screen left under the top one keeps its elements in the page: only what is shown counts
  const shown = (id) => page.locator(`[aria-label="${id}"]`).locator('visible=true').first();
  const shownText = (text) => page.getByText(text, { exact: true }).locator('visible=true').first();
  try {
    const email = await signUpNewUser(page, baseUrl);
    await shownText('Main Wallet').click();
    await shownText('Create Vault').click({ timeout: 30000 });
    await shown('@@testId/VaultGenericInfoScreen/CTA').click({ timeout: 30000 });
    await shown('@@testId/SelectVaultTypeScreen/ROW_BITCOIN').click({ timeout: 30000 });
    await shown('@@testId/CreateVaultScreen/NAME_INPUT').fill(VAULT_NAME, { timeout: 30000 });
    // a user without a face map enrols one first
    await shownText('Set up 3D DadaZazo').click({ timeout: 30000 });
    await shown('@@testId/CreateVaultScreen/CTA').click({ timeout: 30000 });

    await expect(shownText('Vault Created!'), 'a new vault waits behind its lock, saying so').toBeVisible({
      timeout: 30000,
    });
    await expect(shownText(VAULT_NAME), 'the lock names the vault').toBeVisible();
    await shots.take('vault-home-1-created-lock');
    const vaults = (await devBackend(page).accountsOf(email)).filter((account) => account.type === 'VAULT');
    expect(
      vaults.map((vault) => vault.name),
      'the development backend holds the one vault under its name',
    ).toEqual([VAULT_NAME]);

    await shownText('Open Vault').click();
    await expect(
      shownText('Protected with TimeLock'),
      'a face scan opens the vault on its home with the TimeLock',
    ).toBeVisible({ timeout: 30000 });
    await expect(shownText('Open Vault'), 'the lock is gone once the doors have opened').toBeHidden();
    await expect(shownText('0 BTC'), 'a new vault holds zero Bitcoin').toBeVisible();
    expect(
      (await devBackend(page).sentTransactionsOf(email)).filter((sent) => sent.accountId === vaults[0]?.id),
      '... which the development backend sent nothing to',
    ).toEqual([]);
    await shots.take('vault-home-2-home');

    await shown('icon-button-main-actions-button').click();
    // the menu slides up from below the screen in 300 ms
    const withdrawRow = shownText('Locked with TimeLock');
    await expect(withdrawRow, 'the menu slides up with Withdraw locked by the TimeLock').toBeInViewport({
      ratio: 1,
    });
    // the picture once the menu has come to rest
    await settled(withdrawRow).catch(() => undefined);
    await shots.take('vault-home-3-menu');
    await shown('@@testId/VaultActionsOverlay/CONTAINER').click();
    await expect(shown('@@testId/VaultActionsButton/LOCK'), 'the overlay closes the menu').toBeVisible();

    await shown('@@testId/PaginationIconButton/HISTORY_LIST').click();
    await expect(
      shownText('Your Vault History will appear here'),
      'the history page of a new vault is empty',
    ).toBeVisible();
    await expect(
      shown('@@testId/VaultNavBar/TOTAL_BALANCE'),
      'the bar shows the vault’s total on the history page',
    ).toBeVisible();
    const pageWidth = page.viewportSize()?.width ?? 0;
    await expect
      .poll(
        async () => {
          const help = await shown('button-help-center-navbar').boundingBox({ timeout: 1000 });
          return help ? help.x + help.width : Infinity;
        },
        { message: 'the help button of the vault bar keeps off the right edge' },
      )
      .toBeLessThanOrEqual(pageWidth - 8);
    await shots.take('vault-home-4-history');
    await shown('@@testId/PaginationIconButton/ASSETS_LIST').click();

    await shown('@@testId/VaultActionsButton/LOCK').click();
    await expect(shownText('Open Vault'), 'the lock button shuts the vault again').toBeVisible();
    await expect(shownText('Vault Created!'), 'a vault that was opened is no longer new').toBeHidden();
    await shots.take('vault-home-5-locked');
    await expect
      .poll(() => devBackend(page).timeLockOf(email), { message: 'the lock leaves the TimeLock at the backend locked' })
      .toBe('LOCKED');
    await appLockWalk({ page, shots, label: 'vault-home lock' });
  } finally {
    await shots.take('vault-home-last-seen').catch(() => undefined);
    expectQuietPage(watched);
    await context.close();
  }
});
