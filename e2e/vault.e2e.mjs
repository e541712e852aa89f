// A vault walked as a person walks it: a second wallet "Travel" with its recovery kit, a Bitcoin vault opened
// with a face scan, its address and a deposit from Travel, the TimeLock's countdown started and ended through
// the backend's inspection, a withdrawal back to Travel, and the vault locked on the way back.
import { devBackend } from './lib/devBackend.mjs';
import { checkQuietPage, openWatchedPage, screenshots, slideToConfirm, visibleById, waitFor } from './lib/page.mjs';
import { signUpNewUser } from './lib/signUp.mjs';
import { timeLockDurationWalk } from './walks/timeLockDuration.mjs';
import { walk } from './lib/walk.mjs';

/** A press as long as a finger's: the keypad's keys act on the press going down, which a 0 ms click never starts. */
const PRESS = { delay: 80 };
const DEPOSIT = ['0', '.', '0', '0', '5'];
const WITHDRAW = ['0', '.', '0', '0', '2'];

const text = async (locator) => ((await locator.textContent()) ?? '').trim();
const isEnabled = async (locator) => (await locator.getAttribute('aria-disabled')) !== 'true';

/** Holds every device prompt until the walk answers it, as a person at the phone would. */
function holdDevicePrompts() {
  globalThis.__ombixAnswerDevicePrompt = () =>
    new Promise((answer) => {
      globalThis.__ombixPassDevicePrompt = () => answer('success');
    });
}

/** The vault walk's ways about the page. */
function vaultPage(page, outputDir, check) {
  const backend = devBackend(page);
  const shots = screenshots(page, outputDir);
  const visible = (testId) => visibleById(page, testId);
  const shownText = (value) => page.getByText(value, { exact: true }).locator('visible=true').first();
  const passDevicePrompt = () => page.evaluate(() => globalThis.__ombixPassDevicePrompt?.());
  const bodyText = () => page.locator('body').innerText();

  const homeName = () => visible('text-title-home-page-navbar').first();
  const openPicker = async () => {
    await homeName().click();
    await visible('@@testId/SelectAccountPage/container').first().waitFor({ timeout: 10000 });
  };
  const pickerRow = (name) =>
    visible('@@testId/AccountPickerSectionListItem/listItemContainer').filter({ hasText: name }).first();
  const openVault = async (step) => {
    const unlock = visible('@@testId/VaultLockModal/UNLOCK').first();
    await unlock.waitFor({ timeout: 20000 });
    await unlock.click();
    check(
      `${step} "Open Vault" opens the vault`,
      await waitFor(async () => (await visible('@@testId/VaultLockModal/CONTAINER').count()) === 0, 20000),
    );
  };
  // a reload brings the session back locked on the wallet, and the vault, chosen again, behind its lock
  const reopenVault = async (step) => {
    await page.reload({ waitUntil: 'load' });
    await waitFor(() => page.evaluate(() => typeof globalThis.__ombixPassDevicePrompt === 'function'), 30000);
    await passDevicePrompt();
    await homeName().waitFor({ timeout: 20000 });
    // the wallet tab's screen may arrive after the unlock: its focus then offers the notification opt-in once
    // in this load, which the walk declines
    const maybeLater = visible('button-maybe-later-opt-in-notifications');
    if (await waitFor(async () => (await maybeLater.count()) > 0, 3000)) {
      await maybeLater.first().click();
      await waitFor(async () => (await maybeLater.count()) === 0, 10000);
    }
    await openPicker();
    await pickerRow('Savings').click();
    await openVault(step);
  };
  const openVaultAction = async (title) => {
    await visible('icon-button-main-actions-button').first().click();
    await shownText(title).click();
  };
  const typeAmount = async (keys) => {
    const typed = () => text(visible('text-coin-amount-send-modal').first());
    const before = await typed();
    await visible('button-currency-switch-send-modal').first().click();
    // the switch acts once its icon has turned
    await waitFor(async () => (await typed()) !== before, 5000);
    for (const key of keys) {
      await visible(key === '.' ? 'button-dot-key-keypad' : `button-${key}-key-keypad`)
        .first()
        .click(PRESS);
    }
    await visible('button-next-send-amount').first().click();
  };
  // the slider takes a confirmation once the fee options are prepared
  const slideOnReview = async () => {
    await waitFor(async () => (await bodyText()).includes('Paid to miners'), 30000);
    await slideToConfirm(page);
  };
  const waitForSuccess = (title) =>
    waitFor(async () => {
      await passDevicePrompt();
      return (await shownText(title).count()) === 1;
    }, 60000);
  return {
    backend,
    shots,
    visible,
    shownText,
    passDevicePrompt,
    bodyText,
    homeName,
    openPicker,
    pickerRow,
    openVault,
    reopenVault,
    openVaultAction,
    typeAmount,
    slideOnReview,
    waitForSuccess,
  };
}

/** A second wallet, Travel, with its recovery kit. */
async function travelWithKit({ check, visible, homeName, openPicker, pickerRow }) {
  // 1. a second wallet, "Travel", which holds the seeded Bitcoin
  await openPicker();
  await visible('button-generic').filter({ hasText: 'Create New Wallet' }).first().click();
  const nameDialog = visible('text-input-user-input-dialog').first();
  await nameDialog.waitFor({ timeout: 10000 });
  await nameDialog.fill('Travel');
  await visible('button-primary-alert-modal').first().click();
  const createContinue = visible('cta-continue-mpc-screen').first();
  await createContinue.waitFor({ timeout: 15000 });
  await waitFor(() => isEnabled(createContinue), 30000);
  await createContinue.click();
  check('1. the picker lists Travel', await waitFor(async () => (await pickerRow('Travel').count()) === 1));
  await pickerRow('Travel').click();
  await waitFor(async () => (await text(homeName()).catch(() => '')) === 'Travel');

  // receive addresses, the vault's and the wallets', are handed out once the recovery kit exists: it is made
  // from the receive list, with its recovery file and its 3D DadaZazo
  await visible('@@testId/ActionMenu/receive').first().click();
  await visible('button-qr-list-item-asset-manager-BITCOIN.BTC').first().click({ timeout: 15000 });
  await visible('cta-continue-before-deposit').first().click({ timeout: 15000 });
  await visible('cta-continue-recovery-kit-frame').first().click({ timeout: 15000 });
  const syncContinue = visible('cta-continue-backup-sync').first();
  await syncContinue.waitFor({ timeout: 15000 });
  await waitFor(() => isEnabled(syncContinue), 30000);
  await syncContinue.click();
  await visible('cta-continue-recovery-kit-frame').first().click({ timeout: 15000 });
  await visible('cta-lets-go-face-tec-screen').first().click({ timeout: 15000 });
  await visible('button-face-tec-created-continue').first().click({ timeout: 20000 });
  await visible('cta-continue-recovery-kit-frame').first().click({ timeout: 15000 });
  await visible('text-subtitle-address-receive-qr-code').first().waitFor({ timeout: 15000 });
  await visible('button-left-action-navbar').last().click();
  check(
    '1. the recovery kit is made',
    await waitFor(async () => (await text(homeName()).catch(() => '')) === 'Travel'),
  );
  await openPicker();
}

/** A Bitcoin vault, created and opened: its wallet and its own account at the backend. */
async function createVault({ page, check, email, backend, shots, visible, shownText, bodyText, openVault }) {
  // 2. a Bitcoin vault: what it is, its type, its name, a new 3D DadaZazo, then its creation
  await shownText('Create Vault').click();
  const infoCta = visible('@@testId/VaultGenericInfoScreen/CTA').first();
  await infoCta.waitFor({ timeout: 20000 });
  check('2. the vault information shows', (await bodyText()).includes('TimeLock Protection'));
  await shots.take('vault-1-info');
  await infoCta.click();
  await shownText('Choose your vault').waitFor({ timeout: 10000 });
  check('2. ERC20 and NFT vaults are coming soon', (await page.getByText('Coming Soon').count()) >= 2);
  await shownText('Bitcoin Vault').click();
  const nameInput = visible('@@testId/CreateVaultScreen/NAME_INPUT').first();
  await nameInput.waitFor({ timeout: 10000 });
  await nameInput.fill('Savings');
  await nameInput.blur();
  const createCta = visible('@@testId/CreateVaultScreen/CTA').first();
  check(
    '2. with the 3D DadaZazo of the kit it offers the creation',
    await waitFor(async () => (await text(createCta)) === 'Create Vault' && isEnabled(createCta), 10000),
    await text(createCta),
  );
  await shots.take('vault-2-create');
  check('2. the first duration is chosen', (await bodyText()).includes('12 hours'));
  await createCta.click();
  check(
    '2. the new vault shows behind its lock with "Vault Created!"',
    await waitFor(async () => (await shownText('Vault Created!').count()) === 1, 30000),
  );
  await shots.take('vault-3-created');
  const accounts = await backend.accountsOf(email);
  const travel = accounts.find((account) => account.name === 'Travel' && account.type === 'WALLET');
  const vault = accounts.find((account) => account.name === 'Savings' && account.type === 'VAULT');
  check(
    '2. the development backend holds the vault beside the wallets, with a Bitcoin address',
    vault?.receiveAddresses.BITCOIN !== undefined && travel?.receiveAddresses.BITCOIN !== undefined,
    JSON.stringify(accounts.map(({ name, type }) => `${name} ${type}`)),
  );
  check('2. ... under its TimeLock, locked', (await backend.timeLockOf(email)) === 'LOCKED');
  await openVault('2.');
  await shots.take('vault-4-home');
  return { travel, vault };
}

/** A deposit from Travel to the vault. */
async function depositFromTravel({
  check,
  email,
  travel,
  vault,
  backend,
  shots,
  visible,
  shownText,
  bodyText,
  openVaultAction,
  typeAmount,
  slideOnReview,
  waitForSuccess,
}) {
  // 3. a deposit from Travel to the vault's own address
  await openVaultAction('Deposit');
  await shownText('I Understand').click();
  const fromWallet = shownText('Deposit from Ombix Wallet');
  await fromWallet.waitFor({ timeout: 20000 });
  check('3. the deposit address is the vault’s', (await bodyText()).includes('My BTC Vault Address'));
  await shots.take('vault-5-deposit-address');
  await fromWallet.click();
  await shownText('Travel').click({ timeout: 20000 });
  await visible('button-1-key-keypad').first().waitFor({ timeout: 15000 });
  await typeAmount(DEPOSIT);
  await shownText('Deposit to').waitFor({ timeout: 30000 });
  await shots.take('vault-6-deposit-review');
  check(
    '3. the review names the vault and the wallet',
    /Deposit to\s+Savings/.test(await bodyText()) && /Receive from\s+Travel/.test(await bodyText()),
  );
  await slideOnReview();
  check('3. the deposit is made: "Deposited!"', await waitForSuccess('Deposited!'));
  await shots.take('vault-7-deposited');
  const deposit = (await backend.sentTransactionsOf(email)).at(-1);
  check(
    '3. the development backend sent 0.005 BTC from Travel to the vault’s address',
    deposit?.accountId === travel?.id &&
      deposit?.to === vault?.receiveAddresses.BITCOIN &&
      deposit?.assetId === 'BITCOIN.BTC' &&
      deposit?.coinAmount === '0.005',
    JSON.stringify(deposit),
  );
  await shownText('Done & Return to Vault').click();
}

/** The TimeLock's countdown, started in the vault and ended by the backend. */
async function timeLockCountdown({ page, check, email, backend, shots, visible, bodyText, reopenVault }) {
  // 4. the TimeLock's countdown, started from the vault and ended by the backend
  const indicatorCta = visible('@@testId/TimeLockIndicator/CTA').first();
  await indicatorCta.waitFor({ timeout: 15000 });
  await indicatorCta.click();
  check('4. the countdown runs', await waitFor(async () => (await bodyText()).includes('TimeLock will end in'), 15000));
  await shots.take('vault-8-countdown');
  await timeLockDurationWalk({ page, check });
  check('4. the development backend runs the countdown', (await backend.timeLockOf(email)) === 'IN_COUNTDOWN_PERIOD');
  await page.evaluate((address) => globalThis.__ombixDevBackend.endTimeLockCountdown(address), email);
  // a reload reads the TimeLock again
  await reopenVault('4.');
  check(
    '4. the ended countdown leaves the TimeLock unlocked',
    await waitFor(async () => (await text(indicatorCta).catch(() => '')) === 'Protect', 20000),
    await text(indicatorCta).catch(() => ''),
  );

  check('4. the vault holds the deposit', await waitFor(async () => (await bodyText()).includes('0.005 BTC'), 20000));
  check('4. the development backend has unlocked the TimeLock', (await backend.timeLockOf(email)) === 'UNLOCKED');
  await shots.take('vault-8-unlocked');
}

/** A withdrawal back to Travel, then the vault locked again. */
async function withdrawToTravel({
  check,
  email,
  travel,
  vault,
  backend,
  shots,
  visible,
  shownText,
  openVaultAction,
  typeAmount,
  slideOnReview,
  waitForSuccess,
}) {
  // 5. a withdrawal back to Travel, then the vault locked again
  await openVaultAction('Withdraw');
  await visible('button-1-key-keypad').first().waitFor({ timeout: 15000 });
  await typeAmount(WITHDRAW);
  await shownText('Vault withdrawals are limited to the below wallets').waitFor({ timeout: 20000 });
  await shownText('Travel').click();
  await shownText('Receive to').waitFor({ timeout: 30000 });
  await shots.take('vault-9-withdraw-review');
  await slideOnReview();
  check('5. the withdrawal is made: "Withdrawn!"', await waitForSuccess('Withdrawn!'));
  await shots.take('vault-10-withdrawn');
  const withdrawal = (await backend.sentTransactionsOf(email)).at(-1);
  check(
    '5. the development backend sent 0.002 BTC from the vault to Travel',
    withdrawal?.accountId === vault?.id &&
      withdrawal?.to === travel?.receiveAddresses.BITCOIN &&
      withdrawal?.assetId === 'BITCOIN.BTC' &&
      withdrawal?.coinAmount === '0.002',
    JSON.stringify(withdrawal),
  );
  await shownText('Continue and Lock').click();
  check(
    '5. "Continue and Lock" returns behind the vault’s lock',
    await waitFor(async () => (await visible('@@testId/VaultLockModal/UNLOCK').count()) === 1, 20000),
  );
  await shots.take('vault-11-locked');
  check(
    '5. the lock closes only the vault’s screen: the TimeLock stays unlocked',
    (await backend.timeLockOf(email)) === 'UNLOCKED',
  );
}

walk('a vault: deposit, TimeLock, withdrawal', async ({ browser, baseUrl, outputDir, check }) => {
  const watched = await openWatchedPage(browser);
  const { context, page } = watched;
  const road = { page, check, ...vaultPage(page, outputDir, check) };
  const { shots } = road;
  try {
    road.email = await signUpNewUser(page, baseUrl);
    await page.addInitScript(holdDevicePrompts);

    await walk.step('1. a second wallet with its recovery kit', () => travelWithKit(road));
    Object.assign(road, await walk.step('2. a Bitcoin vault', () => createVault(road)));
    await walk.step('3. a deposit from Travel', () => depositFromTravel(road));
    await walk.step('4. the TimeLock countdown', () => timeLockCountdown(road));
    await walk.step('5. a withdrawal and the lock', () => withdrawToTravel(road));
  } finally {
    await shots.take('vault-last-seen').catch(() => undefined);
    checkQuietPage(check, watched);
    await context.close();
  }
});
