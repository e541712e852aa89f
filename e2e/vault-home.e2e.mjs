import { devBackend } from './lib/devBackend.mjs';
import { checkQuietPage, openWatchedPage, screenshots, waitFor } from './lib/page.mjs';
import { signUpNewUser } from './lib/signUp.mjs';
import { appLockWalk } from './walks/appLock.mjs';
import { walk } from './lib/walk.mjs';

const VAULT_NAME = 'Cold Storage';

// A new user's first vault, from the account list: created behind its lock ("Vault Created!"), opened by a
// face scan, its home with the TimeLock over zero Bitcoin, the actions menu, the history page with the vault's
// total in the bar, then locked again from the home.
walk(
  'a new vault from the account list to its home, and locked again',
  async ({ browser, baseUrl, outputDir, check }) => {
    const watched = await openWatchedPage(browser);
    const { context, page } = watched;
    const shots = screenshots(page, outputDir);
    // a screen left under the top one keeps its elements in the page: only what is shown counts
    const shown = (id) => page.locator(`[aria-label="${id}"]`).locator('visible=true').first();
    const shownText = (text) => page.getByText(text, { exact: true }).locator('visible=true').first();
    const isShown = async (locator) => waitFor(() => locator.isVisible().catch(() => false));
    try {
      const email = await signUpNewUser(page, baseUrl);
      await shownText('Main Wallet').click();
      await shownText('Create Vault').click({ timeout: 15000 });
      await shown('@@testId/VaultGenericInfoScreen/CTA').click({ timeout: 15000 });
      await shown('@@testId/SelectVaultTypeScreen/ROW_BITCOIN').click({ timeout: 15000 });
      await shown('@@testId/CreateVaultScreen/NAME_INPUT').fill(VAULT_NAME, { timeout: 15000 });
      // a user without a face map enrols one first
      await shownText('Set up 3D DadaZazo').click({ timeout: 15000 });
      await shown('@@testId/CreateVaultScreen/CTA').click({ timeout: 30000 });

      check('a new vault waits behind its lock, saying so', await isShown(shownText('Vault Created!')));
      check('the lock names the vault', await isShown(shownText(VAULT_NAME)));
      await shots.take('vault-home-1-created-lock');
      const vaults = (await devBackend(page).accountsOf(email)).filter((account) => account.type === 'VAULT');
      check(
        'the development backend holds the one vault under its name',
        vaults.length === 1 && vaults[0].name === VAULT_NAME,
        JSON.stringify(vaults.map((vault) => vault.name)),
      );

      await shownText('Open Vault').click();
      check(
        'a face scan opens the vault on its home with the TimeLock',
        await isShown(shownText('Protected with TimeLock')),
      );
      check(
        'the lock is gone once the doors have opened',
        await waitFor(async () => !(await shownText('Open Vault').isVisible())),
      );
      check('a new vault holds zero Bitcoin', await isShown(shownText('0 BTC')));
      check(
        '... which the development backend sent nothing to',
        (await devBackend(page).sentTransactionsOf(email)).every((sent) => sent.accountId !== vaults[0]?.id),
      );
      await shots.take('vault-home-2-home');

      await shown('icon-button-main-actions-button').click();
      // the menu slides up from below the screen in 300 ms
      const withdrawRow = shownText('Locked with TimeLock');
      const onScreen = async () => {
        const box = await withdrawRow.boundingBox().catch(() => null);
        const height = page.viewportSize()?.height ?? 0;
        return box !== null && box.y >= 0 && box.y + box.height <= height;
      };
      check('the menu slides up with Withdraw locked by the TimeLock', await waitFor(onScreen));
      await page.waitForTimeout(400);
      await shots.take('vault-home-3-menu');
      await shown('@@testId/VaultActionsOverlay/CONTAINER').click();
      check('the overlay closes the menu', await isShown(shown('@@testId/VaultActionsButton/LOCK')));

      await shown('@@testId/PaginationIconButton/HISTORY_LIST').click();
      check(
        'the history page of a new vault is empty',
        await isShown(shownText('Your Vault History will appear here')),
      );
      check(
        'the bar shows the vault’s total on the history page',
        await isShown(shown('@@testId/VaultNavBar/TOTAL_BALANCE')),
      );
      const help = await shown('button-help-center-navbar').boundingBox();
      const pageWidth = page.viewportSize()?.width ?? 0;
      check(
        'the help button of the vault bar keeps off the right edge',
        help !== null && help.x + help.width <= pageWidth - 8,
        JSON.stringify({ help, pageWidth }),
      );
      await shots.take('vault-home-4-history');
      await shown('@@testId/PaginationIconButton/ASSETS_LIST').click();

      await shown('@@testId/VaultActionsButton/LOCK').click();
      check('the lock button shuts the vault again', await isShown(shownText('Open Vault')));
      check('a vault that was opened is no longer new', !(await shownText('Vault Created!').isVisible()));
      await shots.take('vault-home-5-locked');
      check(
        'the lock leaves the TimeLock at the backend locked',
        (await devBackend(page).timeLockOf(email)) === 'LOCKED',
      );
      await appLockWalk({ page, check, shots, label: 'vault-home lock' });
    } finally {
      await shots.take('vault-home-last-seen').catch(() => undefined);
      checkQuietPage(check, watched);
      await context.close();
    }
  },
);
