// The main road of a new user, as a person walks it: sign-in with the e-mailed code, key generation and the
// first account, the funded home tab with privacy mode, a second wallet with switching and renaming, then a
// reload that restores the session locked, and the unlock through the device prompt; then receiving, which
// asks for a recovery kit first, and a small send from the home to another address.
import { devBackend } from './lib/devBackend.mjs';
import { byId, openWatchedPage, screenshots, visibleById, waitFor, watchSignInCodes } from './lib/page.mjs';

// The server-recovery location answers 404 while nothing is to be recovered: the app asks for it at every start.
const RECOVERY_KEY_LOCATION = 'https://api.dev.localhost/dev/server-recovery/escrow-key.pem';

// What the development backend seeds in every wallet account: 20 holdings worth $10,417.00 in all.
const SEEDED_TOTAL = '$10,417.00';
const SEEDED_ASSET_COUNT = 20;
const SEEDED_HOLDINGS = [
  ['Bitcoin', '0.0125 BTC', '$800.00'],
  ['Ethereum', '1.5 ETH', '$4,800.00'],
  ['Solana', '12 SOL', '$1,800.00'],
  ['Tether', '75 USDT', '$75.00'],
];

const NAME_IN_USE = 'Name is already in use';

// The send of step 7: $10 of Ether at the seeded $3,200 an ether, at the regular fee of Ethereum, to an address
// no wallet of the walk owns.
const SEND_TO = '0x000000000000000000000000000000000000dEaD';
const SEND_COIN_AMOUNT = '0.003125';
const SEND_FEE = '0.0004';
const ETH_LEFT = '1.496475 ETH';
const PRIVACY_BULLETS = '•••••••••';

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

export default async function mainRoad({ browser, baseUrl, outputDir, check }) {
  const watched = await openWatchedPage(browser, {
    expectedAnswers: [{ url: RECOVERY_KEY_LOCATION, status: 404 }],
  });
  const { context, page } = watched;
  const shots = screenshots(page, outputDir);
  const codes = watchSignInCodes(page);
  const id = (testId) => byId(page, testId);
  const visible = (testId) => visibleById(page, testId);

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

  try {
    // 1. the signed-out stack, the e-mail, the one-time code from the identity provider
    await page.goto(baseUrl, { waitUntil: 'load' });
    await id('cta-continue-welcome-screen').waitFor({ timeout: 30000 });
    check('1. the signed-out stack opens on the welcome screen', await id('cta-continue-welcome-screen').isVisible());
    await id('cta-continue-welcome-screen').click();
    const email = `walker+${Date.now()}@ombix.localhost`;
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
    await page.evaluate((link) => globalThis.__ombixOpenLink(link), sent.link);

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
    await keygenContinue.click();
    await id('container-get-started-screen').waitFor({ timeout: 15000 });
    check(
      '2. the get-started tour comes first',
      (await text(id('text-title-get-started-screen'))) === 'How do you want to\nget started?',
    );
    await shots.take('2-get-started-tour');
    await id('cta-explore-get-started-screen').click();

    // 3. the funded home tab and privacy mode
    await id('container-wallet').waitFor({ timeout: 15000 });
    check('3. the home tab shows the first account', await waitForHomeOf('Main Wallet'));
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
    check('3. the asset values add up to the total', Math.abs(sum - dollars(SEEDED_TOTAL)) < 0.005, String(sum));
    await shots.take('3-home-tab');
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

    // 4. a second wallet from the account picker, switching, renaming
    await openPicker();
    check('4. the picker lists the first wallet', (await pickerRow('Main Wallet').count()) === 1);
    await visible('button-generic').filter({ hasText: 'Create New Wallet' }).first().click();
    await nameDialog().waitFor({ timeout: 10000 });
    check('4. the name dialog opens', (await text(visible('text-title-alert-modal').first())) === 'Name your wallet');
    await nameDialog().fill('main WALLET');
    check(
      '4. a taken name in another letter case is refused',
      (await shownError()) === NAME_IN_USE,
      await shownError(),
    );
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
      await waitFor(
        async () => (await pickerRow('Travel').count()) === 1 && (await pickerRow('Savings').count()) === 0,
      ),
    );
    await visible('@@testId/SelectAccountPage/endAccessory').first().click();
    await visible('button-dismiss-navbar').first().click();
    check('4. the home tab shows the new name', await waitForHomeOf('Travel'));
    await shots.take('4-renamed');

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

    // 6. receiving from the home: the receive list of the wallet; a wallet without a verified recovery kit is
    // asked for one before any address is shown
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
    const backupTitle = visible('text-title-before-deposit').first();
    await backupTitle.waitFor({ timeout: 10000 });
    check(
      '6. without a verified recovery kit the QR code asks for one first',
      (await text(backupTitle)) === 'Create your Recovery Kit' &&
        (await visible('cta-continue-before-deposit').count()) === 1,
    );
    check('6. ... and shows no address', (await visible('text-subtitle-address-receive-qr-code').count()) === 0);
    await shots.take('6-receive-recovery-kit-first');
    await visible('button-close-bottom-alert').first().click();
    await waitFor(async () => (await visible('text-title-before-deposit').count()) === 0);
    await visible('button-left-action-navbar').first().click();
    check('6. back on the home tab', await waitForHomeOf('Travel'));

    // 7. a small send from the home: asset, amount, address, the first-send warnings, review, success
    await visible('@@testId/ActionMenu/send').first().click();
    const sendRows = visible('container-send-asset-item-select');
    await sendRows.first().waitFor({ timeout: 15000 });
    check(
      '7. the send list is the chosen wallet’s',
      (await text(visible('text-subtitle-navbar').first())) === 'Travel',
    );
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
      (await page.locator('[aria-label="container-send-amount"]:visible').innerText())
        .split('\n')
        .slice(0, 2)
        .join(' ');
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
    // nothing routes the backend's on-chain event push to the balances yet: choosing the wallet again fetches them
    await openPicker();
    await pickerRow('Main Wallet').click();
    await waitForHomeOf('Main Wallet');
    await openPicker();
    await pickerRow('Travel').click();
    await waitForHomeOf('Travel');
    const ethAfter = rows.filter({ hasText: 'Ethereum' }).filter({ hasText: ETH_LEFT }).first();
    check(
      '7. the home shows the lowered Ether balance',
      await waitFor(async () => (await ethAfter.count()) === 1, 15000),
      (await rows.filter({ hasText: 'Ethereum' }).allTextContents()).join(' | '),
    );
    check(
      '7. ... and a lower total',
      await waitFor(async () => dollars(await text(total)) < dollars(SEEDED_TOTAL)),
      await text(total),
    );
    await shots.take('7-home-after-send');

    check('no request left 127.0.0.1', watched.outside.length === 0, watched.outside.slice(0, 3).join(' '));
    check('no page error', watched.pageErrors.length === 0, watched.pageErrors.slice(0, 3).join(' | '));
    check('no console error', watched.consoleErrors.length === 0, watched.consoleErrors.slice(0, 3).join(' | '));
    check(
      'no failed answer but the expected ones',
      watched.failedAnswers.length === 0,
      watched.failedAnswers.slice(0, 3).join(' | '),
    );
  } finally {
    await shots.take('main-road-last-seen').catch(() => undefined);
    console.log(`main-road screenshots:\n  ${shots.saved.join('\n  ')}`);
    await context.close();
  }
}
