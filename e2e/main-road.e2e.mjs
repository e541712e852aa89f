// The main road of a new user, as a person walks it: sign-in with the e-mailed code, key generation and the
// first account, the funded home tab with privacy mode, a second wallet with switching and renaming, then a
// reload that restores the session locked, and the unlock through the device prompt; then the recovery kit
// that a dapp scan and receiving ask for first, made into the Google Drive, the QR code it opens, a small send
// from the home to another address, the NFTs, the settings with a language change and the sign-out, and the
// restore of it all on a second phone.
import { devBackend } from './lib/devBackend.mjs';
import {
  byId,
  checkQuietPage,
  openWatchedPage,
  screenshots,
  slideToConfirm,
  tapMoreAction,
  visibleById,
  visibleTestIds,
  waitFor,
  watchSignInCodes,
} from './lib/page.mjs';
import { readQrCodes } from './lib/qrCode.mjs';
import { dappWalk } from './walks/dapp.mjs';
import { explorerWalk } from './walks/explorer.mjs';
import { desktopWalk } from './walks/desktop.mjs';
import { newWalletTotalWalk } from './walks/freshNumbers.mjs';
import { historyKindsWalk } from './walks/historyKinds.mjs';
import { legacyWalk } from './walks/legacy.mjs';
import { nftWalk } from './walks/nft.mjs';
import { sellWalk } from './walks/sell.mjs';
import { settingsWalk } from './walks/settings.mjs';
import { backForwardWalk, pullToRefreshWalk } from './walks/secondWalk.mjs';
import { walk } from './lib/walk.mjs';

const IDENTITY_PROVIDER = 'https://identity.dev.localhost/';
// where the web build keeps the development backend for its tab (dev/backend/browser.ts)
const DEV_BACKEND_ITEM = 'ombix.devBackend.snapshot';

// What the development backend seeds in every wallet account: 20 holdings worth $10,417.00 in the wallet and
// stakes worth $2,359.00 (0.5 ETH, 5 SOL, 10 XTZ), which the total counts too.
const SEEDED_TOTAL = '$12,776.00';
const SEEDED_STAKED = 2359;
const SEEDED_ASSET_COUNT = 20;
const SEEDED_HOLDINGS = [
  ['Bitcoin', '0.0125 BTC', '$800.00'],
  ['Ethereum', '1.5 ETH', '$4,800.00'],
  ['Solana', '12 SOL', '$1,800.00'],
  ['Tether', '75 USDT', '$75.00'],
];

const NAME_IN_USE = 'Name is already in use';
// the home's security messages of a kit that went bad, or of one without its 3D DadaZazo
const REPAIR_BANNER = 'Your recovery kit needs to be repaired';
const FACE_MAP_BANNER = 'Add 3D DadaZazo to boost your security';

// The send of step 7: $10 of Ether at the seeded $3,200 an ether, at the regular fee of Ethereum, to an address
// no wallet of the walk owns.
const SEND_TO = '0x000000000000000000000000000000000000dEaD';
const SEND_COIN_AMOUNT = '0.003125';
const SEND_FEE = '0.0004';
const ETH_LEFT = '1.496475 ETH';
// the details show an amount below 1 with as many decimals as its first digits need
const SEND_AMOUNT_SHOWN = '0.003 ETH';
// the speed-up of that send pays the fast fee of Ethereum
const SPEED_UP_FEE = '0.0006';
const PRIVACY_BULLETS = '•••••••••';
// The dapp scanner's screen in the connect navigator.
const DAPP_SCANNER = '[aria-label="container-wc-qr-screen"]:visible';

const text = async (locator) => ((await locator.textContent()) ?? '').trim();
const dollars = (shown) => Number(shown.replace(/[$,]/g, ''));
const isEnabled = async (locator) => (await locator.getAttribute('aria-disabled')) !== 'true';

/** A press as long as a finger's: the keypad's keys act on the press going down, which a 0 ms click never starts. */
const PRESS = { delay: 80 };

/** Holds every device prompt until the walk answers it, as a person at the phone would. */
function holdDevicePrompts() {
  globalThis.__ombixAnswerDevicePrompt = () =>
    new Promise((answer) => {
      globalThis.__ombixPassDevicePrompt = () => answer('success');
    });
}

/** What the steps of the road share about the page. */
function roadPage(page, outputDir) {
  const shots = screenshots(page, outputDir);
  const codes = watchSignInCodes(page);
  const id = (testId) => byId(page, testId);
  const visible = (testId) => visibleById(page, testId);
  const dappScanners = () => page.locator(DAPP_SCANNER);

  const homeName = () => visible('text-title-home-page-navbar').first();
  const openPicker = async () => {
    await homeName().click();
    await visible('@@testId/SelectAccountPage/container').first().waitFor({ timeout: 10000 });
  };
  const pickerRow = (name) =>
    visible('@@testId/AccountPickerSectionListItem/listItemContainer').filter({ hasText: name }).first();
  const nameDialog = () => visible('text-input-user-input-dialog').first();
  const dialogPrimary = () => visible('button-primary-alert-modal').first();
  const shownError = async () =>
    (await visible('input-hint-error').count()) ? text(visible('input-hint-error').first()) : '';
  const waitForHomeOf = (name) => waitFor(async () => (await text(homeName()).catch(() => '')) === name, 15000);
  return {
    shots,
    codes,
    id,
    visible,
    dappScanners,
    homeName,
    openPicker,
    pickerRow,
    nameDialog,
    dialogPrimary,
    shownError,
    waitForHomeOf,
  };
}

/** The signed-out stack, the e-mail and the one-time code from the identity provider. */
async function signIn({ page, context, baseUrl, outputDir, check, shots, codes, id, visible }) {
  // 1. the signed-out stack, the e-mail, the one-time code from the identity provider
  await page.goto(baseUrl, { waitUntil: 'load' });
  await id('cta-continue-welcome-screen').waitFor({ timeout: 30000 });
  check('1. the signed-out stack opens on the welcome screen', await id('cta-continue-welcome-screen').isVisible());
  await id('cta-continue-welcome-screen').click();
  const email = `walker+${Date.now()}@ombix.localhost`;
  await id('input-enter-email-email-slide').waitFor({ timeout: 10000 });
  // the legal links open the development server's page in the app's web view, on this machine
  await id('text-user-agreement-email-slide').click();
  const legalFrame = page.locator('iframe').first();
  await legalFrame.waitFor({ timeout: 10000 });
  check(
    '1. the user agreement opens the development server’s page',
    (await legalFrame.getAttribute('src')) === `${baseUrl}/dev/pages/www/legal/user-agreement` &&
      (await page.frameLocator('iframe').first().locator('h1').innerText({ timeout: 10000 })) === 'User agreement',
    await legalFrame.getAttribute('src'),
  );
  await shots.take('1-user-agreement');
  await visible('button-left-action-webview').first().click();
  await id('input-enter-email-email-slide').waitFor({ timeout: 10000 });
  await id('input-enter-email-email-slide').fill(email);
  await id('cta-submit-email-slide').click();
  await id('text-email-sent-email-verification').waitFor({ timeout: 10000 });
  check(
    '1. the verification screen names the address',
    (await text(id('text-email-sent-email-verification'))) === email,
  );
  check('1. the identity provider e-mails a six-digit code', await waitFor(() => codes.some((c) => c.to === email)));
  const sent = codes.filter((c) => c.to === email).at(-1);
  check(
    '1. the code is six digits, carried by the e-mailed link',
    /^\d{6}$/.test(sent?.code ?? '') && sent.link.includes(sent.code),
  );
  await shots.take('1-sign-in-code-sent');
  // "Open My Email" opens the development mailbox, which lists the e-mail with its code
  const [mailbox] = await Promise.all([
    context.waitForEvent('page', { timeout: 10000 }),
    id('cta-email-open-email-verification').click(),
  ]);
  await mailbox.waitForLoadState('load');
  const mailShown = await mailbox
    .locator('[aria-label="dev-mailbox-email"]')
    .first()
    .innerText({ timeout: 10000 })
    .catch(() => '');
  check(
    '1. "Open My Email" opens the development mailbox with the code',
    mailbox.url() === `${baseUrl}/dev/mailbox` && mailShown.includes(email) && mailShown.includes(sent.code),
    `${mailbox.url()} ${mailShown.split('\n')[0]}`,
  );
  await mailbox.screenshot({ path: `${outputDir}/1-dev-mailbox.png` });
  await mailbox.close();
  await page.evaluate((link) => globalThis.__ombixOpenLink(link), sent.link);
  return { email };
}

/** The device lock, both master keys with the signing service, the first account. */
async function keysAndFirstAccount({ page, check, shots, id, email }) {
  // 2. device lock, both master keys with the signing service, the first account
  await id('cta-enable-enable-biometrics').waitFor({ timeout: 15000 });
  check(
    '2. the code signs in: the device lock is offered',
    (await text(id('text-title-enable-biometrics'))).startsWith('Secure your account'),
  );
  await id('cta-enable-enable-biometrics').click();
  await id('container-key-generation-page').waitFor({ timeout: 15000 });
  check(
    '2. key generation shows',
    (await text(id('text-title-generate-mpc-header'))) === 'Setting your wallet MPC security',
  );
  const keygenContinue = id('cta-continue-mpc-screen');
  check(
    '2. Continue is enabled once both keys and the first account exist',
    await waitFor(() => isEnabled(keygenContinue), 30000),
  );
  await shots.take('2-keys-and-first-account');
  const firstAccounts = await devBackend(page).accountsOf(email);
  check(
    '2. the development backend holds the one first wallet, with its addresses',
    firstAccounts.length === 1 &&
      firstAccounts[0].name === 'Main Wallet' &&
      firstAccounts[0].receiveAddresses.ETHEREUM !== undefined,
    JSON.stringify(firstAccounts.map((account) => account.name)),
  );
  await keygenContinue.click();
  await id('container-get-started-screen').waitFor({ timeout: 15000 });
  check(
    '2. the get-started tour comes first',
    (await text(id('text-title-get-started-screen'))) === 'How do you want to\nget started?',
  );
  await shots.take('2-get-started-tour');
  await id('cta-explore-get-started-screen').click();
}

/** The funded home tab and privacy mode. */
async function fundedHome({ context, baseUrl, check, shots, id, visible, waitForHomeOf }) {
  // 3. the funded home tab and privacy mode
  await id('container-wallet').waitFor({ timeout: 15000 });
  check('3. the home tab shows the first account', await waitForHomeOf('Main Wallet'));
  // leaving the tour offers the notification opt-in over the calm home tab; the walk declines it
  const optIn = visible('modal-opt-in-notifications');
  check(
    '3. the notification opt-in is offered after the tour',
    await waitFor(async () => (await optIn.count()) > 0, 15000),
  );
  await shots.take('3-notification-opt-in');
  await visible('button-maybe-later-opt-in-notifications').first().click();
  check('3. "Maybe Later" closes it', await waitFor(async () => (await optIn.count()) === 0, 10000));
  const total = visible('text-balance-wallet-tab').first();
  check(
    '3. the total balance is the seeded one',
    await waitFor(async () => (await text(total)) === SEEDED_TOTAL),
    await text(total),
  );
  const rows = visible('container-wallet-asset-item');
  check(
    '3. every seeded asset is listed',
    await waitFor(async () => (await rows.count()) === SEEDED_ASSET_COUNT),
    String(await rows.count()),
  );
  for (const [name, amount, value] of SEEDED_HOLDINGS) {
    const row = rows.filter({ hasText: name }).filter({ hasText: amount }).first();
    check(
      `3. ${name} shows ${amount} worth ${value}`,
      (await row.count()) === 1 && (await text(row.locator('[aria-label="text-coin-value"]'))) === value,
    );
  }
  const values = await visible('text-coin-value').allTextContents();
  const sum = values.reduce((acc, shown) => acc + dollars(shown), 0);
  check(
    '3. the asset values and the stakes add up to the total',
    Math.abs(sum + SEEDED_STAKED - dollars(SEEDED_TOTAL)) < 0.005,
    String(sum),
  );
  await shots.take('3-home-tab');
  // the home's help button opens the help centre (the development server's page for it)
  const [helpCentre] = await Promise.all([
    context.waitForEvent('page', { timeout: 10000 }),
    visible('button-help-center-navbar').first().click(),
  ]);
  await helpCentre.waitForLoadState('load');
  check(
    '3. the help button opens the help centre',
    helpCentre.url() === `${baseUrl}/dev/pages/help/messenger` &&
      (await helpCentre.locator('h1').innerText({ timeout: 10000 })) === 'Help Centre',
    helpCentre.url(),
  );
  await helpCentre.close();
  await id('button-hide-balance-wallet-header').click();
  check(
    '3. privacy mode hides the total',
    await waitFor(async () => (await text(total)) === PRIVACY_BULLETS),
    await text(total),
  );
  check('3. privacy mode hides every asset value', (await visible('text-coin-value').count()) === 0);
  await shots.take('3-home-tab-privacy-mode');
  await id('button-hide-balance-wallet-header').click();
  check('3. privacy mode off shows the total again', await waitFor(async () => (await text(total)) === SEEDED_TOTAL));
  return { optIn, rows, total };
}

/** A second wallet from the account picker, switching, renaming. */
async function secondWallet({
  page,
  check,
  shots,
  visible,
  openPicker,
  pickerRow,
  nameDialog,
  dialogPrimary,
  shownError,
  waitForHomeOf,
  email,
  total,
}) {
  // 4. a second wallet from the account picker, switching, renaming
  await openPicker();
  check('4. the picker lists the first wallet', (await pickerRow('Main Wallet').count()) === 1);
  await visible('button-generic').filter({ hasText: 'Create New Wallet' }).first().click();
  await nameDialog().waitFor({ timeout: 10000 });
  check('4. the name dialog opens', (await text(visible('text-title-alert-modal').first())) === 'Name your wallet');
  await nameDialog().fill('main WALLET');
  check('4. a taken name in another letter case is refused', (await shownError()) === NAME_IN_USE, await shownError());
  check('4. ... and cannot be submitted', !(await isEnabled(dialogPrimary())));
  await nameDialog().fill('Savings');
  check('4. a free name is taken', (await shownError()) === '' && (await isEnabled(dialogPrimary())));
  await dialogPrimary().click();
  await visible('cta-continue-mpc-screen').first().waitFor({ timeout: 15000 });
  check(
    '4. the new wallet is created',
    (await text(visible('text-title-generate-mpc-header').first())) === 'Creating Your New Wallet',
  );
  const createContinue = visible('cta-continue-mpc-screen').first();
  check('4. Continue is enabled once the wallet exists', await waitFor(() => isEnabled(createContinue), 20000));
  await createContinue.click();
  check(
    '4. the picker lists both wallets',
    await waitFor(
      async () => (await pickerRow('Main Wallet').count()) === 1 && (await pickerRow('Savings').count()) === 1,
    ),
  );
  await newWalletTotalWalk({ check, pickerRow, name: 'Savings', total: SEEDED_TOTAL });
  await shots.take('4-select-account-two-wallets');
  await pickerRow('Main Wallet').click();
  check('4. choosing the first wallet shows it on the home tab', await waitForHomeOf('Main Wallet'));
  await openPicker();
  await pickerRow('Savings').click();
  check('4. choosing the second wallet shows it on the home tab', await waitForHomeOf('Savings'));
  check('4. the new wallet holds the seeded assets', await waitFor(async () => (await text(total)) === SEEDED_TOTAL));

  await openPicker();
  await visible('@@testId/SelectAccountPage/endAccessory').first().click();
  await pickerRow('Savings').locator('[aria-label="@@testId/AccountPickerSectionListItem/editButton"]').click();
  await nameDialog().waitFor({ timeout: 10000 });
  await nameDialog().fill('MAIN wallet');
  check(
    '4. renaming to a taken name in another case is refused',
    (await shownError()) === NAME_IN_USE,
    await shownError(),
  );
  check('4. ... and cannot be submitted', !(await isEnabled(dialogPrimary())));
  await shots.take('4-rename-refused');
  await nameDialog().fill('Travel');
  await dialogPrimary().click();
  check(
    '4. the renamed wallet is listed under its new name',
    await waitFor(async () => (await pickerRow('Travel').count()) === 1 && (await pickerRow('Savings').count()) === 0),
  );
  await visible('@@testId/SelectAccountPage/endAccessory').first().click();
  await visible('button-dismiss-navbar').first().click();
  check('4. the home tab shows the new name', await waitForHomeOf('Travel'));
  await shots.take('4-renamed');
  const namesAtBackend = (await devBackend(page).accountsOf(email)).map((account) => account.name);
  check(
    '4. the development backend holds both wallets under their names',
    namesAtBackend.join() === 'Main Wallet,Travel',
    namesAtBackend.join(),
  );
}

/** A reload restores the session, locked; the device prompt unlocks it. */
async function reloadLocked({ page, check, shots, codes, id, visible, waitForHomeOf, email }) {
  // 5. a reload restores the session, locked; the device prompt unlocks it
  const codesBefore = codes.length;
  await page.addInitScript(holdDevicePrompts);
  await page.reload({ waitUntil: 'load' });
  const overlay = id('container-app-lock-overlay');
  await overlay.waitFor({ timeout: 30000 });
  check('5. the app comes back locked', await overlay.isVisible());
  check(
    '5. the lock asks for the device authentication',
    await waitFor(() => page.evaluate(() => typeof globalThis.__ombixPassDevicePrompt === 'function')),
  );
  check(
    '5. no sign-in is asked for',
    (await id('cta-continue-welcome-screen').count()) === 0 && codes.length === codesBefore,
  );
  await shots.take('5-locked-after-reload');
  await page.evaluate(() => globalThis.__ombixPassDevicePrompt());
  check(
    '5. the device authentication unlocks it',
    await waitFor(async () => (await overlay.count()) === 0 || !(await overlay.isVisible())),
  );
  check('5. the session is restored on the chosen wallet', await waitForHomeOf('Travel'));
  check(
    '5. with its balance',
    await waitFor(async () => (await text(visible('text-balance-wallet-tab').first())) === SEEDED_TOTAL),
  );
  await shots.take('5-unlocked');
  await backForwardWalk({ page, check, visible, homeReady: () => waitForHomeOf('Travel') });
  check(
    '5. the identity provider still renews the one sign-in of this phone',
    (await devBackend(page).signInCountOf(email)) === 1,
  );
  return { overlay };
}

/** A dapp scan and receiving ask for a recovery kit first, made into the Google Drive; the waiting QR code opens after it. */
async function recoveryKit({ page, check, shots, visible, dappScanners, dialogPrimary, waitForHomeOf, email, optIn }) {
  // 6. a dapp scan and receiving from the home both need a recovery kit first; the kit is made from the
  // receive list into the Google Drive of the phone's Google account, and the waiting QR code opens after it
  const backupTitle = visible('text-title-before-deposit').first();
  const backupGateShown = async () =>
    (await backupTitle.waitFor({ timeout: 10000 }).then(
      () => true,
      () => false,
    )) &&
    (await text(backupTitle)) === 'Create your Recovery Kit' &&
    (await visible('cta-continue-before-deposit').count()) === 1;
  await visible('button-nav-bar-button-wc-wallet-tab').first().click();
  check('6. without a recovery kit the dapp scanner asks for one first', await backupGateShown());
  await shots.take('6-dapp-scan-recovery-kit-first');
  await visible('button-close-bottom-alert').first().click();
  await waitFor(async () => (await backupTitle.count()) === 0);
  check('6. ... and opens no scanner', (await dappScanners().count()) === 0);

  await visible('@@testId/ActionMenu/receive').first().click();
  const qrButton = visible('button-qr-list-item-asset-manager-BITCOIN.BTC').first();
  await qrButton.waitFor({ timeout: 15000 });
  check(
    '6. the receive list is the chosen wallet’s',
    (await text(visible('text-subtitle-navbar').first())) === 'Travel',
    await text(visible('text-subtitle-navbar').first()),
  );
  const receiveRow = visible('container-list-item-asset-manager').filter({ hasText: 'Bitcoin' }).first();
  check('6. the receive list offers Bitcoin with its balance', (await text(receiveRow)).includes('0.0125 BTC'));
  await shots.take('6-receive-select-asset');
  await qrButton.click();
  check('6. without a recovery kit the QR code asks for one first', await backupGateShown());
  check('6. ... and shows no address', (await visible('text-subtitle-address-receive-qr-code').count()) === 0);
  await shots.take('6-receive-recovery-kit-first');
  await visible('cta-continue-before-deposit').first().click();

  const kitButton = visible('cta-continue-recovery-kit-frame').first();
  const kitTitle = () => text(visible('text-title-generic-simple-header').first());
  await kitButton.waitFor({ timeout: 15000 });
  check('6. the recovery kit starts with its three factors', (await kitTitle()) === 'Let’s create your recovery kit');
  await shots.take('6-recovery-kit-first-factor');
  await kitButton.click();
  const syncContinue = visible('cta-continue-backup-sync').first();
  await syncContinue.waitFor({ timeout: 15000 });
  const syncTitle = () => text(visible('text-title-backup-sync').first());
  check(
    '6. the recovery file is uploaded to the Google Drive',
    (await syncTitle()) === 'Uploading your recovery file' &&
      (await text(visible('text-body-backup-sync').first())) === 'This file is stored on your personal Google Drive.',
    await syncTitle(),
  );
  check('6. Continue waits for the upload to complete', await waitFor(() => isEnabled(syncContinue), 30000));
  check(
    '6. ... which the status line under the bar tells, the title staying',
    (await syncTitle()) === 'Uploading your recovery file' &&
      (await page.locator('body').innerText()).includes('Google Drive upload complete'),
    await syncTitle(),
  );
  await shots.take('6-recovery-file-uploaded');
  await syncContinue.click();
  await waitFor(async () => (await kitTitle().catch(() => '')) === 'Let’s create your recovery kit', 10000);
  check(
    '6. the second factor shows the recovery file done',
    (await visible('text-title-generic').allTextContents()).includes('Recovery file'),
  );
  await visible('cta-continue-recovery-kit-frame').first().click();
  const scanFace = visible('cta-lets-go-face-tec-screen').first();
  await scanFace.waitFor({ timeout: 15000 });
  check('6. the 3D DadaZazo is offered', (await kitTitle()) === 'Create your 3D DadaZazo', await kitTitle());
  await shots.take('6-create-face-map');
  await scanFace.click();
  const createdContinue = visible('button-face-tec-created-continue').first();
  await createdContinue.waitFor({ timeout: 20000 });
  check(
    '6. the face scan enrols the 3D DadaZazo',
    (await text(visible('text-title-face-tec-created-screen').first())) === 'Your 3D DadaZazo has been created',
  );
  await shots.take('6-face-map-created');
  // a detour inside the kit: the test of the new 3D DadaZazo, whose success leads on as Continue does
  await visible('cta-test-face-backup-success').first().click();
  const testedTitle = visible('text-title-alert-modal').first();
  check(
    '6. the test of the new 3D DadaZazo passes',
    await testedTitle.waitFor({ timeout: 20000 }).then(
      () => true,
      () => false,
    ),
    await text(testedTitle).catch(() => ''),
  );
  await shots.take('6-face-map-tested');
  await dialogPrimary().click();
  await waitFor(async () => (await kitTitle().catch(() => '')) === 'Your Recovery Kit has been created!', 10000);
  check('6. the kit is complete', (await kitTitle()) === 'Your Recovery Kit has been created!', await kitTitle());
  check(
    '6. ... with the 3D DadaZazo locked to the account',
    (await page.locator('body').innerText()).includes('Locked to your account'),
  );
  await shots.take('6-recovery-kit-complete');
  await visible('cta-continue-recovery-kit-frame').first().click();

  const shownAddress = visible('text-subtitle-address-receive-qr-code').first();
  await shownAddress.waitFor({ timeout: 15000 });
  const travelBefore = (await devBackend(page).accountsOf(email)).find((account) => account.name === 'Travel');
  const bitcoinAddress = travelBefore?.receiveAddresses.BITCOIN;
  check(
    '6. after the detour, Done opens the waiting QR code, with the wallet’s Bitcoin address from the backend',
    bitcoinAddress !== undefined && (await text(shownAddress)) === bitcoinAddress,
    `${await text(shownAddress)} vs ${bitcoinAddress}`,
  );
  // the finished kit enters the security opt-in flow; in this process (after the reload) the sheet shows
  // again, over the QR code, since the home tab was calm before: declined, it blocks itself for a day
  check(
    '6. the finished kit offers the notification opt-in once more',
    await waitFor(async () => (await optIn.count()) > 0, 15000),
  );
  await visible('button-maybe-later-opt-in-notifications').first().click();
  check('6. ... and "Maybe Later" closes it', await waitFor(async () => (await optIn.count()) === 0, 10000));
  const qrRead = await readQrCodes(await visible('container-receive-qr-code').first().screenshot());
  check('6. the QR code reads as that address', qrRead.length === 1 && qrRead[0] === bitcoinAddress, qrRead.join());
  await shots.take('6-receive-qr-code');
  await visible('button-left-action-navbar').last().click();
  check('6. back on the home tab', await waitForHomeOf('Travel'));
  return { bitcoinAddress, qrButton, shownAddress };
}

/** The kit outlives a reload: no repair banner, and receiving opens the QR code without asking again. */
async function kitAfterReload({
  page,
  check,
  shots,
  visible,
  waitForHomeOf,
  overlay,
  bitcoinAddress,
  qrButton,
  shownAddress,
}) {
  // 6. the kit outlives a reload: no repair banner, and receiving opens the QR code without asking again
  await page.reload({ waitUntil: 'load' });
  await overlay.waitFor({ timeout: 30000 });
  await waitFor(() => page.evaluate(() => typeof globalThis.__ombixPassDevicePrompt === 'function'));
  await page.evaluate(() => globalThis.__ombixPassDevicePrompt());
  check('6. after a reload the home comes back', await waitForHomeOf('Travel'));
  // the start-up verification of the kit runs in the background: give it the time to answer
  await page.waitForTimeout(3000);
  const homeShown = await page.locator('body').innerText();
  check(
    '6. ... with no repair banner',
    !homeShown.includes(REPAIR_BANNER) && !homeShown.includes(FACE_MAP_BANNER),
    homeShown.slice(0, 300),
  );
  await shots.take('6-home-after-reload-with-kit');
  await visible('@@testId/ActionMenu/receive').first().click();
  await qrButton.waitFor({ timeout: 15000 });
  await qrButton.click();
  check(
    '6. ... and receiving opens the QR code at once',
    await shownAddress.waitFor({ timeout: 15000 }).then(
      async () => (await text(shownAddress)) === bitcoinAddress,
      () => false,
    ),
  );
  check('6. ... without asking for the kit', (await visible('text-title-before-deposit').count()) === 0);
  await shots.take('6-receive-qr-code-after-reload');
  // back from the QR code to the receive list, and from there to the home
  await visible('button-left-action-navbar').last().click();
  await visible('button-left-action-navbar').last().click();
  check('6. back on the home tab once more', await waitForHomeOf('Travel'));
}

/** A small send from the home: asset, amount, address, the first-send warnings, review, success. */
async function smallSend({ page, check, shots, visible, waitForHomeOf, email, rows, total }) {
  // 7. a small send from the home: asset, amount, address, the first-send warnings, review, success
  await visible('@@testId/ActionMenu/send').first().click();
  const sendRows = visible('container-send-asset-item-select');
  await sendRows.first().waitFor({ timeout: 15000 });
  check('7. the send list is the chosen wallet’s', (await text(visible('text-subtitle-navbar').first())) === 'Travel');
  const sendEth = sendRows.filter({ hasText: 'Ethereum' }).filter({ hasText: '1.5 ETH' }).first();
  check('7. the send list offers Ether with its balance', (await sendEth.count()) === 1);
  await shots.take('7-send-select-asset');
  await sendEth.click();
  await visible('button-1-key-keypad').first().waitFor({ timeout: 15000 });
  check(
    '7. the amount screen shows what is available',
    (await text(visible('text-amount-picker-available-amount').first())) === '$4,800.00 Available',
    await text(visible('text-amount-picker-available-amount').first()),
  );
  await visible('button-1-key-keypad').first().click(PRESS);
  await visible('button-0-key-keypad').first().click(PRESS);
  const amountShown = async () =>
    (await page.locator('[aria-label="container-send-amount"]:visible').innerText()).split('\n').slice(0, 2).join(' ');
  check(
    '7. typing 10 asks for $10 in Ether',
    await waitFor(async () => (await amountShown()) === `$10 ${SEND_COIN_AMOUNT} ETH`, 5000),
    await amountShown(),
  );
  await shots.take('7-send-amount');
  await visible('button-next-send-amount').first().click();
  const addressInput = visible('text-input-send-address').first();
  await addressInput.waitFor({ timeout: 15000 });
  await addressInput.fill(SEND_TO);
  const addressNext = visible('button-next-send-address').first();
  check('7. a valid address can be sent to', await waitFor(() => isEnabled(addressNext), 5000));
  await shots.take('7-send-address');
  await addressNext.click();
  const warningsConfirm = visible('button-confirm-before-you-send-send-flow').first();
  await warningsConfirm.waitFor({ timeout: 15000 });
  check(
    '7. the first send shows the warnings',
    (await text(visible('text-title-before-you-send-send-flow').first())) === 'Avoid Crypto Scams!',
  );
  check('7. ... to be acknowledged first', !(await isEnabled(warningsConfirm)));
  await visible('checkbox-table-row').first().click();
  check('7. acknowledged, they let the send go on', await waitFor(() => isEnabled(warningsConfirm), 5000));
  await shots.take('7-send-before-you-send');
  await warningsConfirm.click();
  const sendButton = visible('button-primary-ready-to-send').first();
  await sendButton.waitFor({ timeout: 15000 });
  const reviewText = async (testId) => text(visible(testId).first());
  check(
    '7. the review shows the amount',
    (await reviewText('text-title-asset-card-ready-to-send')) === '$10.00' &&
      (await reviewText('text-subtitle-asset-card-ready-to-send')) === `${SEND_COIN_AMOUNT} ETH`,
    `${await reviewText('text-title-asset-card-ready-to-send')} ${await reviewText('text-subtitle-asset-card-ready-to-send')}`,
  );
  // the address row carries no identifier of its own: its title and the shortened address, as read
  const reviewShown = await page.locator('body').innerText();
  check('7. ... the address', reviewShown.includes('Send to\n0x000…0dEaD'), reviewShown.slice(0, 200));
  check(
    '7. ... and the regular fee',
    await waitFor(async () => (await reviewText('text-details-subtitle-network-fee-section')) === `${SEND_FEE} ETH`),
    await reviewText('text-details-subtitle-network-fee-section'),
  );
  check('7. ... the send can be made', await waitFor(() => isEnabled(sendButton)));
  await shots.take('7-send-ready-to-send');
  await sendButton.click();
  const successTitle = visible('text-title-success-screen').first();
  // the send may ask for the device authentication, which the walk gives as the person at the phone would
  await waitFor(async () => {
    await page.evaluate(() => globalThis.__ombixPassDevicePrompt?.());
    return (await successTitle.count()) === 1;
  }, 30000);
  check('7. the success screen shows', (await text(successTitle)) === 'Transaction sent', await text(successTitle));
  await shots.take('7-send-success');
  const inspection = devBackend(page);
  const travel = (await inspection.accountsOf(email)).find((account) => account.name === 'Travel');
  const sentRecords = await inspection.sentTransactionsOf(email);
  const sentRecord = sentRecords.at(-1);
  check(
    '7. the development backend recorded the one transfer from the chosen wallet',
    sentRecords.length === 1 &&
      sentRecord?.accountId === travel?.id &&
      sentRecord?.from === travel?.receiveAddresses.ETHEREUM &&
      sentRecord?.to === SEND_TO &&
      sentRecord?.network === 'ETHEREUM' &&
      sentRecord?.assetId === 'ETHEREUM.ETH' &&
      sentRecord?.coinAmount === SEND_COIN_AMOUNT &&
      sentRecord?.fees === SEND_FEE,
    JSON.stringify(sentRecords),
  );
  await visible('button-done-success').first().click();
  check('7. Done returns to the home tab', await waitForHomeOf('Travel'));
  // the home agrees with itself after the send, with no reload nor another wallet chosen: the sent asset's row
  // and the total come from the same refreshed answer
  const ethAfter = rows.filter({ hasText: 'Ethereum' }).filter({ hasText: ETH_LEFT }).first();
  check(
    '7. the home shows the lowered Ether balance in the Ether row',
    await waitFor(async () => (await ethAfter.count()) === 1, 15000),
    (await rows.filter({ hasText: 'Ethereum' }).allTextContents()).join(' | '),
  );
  check(
    '7. ... and a lower total',
    await waitFor(async () => dollars(await text(total)) < dollars(SEEDED_TOTAL)),
    await text(total),
  );
  // the list draws its rows in batches: on a busy machine the last ones come a little after the total
  let valuesAfter = [];
  let sumAfter = 0;
  const rowsAddUp = await waitFor(async () => {
    valuesAfter = await visible('text-coin-value').allTextContents();
    sumAfter = valuesAfter.reduce((acc, shown) => acc + dollars(shown), 0);
    return Math.abs(sumAfter + SEEDED_STAKED - dollars(await text(total))) < 0.005;
  }, 15000);
  check(
    '7. ... and the rows and the stakes add up to the total',
    rowsAddUp,
    `${valuesAfter.join(' + ')} = ${sumAfter} (+ ${SEEDED_STAKED} staked) vs ${await text(total)}`,
  );
  await shots.take('7-home-after-send');
  await securityCentreWalk({ page, check, shots, email });
  return { ethAfter, sentRecord };
}

/** The screen of Ether: its balance, its market chart by period, and a send from its menu. */
async function assetScreen({ page, check, shots, visible, waitForHomeOf, ethAfter }) {
  // 7b. the screen of Ether: its balance, its market chart by period, and a send from its menu
  await ethAfter.click();
  const assetScreen = page.locator('[aria-label="container-asset-details"]:visible');
  const inAsset = (testId) => assetScreen.locator(`[aria-label="${testId}"]:visible`);
  await inAsset('text-title-asset-details').first().waitFor({ timeout: 15000 });
  check(
    '7b. the asset screen opens on Ether',
    (await text(inAsset('text-title-asset-details').first())) === 'Ethereum',
  );
  check(
    '7b. its balance in the wallet is the one the home shows',
    await waitFor(async () => (await assetScreen.getByText(ETH_LEFT, { exact: true }).count()) >= 1, 15000),
  );
  const marketPrice = inAsset('text-market-price-asset-details').first();
  check(
    '7b. the chart shows the price',
    await waitFor(async () => /^\$[\d,]+\.\d\d$/.test(await text(marketPrice).catch(() => '')), 20000),
    await text(marketPrice).catch(() => ''),
  );
  const chartCard = inAsset('container-dp-chart-market-data').first();
  const changeLine = async () => (await chartCard.innerText()).split('\n').slice(1, 4).join(' ');
  const dayChange = await changeLine();
  // the drawn price line: the longest outline of the card's vector drawing
  const chartLine = async () =>
    (await chartCard.locator('svg path').evaluateAll((paths) => paths.map((path) => path.getAttribute('d') ?? '')))
      .sort((a, b) => b.length - a.length)
      .at(0) ?? '';
  const pointsOf = (outline) => (outline.match(/-?\d*\.?\d+/g) ?? []).length / 2;
  let dayLine = '';
  check(
    '7b. the chart draws the day’s prices as a line',
    await waitFor(async () => pointsOf((dayLine = await chartLine())) >= 40, 10000),
    `${pointsOf(dayLine)} points`,
  );
  const marketAsked = await devBackend(page).marketDataRequests();
  check(
    '7b. ... that the development backend served for Ether in dollars',
    marketAsked.some((query) => query.includes('coinSymbol=ETH') && query.includes('fiatSymbol=USD')),
    marketAsked.slice(-2).join(' '),
  );
  await shots.take('7b-asset-chart-day');
  await inAsset('container-time-period-dp-chart').nth(1).click();
  check(
    '7b. 1W shows the change over the week',
    await waitFor(async () => (await changeLine()) !== dayChange, 10000),
    `${dayChange} -> ${await changeLine()}`,
  );
  check(
    '7b. ... and draws the week’s line in its place',
    await waitFor(async () => {
      const weekLine = await chartLine();
      return pointsOf(weekLine) >= 40 && weekLine !== dayLine;
    }, 10000),
  );
  await shots.take('7b-asset-chart-week');
  await inAsset('@@testId/ActionMenu/send').first().click();
  await visible('button-1-key-keypad').first().waitFor({ timeout: 15000 });
  check(
    '7b. Send opens the amount screen of Ether',
    (await page.locator('[aria-label="container-send-amount"]:visible').innerText()).includes('ETH'),
  );
  await visible('button-left-action-navbar').first().click();
  await inAsset('button-dismiss-navbar').first().click({ timeout: 15000 });
  check('7b. closing the asset screen returns to the home tab', await waitForHomeOf('Travel'));
}

/** The send in the History tab: pending, its details, a speed-up at the fast fee; no history elsewhere. */
async function sendHistory({ page, check, shots, visible, openPicker, pickerRow, waitForHomeOf, email, sentRecord }) {
  // 7h. the send in the History tab: pending today, its details, a speed-up at the fast fee; no history elsewhere
  await visible('tab-container-history-tab').first().click();
  const historyTitle = visible('text-title-main-history-tab').first();
  await historyTitle.waitFor({ timeout: 15000 });
  const historyRows = () => visible('list-item-on-chain-transaction-history-page');
  check(
    '7h. the History tab of Travel lists the send',
    await waitFor(async () => (await historyRows().count()) === 1, 15000),
    await page.locator('body').innerText(),
  );
  const historyShown = await page.locator('body').innerText();
  check(
    '7h. ... today, as pending, to the address',
    historyShown.includes('History\nTravel') &&
      historyShown.includes('Today') &&
      (await text(historyRows().first())).includes('Sending') &&
      (await text(historyRows().first())).includes('0x000…0dEaD'),
    historyShown.slice(0, 400),
  );
  await shots.take('7h-history-tab');
  await historyRows().first().click();
  const speedup = visible('button-speedup-tx-details').first();
  await speedup.waitFor({ timeout: 15000 });
  const detailsAmount = async () =>
    `${await text(visible('text-fiat-amount-single-transfer-tds').first())} ${await text(visible('text-crypto-amount-single-transfer-tds').first())}`;
  check(
    '7h. the details show the amount',
    await waitFor(async () => (await detailsAmount()) === `$10.00 ${SEND_AMOUNT_SHOWN}`),
    await detailsAmount(),
  );
  const detailsShown = await page.locator('body').innerText();
  check(
    '7h. ... the regular fee, pending, with Stop and Speedup',
    detailsShown.includes(`${SEND_FEE} ETH`) &&
      detailsShown.includes('Pending') &&
      (await visible('button-stop-tx-details').count()) === 1 &&
      (await isEnabled(speedup)),
    detailsShown.slice(0, 600),
  );
  await shots.take('7h-transaction-details');
  await explorerWalk({ page, check, shots, hash: sentRecord?.hash });
  await speedup.click();
  const dialogTitle = visible('text-title-alert-modal').first();
  await dialogTitle.waitFor({ timeout: 15000 });
  check('7h. Speedup asks to confirm', (await text(dialogTitle)) === 'Speed Up Transaction', await text(dialogTitle));
  await shots.take('7h-speed-up-dialog');
  await visible('button-primary-alert-modal').first().click();
  // the device prompt, given as the person at the phone would
  check(
    '7h. after the device prompt, the toast tells of the speed-up',
    await waitFor(async () => {
      await page.evaluate(() => globalThis.__ombixPassDevicePrompt?.());
      return (await page.locator('body').innerText()).includes('Your transaction is being sped up');
    }, 30000),
  );
  await shots.take('7h-speed-up-toast');
  const replacements = await devBackend(page).replacementsOf(email);
  // the list is never left empty: the replacement stands where the sped-up send stood
  check(
    '7h. the sped-up send gives way to its replacement in the history list',
    await waitFor(
      async () =>
        (await historyTitle.isVisible()) &&
        (await historyRows().count()) === 1 &&
        (await visible('text-title-history-empty-state').count()) === 0,
      15000,
    ),
    await page.locator('body').innerText(),
  );
  check(
    '7h. the backend replaced that send at the fast fee',
    replacements.length === 1 &&
      replacements[0]?.replacedHash === sentRecord?.hash &&
      replacements[0]?.type === 'SPEEDUP' &&
      replacements[0]?.fees === SPEED_UP_FEE,
    JSON.stringify(replacements),
  );
  await pullToRefreshWalk({ page, check, shots, email, historyRows });
  await visible('tab-container-wallet-tab').first().click();
  await openPicker();
  await pickerRow('Main Wallet').click();
  await waitForHomeOf('Main Wallet');
  await visible('tab-container-history-tab').first().click();
  check(
    '7h. Main Wallet has no history',
    await waitFor(async () => (await visible('text-title-history-empty-state').count()) === 1, 15000),
    await page.locator('body').innerText(),
  );
  check(
    '7h. ... and says where it will be',
    (await text(visible('text-title-history-empty-state').first())) === 'All your transaction will be here',
  );
  await shots.take('7h-history-empty');
  await visible('tab-container-wallet-tab').first().click();
  await openPicker();
  await pickerRow('Travel').click();
  await waitForHomeOf('Travel');
}

/** With the recovery kit, the dapp scan goes through to the scanner. */
async function dappScanGate({ page, check, shots, visible, dappScanners, waitForHomeOf }) {
  // 8. with the recovery kit, the dapp scan goes through to the scanner
  await visible('button-nav-bar-button-wc-wallet-tab').first().click();
  check(
    '8. with a recovery kit the dapp scan opens the scanner at once',
    await waitFor(async () => (await dappScanners().count()) === 1, 10000),
  );
  check('8. ... without asking for a kit', (await visible('text-title-before-deposit').count()) === 0);
  await shots.take('8-dapp-scanner');
  // the scanner's title over the camera stand-in; the first-time explainer is read once
  check(
    '8. the scanner shows its title and the account',
    (await page.locator(DAPP_SCANNER).innerText()).includes('Scan QR Code') &&
      (await page.locator(DAPP_SCANNER).innerText()).includes('Travel'),
  );
  const explainerContinue = visible('button-primary-generic-loader-button-pair');
  if (await waitFor(async () => (await explainerContinue.count()) > 0, 3000)) await explainerContinue.first().click();
  await page.locator(DAPP_SCANNER).locator('[aria-label="button-dismiss-navbar"]').first().click();
  check('8. ... and leads back to the home tab', await waitForHomeOf('Travel'));
}

// Each stop hands on what the later ones need (the user's e-mail, the home's rows, the sent record).
const ROAD_STOPS = [
  ['1. the signed-out stack, the e-mailed code', signIn],
  ['2. device lock, both master keys, the first account', keysAndFirstAccount],
  ['3. the funded home tab and privacy mode', fundedHome],
  ['4. a second wallet: switching, renaming', secondWallet],
  ['5. a reload restores the session, locked', reloadLocked],
  ['6. the recovery kit that a dapp scan and receiving ask for', recoveryKit],
  ['6. the kit outlives a reload', kitAfterReload],
  ['7. a small send from the home', smallSend],
  ['7b. the screen of Ether', assetScreen],
  ['7h. the send in the History tab', sendHistory],
  ['8. with the recovery kit, the dapp scan opens the scanner', dappScanGate],
];

walk('the main road of a new user', async ({ browser, baseUrl, outputDir, check }) => {
  const watched = await openWatchedPage(browser);
  const { context, page } = watched;
  const road = { page, context, browser, baseUrl, outputDir, check, ...roadPage(page, outputDir) };
  const { shots } = road;
  // the dapp walk's relay stays up while the page lives: the app's client would call a closed one again
  let stopDapp = async () => undefined;
  try {
    for (const [title, stop] of ROAD_STOPS) Object.assign(road, await walk.step(title, () => stop(road)));
    const { email, rows, visible, waitForHomeOf } = road;
    const homeReady = () => waitForHomeOf('Travel');
    const onHome = { page, check, shots, email };
    await walk.step('a dapp connected, its requests, the desktop page', async () => {
      stopDapp = await dappWalk({ ...onHome, homeReady });
      await desktopWalk({ ...onHome, visible, homeReady });
    });
    await walk.step('a swap, the history of each kind', async () => {
      await swapWalk({ ...onHome, visible, rows, homeReady });
      await historyKindsWalk({ check, shots, visible, homeReady });
    });
    await walk.step('staking, buying, selling', async () => {
      await stakeWalk({ ...onHome, visible, homeReady });
      await buyWalk({ ...onHome, visible, rows, homeReady });
      await sellWalk({ browser, baseUrl, outputDir, check });
    });
    await walk.step('pushes, the legacy transfers', async () => {
      await pushWalk(onHome);
      await legacyWalk({ browser, baseUrl, outputDir, check, page, email, checkQuietPage });
    });
    await walk.step('the NFTs, the settings', async () => {
      await nftWalk({ ...onHome, accountName: 'Travel', homeReady });
      await settingsWalk(onHome);
    });

    const backendNow = await devBackend(page).snapshot();
    const accountsBefore = await devBackend(page).accountsOf(email);
    checkQuietPage(check, watched, '');
    await walk.step('the restore on a second phone', () =>
      restoreOnSecondPhone({ browser, baseUrl, check, outputDir, email, backendNow, accountsBefore }),
    );
  } finally {
    await shots.take('main-road-last-seen').catch(() => undefined);
    console.log(`main-road screenshots:\n  ${shots.saved.join('\n  ')}`);
    await context.close();
    await stopDapp();
  }
});

/** The largest amount of the coin among the home rows of that name (the asset's own network holds the most). */
async function largestHolding(rows, name, symbol) {
  const shown = await rows.filter({ hasText: name }).locator('[aria-label="text-coin-amount"]').allTextContents();
  const amounts = shown
    .map((amount) => amount.trim())
    .filter((amount) => amount.endsWith(` ${symbol}`))
    .map((amount) => Number(amount.slice(0, -symbol.length - 1).replace(/,/g, '')));
  return amounts.length ? Math.max(...amounts) : NaN;
}

/**
 * 9. A swap from the home actions: Ether to USD Coin through the picker's search, $50 typed on the keypad, the
 * quote, the review's rate and fee, the device prompt, "Swapped!", then the lowered Ether and the credited USD
 * Coin on the home tab and in the development backend.
 */
async function swapWalk({ page, check, shots, email, visible, rows, homeReady }) {
  const ethBefore = await largestHolding(rows, 'Ethereum', 'ETH');
  const usdcBefore = await largestHolding(rows, 'USD Coin', 'USDC');
  await visible('@@testId/ActionMenu/trade').first().click();
  const sendButton = visible('button-select-asset-send').first();
  const getButton = visible('button-select-asset-get').first();
  const continueTitle = visible('text-title-confirm-trade').first();
  const rowTitled = (name) =>
    visible('text-title-row')
      .filter({ hasText: new RegExp(`^${name}$`) })
      .first();
  check(
    '9. the swap form opens on the first asset of the wallet',
    await waitFor(async () => (await text(sendButton).catch(() => '')).includes('BTC'), 30000),
    await text(sendButton).catch(() => ''),
  );
  await shots.take('9-swap-form');
  await sendButton.click();
  await page.getByText('In Your Wallet', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Search').last().fill('ETH');
  await rowTitled('Ethereum').waitFor({ timeout: 15000 });
  await shots.take('9-swap-send-picker');
  await rowTitled('Ethereum').click();
  check(
    '9. Ether is the asset to send',
    await waitFor(async () => (await text(sendButton)).includes('ETH'), 15000),
    await text(sendButton),
  );
  check(
    '9. ... and the pair’s limits arrive',
    await waitFor(async () => (await text(continueTitle).catch(() => '')).endsWith('in ETH'), 30000),
    await text(continueTitle).catch(() => ''),
  );
  await getButton.click();
  await page.getByText('ETH → Select Token').first().waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Search').last().fill('USDC');
  const usdCoin = rowTitled('USD Coin');
  await usdCoin.waitFor({ timeout: 15000 });
  await shots.take('9-swap-picker-search');
  await usdCoin.click();
  check(
    '9. USD Coin is the asset to get',
    await waitFor(async () => (await text(getButton)).includes('USDC'), 15000),
    await text(getButton),
  );
  check(
    '9. ... with the new pair’s limits',
    await waitFor(async () => (await text(continueTitle)).startsWith('Min:'), 15000),
    await text(continueTitle),
  );
  await waitFor(() => isEnabled(visible('button-5-key-keypad').first()), 15000);
  await visible('button-5-key-keypad').first().click(PRESS);
  await visible('button-0-key-keypad').first().click(PRESS);
  check(
    '9. the amount reads $50',
    (await text(visible('text-amount-primary-send-field-trade').first())) === '$50',
    await text(visible('text-amount-primary-send-field-trade').first()),
  );
  const confirm = visible('button-confirm-trade').first();
  check(
    '9. the quote comes, and Continue with it',
    await waitFor(async () => (await text(continueTitle)) === 'Continue' && (await isEnabled(confirm)), 20000),
    await text(continueTitle),
  );
  check('9. ... the amount to get is quoted', !(await text(getButton)).includes('USDC'), await text(getButton));
  await shots.take('9-swap-quoted');
  await confirm.click();
  await page.getByText('Fixed rate', { exact: true }).first().waitFor({ timeout: 30000 });
  const review = await page.locator('body').innerText();
  check(
    '9. the review shows the fixed rate',
    /Fixed rate[\s\S]*ETH[\s\S]*= [\d,.]+ USDC/.test(review),
    review.slice(0, 600),
  );
  check('9. ... and the network fee row', /Network fee[\s\S]*ETH/.test(review), review.slice(0, 600));
  const swapSlider = visible('container-button-slider').first();
  check(
    '9. the swap is a slider, "Slide To Swap"',
    await waitFor(
      async () => (await swapSlider.count()) === 1 && (await text(swapSlider)).includes('Slide To Swap'),
      30000,
    ),
    (await swapSlider.count()) ? await text(swapSlider) : 'no slider',
  );
  await shots.take('9-swap-review');
  await swapSlider.click();
  await page.waitForTimeout(1500);
  check('9. ... which a tap does not confirm', (await devBackend(page).swapsOf(email)).length === 0);
  await slideToConfirm(page);
  const success = page.getByText('Swapped!', { exact: true }).first();
  await waitFor(async () => {
    await page.evaluate(() => globalThis.__ombixPassDevicePrompt?.());
    return (await success.count()) === 1;
  }, 60000);
  check('9. the swap ends on "Swapped!"', (await success.count()) === 1);
  await shots.take('9-swap-success');
  const swaps = await devBackend(page).swapsOf(email);
  const travel = (await devBackend(page).accountsOf(email)).find((account) => account.name === 'Travel');
  check(
    '9. the development backend broadcast one swap of Ether for USD Coin from the wallet',
    swaps.length === 1 &&
      swaps[0].accountId === travel?.id &&
      swaps[0].fromAssetId === 'ETHEREUM.ETH' &&
      swaps[0].toAssetId === 'ETHEREUM.USDC',
    JSON.stringify(swaps),
  );
  await visible('button-done-success').first().click();
  check('9. Done returns to the home tab', await homeReady());
  // half a second after the success screen has gone, the rate-the-app prompt may ask once
  const pass = page.getByText('Pass', { exact: true }).first();
  if (await waitFor(async () => (await pass.count()) === 1, 5000)) {
    await shots.take('9-rate-the-app');
    await pass.click();
  }
  check(
    '9. the home shows the lowered Ether',
    await waitFor(async () => (await largestHolding(rows, 'Ethereum', 'ETH')) < ethBefore, 15000),
    `${ethBefore} -> ${await largestHolding(rows, 'Ethereum', 'ETH')}`,
  );
  check(
    '9. ... and the credited USD Coin',
    await waitFor(async () => (await largestHolding(rows, 'USD Coin', 'USDC')) > usdcBefore, 15000),
    `${usdcBefore} -> ${await largestHolding(rows, 'USD Coin', 'USDC')}`,
  );
  await shots.take('9-home-after-swap');
}

/**
 * 10. Staking from the Earn action: Solana in the earn list, its introduction at the provider's rate, 1 SOL ($150
 * at the seeded price) on the keypad, the send flow's confirmation with the device prompt, "Staked", then the
 * stake of the wallet in the development backend raised from the seeded 5 SOL to 6.
 */
async function stakeWalk({ page, check, shots, email, visible, homeReady }) {
  const stakeBefore = await devBackend(page).stakeOf(email, 'Travel', 'SOLANA.SOL');
  // the swap's success may have asked for a rating on its way out: passed, as a person in a hurry would
  // (or the swap walk's own Pass is still fading out, and the button goes from under a click)
  const pass = page.getByText('Pass', { exact: true }).first();
  if (await waitFor(async () => (await pass.count()) === 1 && (await pass.isVisible()), 3000)) {
    await waitFor(async () => {
      if ((await pass.count()) === 0) return true;
      await pass.click({ timeout: 1000 }).catch(() => undefined);
      return false;
    }, 10000);
  }
  await tapMoreAction(page, 'earn');
  const solana = visible('text-title-list-item-select-asset')
    .filter({ hasText: /^Solana$/ })
    .first();
  const offered = await solana.waitFor({ timeout: 30000 }).then(
    () => true,
    () => false,
  );
  const rows = offered ? [] : await visible('text-title-list-item-select-asset').allInnerTexts();
  const shown = offered ? [] : (await visibleTestIds(page)).slice(0, 60);
  check('10. the earn list offers Solana', offered, `rows ${JSON.stringify(rows)}, shown ${shown.join(' ')}`);
  await shots.take('10-earn-list');
  await solana.click();
  const perYear = visible('text-title-rewards-earn-per-year').first();
  check(
    '10. the introduction shows the provider’s rate',
    await waitFor(async () => (await text(perYear).catch(() => '')) === 'Earn up to 6.80% annually', 30000),
    await text(perYear).catch(() => ''),
  );
  await shots.take('10-staking-introduction');
  await visible('button-rewards-continue').first().click();
  const next = visible('button-next-send-amount').first();
  check(
    '10. the amount starts under the provider’s minimum',
    await waitFor(async () => (await text(next).catch(() => '')) === 'Min 0.1 SOL', 30000),
    await text(next).catch(() => ''),
  );
  for (const key of ['1', '5', '0']) await visible(`button-${key}-key-keypad`).first().click(PRESS);
  check(
    '10. $150 is a stake of 1 SOL',
    await waitFor(async () => (await text(next)) === 'Continue' && (await isEnabled(next)), 10000),
    await text(next),
  );
  await shots.take('10-staking-amount');
  await next.click();
  const stakeButton = visible('button-primary-ready-to-send').first();
  check(
    '10. the confirmation offers to stake',
    await waitFor(
      async () => (await text(stakeButton).catch(() => '')) === 'Stake' && (await isEnabled(stakeButton)),
      30000,
    ),
    await text(stakeButton).catch(() => ''),
  );
  await shots.take('10-staking-ready-to-send');
  await stakeButton.click();
  const successTitle = visible('text-title-success-screen').first();
  await waitFor(async () => {
    await page.evaluate(() => globalThis.__ombixPassDevicePrompt?.());
    return (await successTitle.count()) === 1;
  }, 60000);
  check('10. the stake ends on "Staked"', (await text(successTitle).catch(() => '')) === 'Staked');
  await shots.take('10-staking-success');
  const stakeAfter = await devBackend(page).stakeOf(email, 'Travel', 'SOLANA.SOL');
  check(
    '10. the development backend staked 1 SOL more for the wallet',
    stakeBefore?.staked === '5' && stakeAfter?.staked === '6',
    `${JSON.stringify(stakeBefore)} -> ${JSON.stringify(stakeAfter)}`,
  );
  await visible('button-done-success').first().click();
  check('10. Done returns to the home tab', await homeReady());
}

/**
 * 11. A purchase from the home actions: Ether in the buy catalogue, $50 typed on the keypad, the card as payment,
 * the providers' quotes, the recommended provider's development checkout in a tab of its own, Pay, the success
 * screen, then the raised Ether on the home tab and the paid purchase in the development backend.
 */
async function buyWalk({ page, check, shots, email, visible, rows, homeReady }) {
  const ethBefore = await largestHolding(rows, 'Ethereum', 'ETH');
  await visible('@@testId/ActionMenu/buy').first().click();
  const ether = visible('container-section-list-item-buy-assets-screen')
    .filter({
      has: page.locator('[aria-label="text-title-section-list-item-buy-assets-screen"]', { hasText: /^Ethereum$/ }),
    })
    .first();
  check(
    '11. the buy catalogue offers Ether',
    await ether.waitFor({ timeout: 30000 }).then(
      () => true,
      () => false,
    ),
  );
  await shots.take('11-buy-catalogue');
  await ether.click();
  const amount = visible('text-amount-title-amount-picker').first();
  const next = visible('button-next-send-amount').first();
  // the account's home state, New York, is one where buying is not offered: the walk buys from California
  const region = visible('button-container-region-picker').last();
  await region.waitFor({ timeout: 30000 });
  await region.click();
  const california = page.getByText('California', { exact: true }).last();
  await california.waitFor({ timeout: 15000 });
  await shots.take('11-buy-regions');
  await california.click();
  await waitFor(async () => (await california.count()) === 0 || !(await california.isVisible()), 10000);
  // the limits bring the default amount, which would replace anything typed before them
  check(
    '11. the amount starts at the default of the limits',
    await waitFor(async () => (await text(amount).catch(() => '')) === '$100', 30000),
    await text(amount).catch(() => ''),
  );
  for (const key of ['5', '0']) await visible(`button-${key}-keypad`).first().click(PRESS);
  check(
    '11. the amount reads $50, and Continue takes it',
    await waitFor(
      async () => (await text(amount)) === '$50' && (await text(next)) === 'Continue' && (await isEnabled(next)),
      10000,
    ),
    `${await text(amount)} / ${await text(next)}`,
  );
  await shots.take('11-buy-amount');
  await next.click();
  const card = visible('container-payment-method-screen').getByText('Credit Card', { exact: true }).first();
  check(
    '11. the card is a payment method',
    await card.waitFor({ timeout: 30000 }).then(
      () => true,
      () => false,
    ),
  );
  await shots.take('11-buy-payment-methods');
  await card.click();
  const provider = page.getByText('Ramp One', { exact: true }).first();
  const quoted = visible('text-title-recieve-amount-quote-screen').first();
  check(
    '11. the providers quote the Ether for $50',
    await waitFor(async () => (await provider.isVisible()) && / ETH$/.test(await text(quoted).catch(() => '')), 30000),
    await text(quoted).catch(() => ''),
  );
  await shots.take('11-buy-quotes');
  const [checkout] = await Promise.all([page.context().waitForEvent('page', { timeout: 20000 }), provider.click()]);
  await checkout.waitForLoadState('load');
  const pay = checkout.locator('[aria-label="dev-checkout-pay"]');
  await pay.waitFor({ timeout: 10000 });
  const details = await checkout.locator('[aria-label="dev-checkout-details"]').innerText();
  check(
    '11. the checkout of the development server opens for the provider, with the quoted purchase',
    new URL(checkout.url()).origin === new URL(page.url()).origin &&
      (await checkout.locator('h1').innerText()) === 'Ramp One' &&
      /^You pay 50 USD and get [\d.]+ ETH\.$/.test(details),
    `${checkout.url().split('?')[0]}: ${details}`,
  );
  // the checkout closes itself on paying, which may come before the click's own end
  await Promise.all([
    checkout.waitForEvent('close', { timeout: 10000 }),
    pay.click().catch((error) => {
      if (!checkout.isClosed()) throw error;
    }),
  ]);
  const successTitle = visible('text-title-success-screen').first();
  check(
    '11. Pay returns to the app on the success screen',
    await waitFor(async () => (await text(successTitle).catch(() => '')) === 'Processing Your Purchase', 20000),
    await text(successTitle).catch(() => ''),
  );
  await shots.take('11-buy-success');
  const purchases = await page.evaluate((address) => globalThis.__ombixDevBackend.purchasesOf(address), email);
  const travel = (await devBackend(page).accountsOf(email)).find((account) => account.name === 'Travel');
  check(
    '11. the development backend recorded one paid purchase of $50 of Ether for the wallet',
    purchases.length === 1 &&
      purchases[0].accountId === travel?.id &&
      purchases[0].assetId === 'ETHEREUM.ETH' &&
      purchases[0].fiatAmount === '50' &&
      purchases[0].fiatCurrency === 'USD' &&
      purchases[0].providerId === 'DEV_RAMP_ONE' &&
      purchases[0].paidAt !== undefined,
    JSON.stringify(purchases),
  );
  await visible('button-done-success').first().click();
  // leaving the success screen may offer purchase notifications: declined, as before
  const optIn = visible('modal-opt-in-notifications');
  if (await waitFor(async () => (await optIn.count()) > 0, 5000)) {
    await shots.take('11-buy-notification-opt-in');
    await visible('button-maybe-later-opt-in-notifications').first().click();
    await waitFor(async () => (await optIn.count()) === 0, 10000);
  }
  // Got It goes back to the catalogue, whose back button leaves the buy stack
  await ether.waitFor({ timeout: 15000 });
  await visible('button-left-action-navbar').last().click();
  check('11. the buy stack leads back to the home tab', await homeReady());
  check(
    '11. back home, the Ether row already holds the bought coins, as the total does',
    await waitFor(async () => (await largestHolding(rows, 'Ethereum', 'ETH')) > ethBefore, 15000),
    `${ethBefore} -> ${await largestHolding(rows, 'Ethereum', 'ETH')}`,
  );
  // no push tells the phone that the provider's coins arrived: the home lists the wallet again after a visit to
  // the other one, as a person looking for them would
  const switchTo = async (name) => {
    await visible('text-title-home-page-navbar').first().click();
    await visible('@@testId/AccountPickerSectionListItem/listItemContainer').filter({ hasText: name }).first().click();
  };
  await switchTo('Main Wallet');
  await waitFor(async () => (await text(visible('text-title-home-page-navbar').first())) === 'Main Wallet', 15000);
  await switchTo('Travel');
  await homeReady();
  const credited = Number(purchases[0]?.cryptoAmount);
  check(
    '11. the home shows the Ether raised by the purchase',
    await waitFor(async () => (await largestHolding(rows, 'Ethereum', 'ETH')) > ethBefore, 15000),
    `${ethBefore} + ${credited} -> ${await largestHolding(rows, 'Ethereum', 'ETH')}`,
  );
  await shots.take('11-home-after-buy');
}

/**
 * 7s. The security centre after the recovery kit: the home bar and the Security tab at 3 of 9 (e-mail, 3D
 * DadaZazo, recovery file), then transaction protection set with a face scan, which the backend stores and
 * which raises the level to 4 of 9. Ends back on the home tab.
 */
async function securityCentreWalk({ page, check, shots, email }) {
  const shown = (testId) => visibleById(page, testId).first();
  const homeBar = shown('text-title-wallet-security-bar-header');
  const levelIs = (locator, level) => waitFor(async () => (await text(locator).catch(() => '')) === level, 15000);
  check(
    '7s. the home bar reads 3 of 9 after the recovery kit',
    await levelIs(homeBar, 'Security Level: 3 of 9'),
    await text(homeBar),
  );
  check(
    '7s. ... and offers a boost',
    (await visibleById(page, 'button-container-wallet-security-bar-header').first().innerText()).includes(
      'Boost security',
    ),
  );
  await shots.take('7s-home-security-bar');

  await shown('tab-container-security-tab').click();
  const tabLevel = shown('text-title-security-level-header');
  check(
    '7s. the Security tab reads 3 of 9 too',
    await levelIs(tabLevel, 'Security Level: 3 of 9'),
    await text(tabLevel),
  );
  const tabText = await page.locator('body').innerText();
  check(
    '7s. ... with its rows',
    ['Recovery Kit', 'Legacy Transfer', 'Theft Protection', 'Vault'].every((row) => tabText.includes(row)),
    tabText.slice(0, 300),
  );
  await shots.take('7s-security-tab');

  await page.getByText('Theft Protection', { exact: true }).last().click();
  const protectionRow = shown('text-switch-title-face-lock-mfa-setup');
  await protectionRow.waitFor({ timeout: 15000 });
  await protectionRow.click();
  const amount = shown('text-input-mfa-setup');
  await amount.waitFor({ timeout: 5000 });
  await amount.click();
  await amount.fill('250');
  await amount.blur();
  check(
    '7s. the limit shows in dollars',
    await waitFor(async () => (await amount.inputValue()) === '$250.00', 5000),
    await amount.inputValue(),
  );
  await shots.take('7s-protection-setup');
  const save = shown('button-save-mfa-setup');
  await save.click();
  // the face scan of the stand-in SDK matches the enrolled face
  check(
    '7s. saved behind a face scan: "Security Factor Added"',
    await waitFor(async () => (await page.locator('body').innerText()).includes('Security Factor Added'), 30000),
  );
  const stored = await devBackend(page).transactionProtectionOf(email);
  check(
    '7s. the backend stores the protection',
    stored?.status === 'ACTIVATED' &&
      stored?.config?.limitInLocalCurrency === 250 &&
      stored?.config?.enableForAnyAmount === false &&
      stored?.config?.currencyCode === 'USD',
    JSON.stringify(stored),
  );
  await shots.take('7s-protection-saved');
  await retypedLimitWalk({ page, check, amount });

  // the page is alone in its stack: the header closes it
  await shown('button-left-action-navbar').click();
  await shown('tab-container-wallet-tab').click();
  check('7s. the home bar reads 4 of 9', await levelIs(homeBar, 'Security Level: 4 of 9'), await text(homeBar));
  await shots.take('7s-home-security-bar-4');
}

/**
 * 7s. Typing a new limit over the saved one, key by key as a user does, replaces it: the focused field shows the
 * saved digits selected, so "100" typed over "$250.00" reads $100.00, never $250,100.00. Nothing is saved.
 */
async function retypedLimitWalk({ page, check, amount }) {
  await amount.click();
  await page.keyboard.type('100');
  await amount.blur();
  check(
    '7s. a limit typed over the saved one replaces it',
    await waitFor(async () => (await amount.inputValue()) === '$100.00', 5000),
    await amount.inputValue(),
  );
}

/**
 * 10. Pushes: the backend holds the phone's push token; a "Transactions" push shows its banner, whose click
 * opens the History tab; a seeded sender's legacy transfer that becomes activatable shows the legacy-access
 * dialog, whose Continue opens the legacy page. Ends back on the home tab.
 */
async function pushWalk({ page, check, shots, email }) {
  const backend = devBackend(page);
  const visible = (testId) => visibleById(page, testId).first();
  check(
    '10. the backend holds the phone’s push token with GCM',
    await waitFor(async () => {
      const tokens = await backend.pushTokensOf(email);
      return tokens.some((token) => token.channel === 'GCM' && token.token.startsWith('dev-push-'));
    }, 20000),
    JSON.stringify(await backend.pushTokensOf(email)),
  );
  const banner = page.locator('[data-testid="dev-push-banner"]');
  const sent = await backend.sendPush(email, { type: 'Transactions', title: 'Payment received', message: '0.1 ETH' });
  check('10. a "Transactions" push shows its banner', sent >= 1 && (await waitFor(() => banner.isVisible(), 10000)));
  await shots.take('10-push-banner');
  await banner.click();
  const historyTitle = visible('text-title-main-history-tab');
  // more than two minutes after the last lock a tap locks first; the history opens after the unlock
  check(
    '10. its click opens the History tab',
    await waitFor(async () => {
      await page.evaluate(() => globalThis.__ombixPassDevicePrompt?.());
      return historyTitle.isVisible();
    }, 20000),
  );
  await shots.take('10-push-history');
  await visible('tab-container-wallet-tab').click();

  await backend.makeLegacyActivatableFor(email, 'Sam');
  const dialogTitle = visible('text-title-alert-modal');
  check(
    '10. the ready-for-activation push shows "Sam’s Legacy Transfer"',
    await waitFor(async () => (await text(dialogTitle).catch(() => '')) === "Sam's Legacy Transfer", 15000),
    await text(dialogTitle).catch(() => ''),
  );
  await shots.take('10-legacy-access-dialog');
  await page.locator('[data-testid="dev-push-banner"]').evaluateAll((shown) => shown.forEach((node) => node.remove()));
  await visible('button-primary-alert-modal').click();
  // the page opens on Shared with me, with the activatable transfer's legacy file row
  const legacyRow = page.getByText("Sam's Legacy", { exact: true }).first();
  check('10. Continue opens the legacy page on Shared with me', await waitFor(() => legacyRow.isVisible(), 20000));
  await shots.take('10-legacy-page');
  // the page's own close button: the security stack's first screen
  await visible('button-left-action-navbar').last().click();
  await visible('tab-container-wallet-tab').click({ timeout: 15000 });
}

/**
 * 9. The same person on a second phone: a new browser profile that meets the same backend (its records handed
 * over as two phones meet the same servers; nothing of the first phone's storage goes along), signs in with the
 * same e-mail, restores from the recovery file in the Google Drive with the face scan, and reaches the same
 * wallets with the same addresses.
 */
async function restoreOnSecondPhone({ browser, baseUrl, check, outputDir, email, backendNow, accountsBefore }) {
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
    await page.goto(baseUrl, { waitUntil: 'load' });
    await visible('cta-continue-welcome-screen').click({ timeout: 30000 });
    await visible('input-enter-email-email-slide').fill(email);
    await visible('cta-submit-email-slide').click();
    check('9. the second phone gets a sign-in code', await waitFor(() => codes.some((c) => c.to === email)));
    await page.evaluate((link) => globalThis.__ombixOpenLink(link), codes.filter((c) => c.to === email).at(-1).link);
    await visible('cta-enable-enable-biometrics').click({ timeout: 15000 });
    const restoreStart = visible('cta-get-started-restore-account');
    await restoreStart.waitFor({ timeout: 15000 });
    check('9. the keys without their shares on this phone lead to the restore', await restoreStart.isVisible());
    await shots.take('9-restore-start');
    await restoreStart.click();
    const scanFace = visible('@@testId/FaceTecTutorialRestoreScreen/SCAN_MY_FACE');
    await scanFace.waitFor({ timeout: 20000 });
    check(
      '9. the recovery file is found in the Google Drive and the 3D DadaZazo asked for',
      await scanFace.isVisible(),
    );
    await shots.take('9-restore-face-scan');
    await scanFace.click();
    const restored = visible('cta-continue-restore-success');
    await restored.waitFor({ timeout: 30000 });
    check('9. the face scan restores the wallet', await restored.isVisible());
    await shots.take('9-restore-success');
    await restored.click();
    await visible('cta-explore-get-started-screen').click({ timeout: 15000 });
    await visible('container-wallet').waitFor({ timeout: 15000 });
    // the restored phone meets the onboarding opt-in over its calm home tab: declined
    const optInSheet = visibleById(page, 'modal-opt-in-notifications');
    check(
      '9. the restored phone offers the notification opt-in',
      await waitFor(async () => (await optInSheet.count()) > 0, 15000),
    );
    await visible('button-maybe-later-opt-in-notifications').click();
    await waitFor(async () => (await optInSheet.count()) === 0, 10000);

    await visible('text-title-home-page-navbar').click();
    await visible('@@testId/SelectAccountPage/container').waitFor({ timeout: 10000 });
    const listed = await visibleById(page, '@@testId/AccountPickerSectionListItem/listItemContainer').allTextContents();
    const names = accountsBefore.map((account) => account.name);
    check(
      '9. the second phone lists the same wallets',
      names.length === 2 && names.every((name) => listed.some((row) => row.includes(name))),
      `${listed.join(' | ')} vs ${names.join(', ')}`,
    );
    await shots.take('9-restored-wallets');
    await visibleById(page, '@@testId/AccountPickerSectionListItem/listItemContainer')
      .filter({ hasText: 'Travel' })
      .first()
      .click();
    await visible('@@testId/ActionMenu/receive').click({ timeout: 15000 });
    await visible('button-qr-list-item-asset-manager-BITCOIN.BTC').click({ timeout: 15000 });
    const shownAddress = visible('text-subtitle-address-receive-qr-code');
    await shownAddress.waitFor({ timeout: 15000 });
    const travel = accountsBefore.find((account) => account.name === 'Travel');
    check(
      '9. with the restored kit the QR code opens at once, at the same Bitcoin address',
      (await text(shownAddress)) === travel?.receiveAddresses.BITCOIN,
      await text(shownAddress),
    );
    await shots.take('9-restored-receive');
    checkQuietPage(check, watched, '9. ');
  } finally {
    await shots.take('restore-last-seen').catch(() => undefined);
    console.log(`restore screenshots:\n  ${shots.saved.join('\n  ')}`);
    await context.close();
  }
}
