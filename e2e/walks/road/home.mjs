// Stops 3 and 4 of the main road: the funded home tab with privacy mode, then a second wallet from the account
// picker, switching and renaming.
import { devBackend } from '../../lib/devBackend.mjs';
import { expectDisabled, expectEnabled } from '../../lib/page.mjs';
import {
  NAME_IN_USE,
  PRIVACY_BULLETS,
  SEEDED_ASSET_COUNT,
  SEEDED_HOLDINGS,
  SEEDED_STAKED,
  SEEDED_TOTAL,
  dollars,
} from '../../lib/road.mjs';
import { expect } from '../../lib/walk.mjs';
import { newWalletTotalWalk } from '../freshNumbers.mjs';

/** The funded home tab and privacy mode. */
export async function fundedHome({ context, baseUrl, shots, id, visible, expectHomeOf }) {
  // 3. the funded home tab and privacy mode
  await id('container-wallet').waitFor({ timeout: 30000 });
  await expectHomeOf('Main Wallet', '3. the home tab shows the first account');
  // leaving the tour offers the notification opt-in over the calm home tab; the walk declines it
  const optIn = visible('modal-opt-in-notifications');
  // Later stops reuse this locator: recoveryKit reads optIn from the road object when the finished
  // kit brings the same sheet up again.
  await expect(optIn.first(), '3. the notification opt-in is offered after the tour').toBeVisible();
  await shots.take('3-notification-opt-in');
  await visible('button-maybe-later-opt-in-notifications').first().click();
  await expect(optIn, '3. "Maybe Later" closes it').toHaveCount(0);
  const total = visible('text-balance-wallet-tab').first();
  await expect(total, '3. the total balance is the seeded one').toHaveText(SEEDED_TOTAL);
  const rows = visible('container-wallet-asset-item');
  // The exact count catches a surplus or doubled row, which the loop below would miss because it
  // only looks for the seeded ones.
  await expect(rows, '3. every seeded asset is listed').toHaveCount(SEEDED_ASSET_COUNT);
  for (const [name, amount, value] of SEEDED_HOLDINGS) {
    const row = rows.filter({ hasText: name }).filter({ hasText: amount });
    // Given as an array, the expected text also fixes the number of matches: name and amount
    // together must narrow the list to exactly one value element, so two matching rows fail just
    // as none does.
    await expect(row.locator('[aria-label="text-coin-value"]'), `3. ${name} shows ${amount} worth ${value}`).toHaveText(
      [value],
    );
  }
  // The sum is taken afresh on each try, since allTextContents() does not wait: read before the
  // rows have rendered, it gives an empty list and the sum is the stakes alone. Stakes are added
  // by hand because the total includes them and the asset rows do not. Two decimals accept a
  // difference below half a cent, which absorbs floating-point noise such as 0.1 + 0.2 giving
  // 0.30000000000000004.
  await expect
    .poll(
      async () => {
        const values = await visible('text-coin-value').allTextContents();
        return values.reduce((acc, shown) => acc + dollars(shown), 0) + SEEDED_STAKED;
      },
      { message: '3. the asset values and the stakes add up to the total' },
    )
    .toBeCloseTo(dollars(SEEDED_TOTAL), 2);
  await shots.take('3-home-tab');
  // the home's help button opens the help centre (the development server's page for it)
  const [helpCentre] = await Promise.all([
    context.waitForEvent('page', { timeout: 20000 }),
    visible('button-help-center-navbar').first().click(),
  ]);
  // The wait for the new tab began together with the click, so a tab that opens at once is still
  // caught.
  await helpCentre.waitForLoadState('load');
  await expect(helpCentre, '3. the help button opens the help centre').toHaveURL(`${baseUrl}/dev/pages/help/messenger`);
  await expect(helpCentre.locator('h1'), '3. ... its title').toHaveText('Help Centre');
  await helpCentre.close();
  await id('button-hide-balance-wallet-header').click();
  await expect(total, '3. privacy mode hides the total').toHaveText(PRIVACY_BULLETS);
  await expect(visible('text-coin-value'), '3. privacy mode hides every asset value').toHaveCount(0);
  await shots.take('3-home-tab-privacy-mode');
  // The same button toggles both ways. Privacy mode has to be off when this stop ends, because
  // secondWallet compares this total with SEEDED_TOTAL again.
  await id('button-hide-balance-wallet-header').click();
  await expect(total, '3. privacy mode off shows the total again').toHaveText(SEEDED_TOTAL);
  // These are locators, not readings: each later use looks the elements up anew, so total follows
  // whichever wallet the home tab shows.
  return { optIn, rows, total };
}

/** A taken name in the open name dialog, in another letter case: refused, with the dialog's button off. */
async function nameRefused({ nameDialog, dialogPrimary, shownErrors }, name, what) {
  // fill() replaces the whole field, so callers need not clear it. The dialog stays open with the
  // refused name in it, and the caller types the next one.
  await nameDialog().fill(name);
  await expect(shownErrors().first(), `4. ${what} in another letter case is refused`).toHaveText(NAME_IN_USE);
  await expectDisabled(dialogPrimary(), '4. ... and cannot be submitted');
}

/** A second wallet from the account picker, switching, renaming. */
export async function secondWallet(road) {
  const { page, shots, visible, openPicker, pickerRow, nameDialog, dialogPrimary, shownErrors } = road;
  const { expectHomeOf, email, total } = road;
  // 4. a second wallet from the account picker, switching, renaming
  await openPicker();
  await expect(pickerRow('Main Wallet'), '4. the picker lists the first wallet').toHaveCount(1);
  await visible('button-generic').filter({ hasText: 'Create New Wallet' }).first().click();
  await expect(visible('text-title-alert-modal').first(), '4. the name dialog opens').toHaveText('Name your wallet');
  await nameRefused(road, 'main WALLET', 'a taken name');
  await nameDialog().fill('Savings');
  await expect(shownErrors(), '4. a free name is taken').toHaveCount(0);
  await expectEnabled(dialogPrimary(), '4. ... and can be submitted');
  await dialogPrimary().click();
  await expect(visible('text-title-generate-mpc-header').first(), '4. the new wallet is created').toHaveText(
    'Creating Your New Wallet',
    { timeout: 30000 },
  );
  const createContinue = visible('cta-continue-mpc-screen').first();
  await expectEnabled(createContinue, '4. Continue is enabled once the wallet exists', { timeout: 40000 });
  await createContinue.click();
  // Continue leads back to the picker, hence no openPicker() before these rows are read and
  // clicked.
  await expect(pickerRow('Main Wallet'), '4. the picker lists both wallets').toHaveCount(1);
  await expect(pickerRow('Savings'), '4. ... the new one too').toHaveCount(1);
  await newWalletTotalWalk({ pickerRow, name: 'Savings', total: SEEDED_TOTAL });
  await shots.take('4-select-account-two-wallets');
  await pickerRow('Main Wallet').click();
  await expectHomeOf('Main Wallet', '4. choosing the first wallet shows it on the home tab');
  await openPicker();
  await pickerRow('Savings').click();
  await expectHomeOf('Savings', '4. choosing the second wallet shows it on the home tab');
  // Both wallets hold the same total, so this check could not tell them apart; the home check
  // before it proves that the switch took place.
  await expect(total, '4. the new wallet holds the seeded assets').toHaveText(SEEDED_TOTAL);

  await openPicker();
  // This button switches the picker's edit mode, which the edit button inside the row needs; the
  // second press further down ends it.
  await visible('@@testId/SelectAccountPage/endAccessory').first().click();
  await pickerRow('Savings').locator('[aria-label="@@testId/AccountPickerSectionListItem/editButton"]').click();
  await nameDialog().waitFor({ timeout: 20000 });
  await nameRefused(road, 'MAIN wallet', 'renaming to a taken name');
  await shots.take('4-rename-refused');
  await nameDialog().fill('Travel');
  await dialogPrimary().click();
  // The new name is awaited first, as a count of zero for the old one would also pass while no
  // rows are shown.
  await expect(pickerRow('Travel'), '4. the renamed wallet is listed under its new name').toHaveCount(1);
  await expect(pickerRow('Savings'), '4. ... and not under its old one').toHaveCount(0);
  await visible('@@testId/SelectAccountPage/endAccessory').first().click();
  await visible('button-dismiss-navbar').first().click();
  // Savings was the chosen wallet when it was renamed, so Travel is now the chosen one without
  // another switch, and reloadLocked expects to find it so.
  await expectHomeOf('Travel', '4. the home tab shows the new name');
  await shots.take('4-renamed');
  // Joining with commas checks number, names and order at once: a leftover Savings or a third
  // account would change the string.
  await expect
    .poll(async () => (await devBackend(page).accountsOf(email)).map((account) => account.name).join(), {
      message: '4. the development backend holds both wallets under their names',
    })
    .toBe('Main Wallet,Travel');
}
