// Stops 5 and 6 of the main road: a reload restores the session locked, the device prompt unlocks it; the
// recovery kit that a dapp scan and receiving ask for first, made into the Google Drive; the kit after a reload.
import { devBackend } from '../../lib/devBackend.mjs';
import { expectEnabled } from '../../lib/page.mjs';
import { readQrCodes } from '../../lib/qrCode.mjs';
import { FACE_MAP_BANNER, REPAIR_BANNER, SEEDED_TOTAL, devicePromptAsks, holdDevicePrompts } from '../../lib/road.mjs';
import { expect } from '../../lib/walk.mjs';
import { backForwardWalk } from '../secondWalk.mjs';

/** A reload restores the session, locked; the device prompt unlocks it. */
export async function reloadLocked({ page, shots, codes, id, visible, expectHomeOf, homeOf, email }) {
  // 5. a reload restores the session, locked; the device prompt unlocks it
  const codesBefore = codes.length;
  await page.addInitScript(holdDevicePrompts);
  await page.reload({ waitUntil: 'load' });
  const overlay = id('container-app-lock-overlay');
  await expect(overlay, '5. the app comes back locked').toBeVisible({ timeout: 30000 });
  await expect
    .poll(() => devicePromptAsks(page), { message: '5. the lock asks for the device authentication' })
    .toBe(true);
  await expect(id('cta-continue-welcome-screen'), '5. no sign-in is asked for').toHaveCount(0);
  expect(codes.length, '5. ... and no code sent').toBe(codesBefore);
  await shots.take('5-locked-after-reload');
  await page.evaluate(() => globalThis.__ombixPassDevicePrompt());
  await expect(overlay, '5. the device authentication unlocks it').toBeHidden();
  await expectHomeOf('Travel', '5. the session is restored on the chosen wallet');
  await expect(visible('text-balance-wallet-tab').first(), '5. with its balance').toHaveText(SEEDED_TOTAL);
  await shots.take('5-unlocked');
  await backForwardWalk({ page, visible, homeOf: () => homeOf('Travel'), expectHomeOf });
  await expect
    .poll(() => devBackend(page).signInCountOf(email), {
      message: '5. the identity provider still renews the one sign-in of this phone',
    })
    .toBe(1);
  return { overlay };
}

/** Waits for the title to read `title`; what it then reads is for the next check. */
const titled = (title, shown) =>
  title
    .filter({ hasText: shown })
    .waitFor({ timeout: 30000 })
    .catch(() => undefined);

/** The backup gate: the title that asks for a recovery kit first, with its one Continue. */
async function expectBackupGate(visible, message) {
  await expect(visible('text-title-before-deposit').first(), message).toHaveText('Create your Recovery Kit');
  await expect(visible('cta-continue-before-deposit'), `${message}: its Continue`).toHaveCount(1);
}

/** Without a kit: the dapp scan and the receive list's QR code both ask for one first. */
async function kitAskedFor({ shots, visible, dappScanners }) {
  await visible('button-nav-bar-button-wc-wallet-tab').first().click();
  await expectBackupGate(visible, '6. without a recovery kit the dapp scanner asks for one first');
  await shots.take('6-dapp-scan-recovery-kit-first');
  await visible('button-close-bottom-alert').first().click();
  await visible('text-title-before-deposit').first().waitFor({ state: 'hidden', timeout: 20000 });
  await expect(dappScanners(), '6. ... and opens no scanner').toHaveCount(0);

  await visible('@@testId/ActionMenu/receive').first().click();
  const qrButton = visible('button-qr-list-item-asset-manager-BITCOIN.BTC').first();
  await qrButton.waitFor({ timeout: 30000 });
  await expect(visible('text-subtitle-navbar').first(), '6. the receive list is the chosen wallet’s').toHaveText(
    'Travel',
  );
  const receiveRow = visible('container-list-item-asset-manager').filter({ hasText: 'Bitcoin' }).first();
  await expect(receiveRow, '6. the receive list offers Bitcoin with its balance').toContainText('0.0125 BTC');
  await shots.take('6-receive-select-asset');
  await qrButton.click();
  await expectBackupGate(visible, '6. without a recovery kit the QR code asks for one first');
  await expect(visible('text-subtitle-address-receive-qr-code'), '6. ... and shows no address').toHaveCount(0);
  await shots.take('6-receive-recovery-kit-first');
  await visible('cta-continue-before-deposit').first().click();
  return { qrButton };
}

/** The kit's first two factors: its start, and the recovery file uploaded to the Google Drive. */
async function recoveryFile({ page, shots, visible }) {
  const kitTitle = visible('text-title-generic-simple-header').first();
  await expect(kitTitle, '6. the recovery kit starts with its three factors').toHaveText(
    'Let’s create your recovery kit',
    {
      timeout: 30000,
    },
  );
  await shots.take('6-recovery-kit-first-factor');
  await visible('cta-continue-recovery-kit-frame').first().click();
  const syncContinue = visible('cta-continue-backup-sync').first();
  const syncTitle = visible('text-title-backup-sync').first();
  await expect(syncTitle, '6. the recovery file is uploaded to the Google Drive').toHaveText(
    'Uploading your recovery file',
    { timeout: 30000 },
  );
  await expect(visible('text-body-backup-sync').first(), '6. ... into the personal Google Drive').toHaveText(
    'This file is stored on your personal Google Drive.',
  );
  await expectEnabled(syncContinue, '6. Continue waits for the upload to complete', { timeout: 60000 });
  await expect(page.locator('body'), '6. ... which the status line under the bar tells').toContainText(
    'Google Drive upload complete',
  );
  await expect(syncTitle, '6. ... the title staying').toHaveText('Uploading your recovery file');
  await shots.take('6-recovery-file-uploaded');
  await syncContinue.click();
  await titled(kitTitle, 'Let’s create your recovery kit');
  await expect
    .poll(() => visible('text-title-generic').allTextContents(), {
      message: '6. the second factor shows the recovery file done',
    })
    .toContain('Recovery file');
  return { kitTitle };
}

/** The kit's third factor: the 3D DadaZazo, enrolled and tested, and the kit complete. */
async function faceMap({ page, shots, visible, dialogPrimary }, kitTitle) {
  await visible('cta-continue-recovery-kit-frame').first().click();
  await expect(kitTitle, '6. the 3D DadaZazo is offered').toHaveText('Create your 3D DadaZazo', { timeout: 30000 });
  await shots.take('6-create-face-map');
  await visible('cta-lets-go-face-tec-screen').first().click();
  await expect(
    visible('text-title-face-tec-created-screen').first(),
    '6. the face scan enrols the 3D DadaZazo',
  ).toHaveText('Your 3D DadaZazo has been created', { timeout: 40000 });
  await shots.take('6-face-map-created');
  // a detour inside the kit: the test of the new 3D DadaZazo, whose success leads on as Continue does
  await visible('cta-test-face-backup-success').first().click();
  await expect(visible('text-title-alert-modal').first(), '6. the test of the new 3D DadaZazo passes').toBeVisible({
    timeout: 40000,
  });
  await shots.take('6-face-map-tested');
  await dialogPrimary().click();
  await expect(kitTitle, '6. the kit is complete').toHaveText('Your Recovery Kit has been created!', {
    timeout: 30000,
  });
  await expect(page.locator('body'), '6. ... with the 3D DadaZazo locked to the account').toContainText(
    'Locked to your account',
  );
  await shots.take('6-recovery-kit-complete');
  await visible('cta-continue-recovery-kit-frame').first().click();
}

/** A dapp scan and receiving ask for a recovery kit first, made into the Google Drive; the waiting QR code opens after it. */
export async function recoveryKit(road) {
  const { page, shots, visible, expectHomeOf, email, optIn } = road;
  // 6. a dapp scan and receiving from the home both need a recovery kit first; the kit is made from the
  // receive list into the Google Drive of the phone's Google account, and the waiting QR code opens after it
  const { qrButton } = await kitAskedFor(road);
  const { kitTitle } = await recoveryFile(road);
  await faceMap(road, kitTitle);

  const shownAddress = visible('text-subtitle-address-receive-qr-code').first();
  await shownAddress.waitFor({ timeout: 30000 });
  const travelBefore = (await devBackend(page).accountsOf(email)).find((account) => account.name === 'Travel');
  const bitcoinAddress = travelBefore?.receiveAddresses.BITCOIN;
  await expect(
    shownAddress,
    '6. after the detour, Done opens the waiting QR code, with the wallet’s Bitcoin address from the backend',
  ).toHaveText(bitcoinAddress ?? 'no Bitcoin address at the backend');
  // the finished kit enters the security opt-in flow; in this process (after the reload) the sheet shows
  // again, over the QR code, since the home tab was calm before: declined, it blocks itself for a day
  await expect(optIn.first(), '6. the finished kit offers the notification opt-in once more').toBeVisible();
  await visible('button-maybe-later-opt-in-notifications').first().click();
  await expect(optIn, '6. ... and "Maybe Later" closes it').toHaveCount(0);
  const qrCode = visible('container-receive-qr-code').first();
  await expect
    .poll(async () => readQrCodes(await qrCode.screenshot()), { message: '6. the QR code reads as that address' })
    .toEqual([bitcoinAddress]);
  await shots.take('6-receive-qr-code');
  await visible('button-left-action-navbar').last().click();
  await expectHomeOf('Travel', '6. back on the home tab');
  return { bitcoinAddress, qrButton, shownAddress };
}

/** The kit outlives a reload: no repair banner, and receiving opens the QR code without asking again. */
export async function kitAfterReload(road) {
  const { page, watched, shots, visible, expectHomeOf, overlay, bitcoinAddress, qrButton, shownAddress } = road;
  // 6. the kit outlives a reload: no repair banner, and receiving opens the QR code without asking again
  const verifications = () => watched.answered.filter((answer) => answer.url.includes('/backup/verify')).length;
  const verifiedBefore = verifications();
  await page.reload({ waitUntil: 'load' });
  await overlay.waitFor({ timeout: 30000 });
  await page.waitForFunction(() => typeof globalThis.__ombixPassDevicePrompt === 'function', undefined, {
    polling: 100,
    timeout: 30000,
  });
  await page.evaluate(() => globalThis.__ombixPassDevicePrompt());
  await expectHomeOf('Travel', '6. after a reload the home comes back');
  // the start-up verification of the kit runs in the background: the banners are read once it has its answer
  await expect
    .poll(verifications, { message: '6. ... and verifies the kit with the backend', timeout: 30000 })
    .toBeGreaterThan(verifiedBefore);
  const body = page.locator('body');
  await expect(body, '6. ... with no repair banner').not.toContainText(REPAIR_BANNER);
  await expect(body, '6. ... nor the 3D DadaZazo one').not.toContainText(FACE_MAP_BANNER);
  await shots.take('6-home-after-reload-with-kit');
  await visible('@@testId/ActionMenu/receive').first().click();
  await qrButton.waitFor({ timeout: 30000 });
  await qrButton.click();
  await expect(shownAddress, '6. ... and receiving opens the QR code at once').toHaveText(
    bitcoinAddress ?? 'no Bitcoin address',
  );
  await expect(visible('text-title-before-deposit'), '6. ... without asking for the kit').toHaveCount(0);
  await shots.take('6-receive-qr-code-after-reload');
  // back from the QR code to the receive list, and from there to the home
  await visible('button-left-action-navbar').last().click();
  await visible('button-left-action-navbar').last().click();
  await expectHomeOf('Travel', '6. back on the home tab once more');
}
