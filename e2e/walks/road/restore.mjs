// The end of the main road: the same person on a second phone restores the wallets from the recovery kit.
import { expectQuietPage, openWatchedPage, screenshots, visibleById, watchSignInCodes } from '../../lib/page.mjs';
import { expect } from '../../lib/walk.mjs';

const IDENTITY_PROVIDER = 'https://identity.dev.localhost/';
// where the web build keeps the development backend for its tab (dev/backend/browser.ts)
const DEV_BACKEND_ITEM = 'ombix.devBackend.snapshot';

/** The sign-in of the second phone and the restore from the Google Drive with the face scan, to its home tab. */
async function signInAndRestore({ page, shots, codes, visible, baseUrl, email }) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await visible('cta-continue-welcome-screen').click({ timeout: 30000 });
  await visible('input-enter-email-email-slide').fill(email);
  await visible('cta-submit-email-slide').click();
  await expect
    .poll(() => codes.some((c) => c.to === email), { message: '9. the second phone gets a sign-in code' })
    .toBe(true);
  await page.evaluate((link) => globalThis.__ombixOpenLink(link), codes.filter((c) => c.to === email).at(-1)?.link);
  await visible('cta-enable-enable-biometrics').click({ timeout: 30000 });
  const restoreStart = visible('cta-get-started-restore-account');
  await expect(restoreStart, '9. the keys without their shares on this phone lead to the restore').toBeVisible({
    timeout: 30000,
  });
  await shots.take('9-restore-start');
  await restoreStart.click();
  const scanFace = visible('@@testId/FaceTecTutorialRestoreScreen/SCAN_MY_FACE');
  await expect(scanFace, '9. the recovery file is found in the Google Drive and the 3D DadaZazo asked for').toBeVisible(
    {
      timeout: 40000,
    },
  );
  await shots.take('9-restore-face-scan');
  await scanFace.click();
  const restored = visible('cta-continue-restore-success');
  await expect(restored, '9. the face scan restores the wallet').toBeVisible({ timeout: 60000 });
  await shots.take('9-restore-success');
  await restored.click();
  await visible('cta-explore-get-started-screen').click({ timeout: 30000 });
  await visible('container-wallet').waitFor({ timeout: 30000 });
}

/**
 * 9. The same person on a second phone: a new browser profile that meets the same backend (its records handed
 * over as two phones meet the same servers; nothing of the first phone's storage goes along), signs in with the
 * same e-mail, restores from the recovery file in the Google Drive with the face scan, and reaches the same
 * wallets with the same addresses.
 */
export async function restoreOnSecondPhone({ browser, baseUrl, outputDir, email, backendNow, accountsBefore }) {
  const watched = await openWatchedPage(browser, {
    expectedAnswers: [
      // the sign-up of a taken e-mail, after which the app signs the person in
      { url: IDENTITY_PROVIDER, status: 400 },
    ],
  });
  const { context, page } = watched;
  const shots = screenshots(page, outputDir);
  const codes = watchSignInCodes(page);
  const visible = (testId) => visibleById(page, testId).first();
  await page.addInitScript(
    ([item, snapshot]) => {
      if (sessionStorage.getItem(item) === null) sessionStorage.setItem(item, snapshot);
    },
    [DEV_BACKEND_ITEM, backendNow],
  );
  try {
    await signInAndRestore({ page, shots, codes, visible, baseUrl, email });
    // the restored phone meets the onboarding opt-in over its calm home tab: declined
    const optInSheet = visibleById(page, 'modal-opt-in-notifications');
    await expect(optInSheet.first(), '9. the restored phone offers the notification opt-in').toBeVisible();
    await visible('button-maybe-later-opt-in-notifications').click();
    await optInSheet
      .first()
      .waitFor({ state: 'hidden', timeout: 20000 })
      .catch(() => undefined);

    await visible('text-title-home-page-navbar').click();
    await visible('@@testId/SelectAccountPage/container').waitFor({ timeout: 20000 });
    const pickerRows = visibleById(page, '@@testId/AccountPickerSectionListItem/listItemContainer');
    const names = accountsBefore.map((account) => account.name);
    expect(names, '9. the first phone had two wallets').toHaveLength(2);
    for (const name of names)
      await expect(pickerRows.filter({ hasText: name }).first(), `9. the second phone lists ${name}`).toBeVisible();
    await shots.take('9-restored-wallets');
    await pickerRows.filter({ hasText: 'Travel' }).first().click();
    await visible('@@testId/ActionMenu/receive').click({ timeout: 30000 });
    await visible('button-qr-list-item-asset-manager-BITCOIN.BTC').click({ timeout: 30000 });
    const travel = accountsBefore.find((account) => account.name === 'Travel');
    await expect(
      visible('text-subtitle-address-receive-qr-code'),
      '9. with the restored kit the QR code opens at once, at the same Bitcoin address',
    ).toHaveText(travel?.receiveAddresses.BITCOIN ?? 'no Bitcoin address', { timeout: 30000 });
    await shots.take('9-restored-receive');
    expectQuietPage(watched, '9. ');
  } finally {
    await shots.take('restore-last-seen').catch(() => undefined);
    console.log(`restore screenshots:\n  ${shots.saved.join('\n  ')}`);
    await context.close();
  }
}
