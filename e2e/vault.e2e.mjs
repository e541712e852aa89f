// A vault walked as a person walks it: a second wallet "Travel" with its recovery kit, a Bitcoin vault opened
// with a face scan, its address and a deposit from Travel, the TimeLock's countdown started and ended through
// the backend's inspection, a withdrawal back to Travel, and the vault locked on the way back.
import { devBackend } from './lib/devBackend.mjs';
import {
  accountPicker,
  expectEnabled,
  expectQuietPage,
  openWatchedPage,
  passDevicePromptsUntil,
  screenshots,
  showsWithin,
  slideToConfirm,
  visibleById,
} from './lib/page.mjs';
import { signUpNewUser } from './lib/signUp.mjs';
import { timeLockDurationWalk } from './walks/timeLockDuration.mjs';
import { expect, walk } from './lib/walk.mjs';

/** A press as long as a finger's: the keypad's keys act on the press going down, which a 0 ms click never starts. */
const PRESS = { delay: 80 };
const DEPOSIT = ['0', '.', '0', '0', '5'];
const WITHDRAW = ['0', '.', '0', '0', '2'];

const text = async (locator) => ((await locator.textContent()) ?? '').trim();
const INNER = { useInnerText: true };
const exactly = (shown) => new RegExp(`^\\s*${shown.replace(/[.*+?^${}()|[\]\\$]/g, '\\$&')}\\s*$`);
/** Waits for the control to take a press (the app marks one that does not with aria-disabled). */
const pressable = (locator, timeout) =>
  locator
    .and(locator.page().locator(':not([aria-disabled="true"])'))
    .waitFor({ timeout })
    .catch(() => undefined);

/** Holds every device prompt until the walk answers it, as a person at the phone would. */
function holdDevicePrompts() {
  globalThis.__ombixAnswerDevicePrompt = () =>
    new Promise((answer) => {
      globalThis.__ombixPassDevicePrompt = () => answer('success');
    });
}

/** The vault walk's ways about the page. */
function vaultPage(page, outputDir) {
  const backend = devBackend(page);
  const shots = screenshots(page, outputDir);
  const visible = (testId) => visibleById(page, testId);
  const shownText = (value) => page.getByText(value, { exact: true }).locator('visible=true').first();
  const passDevicePrompt = () => page.evaluate(() => globalThis.__ombixPassDevicePrompt?.());
  const body = page.locator('body');

  const { homeName, openPicker, pickerRow } = accountPicker(page);
  const openVault = async (step) => {
    const unlock = visible('@@testId/VaultLockModal/UNLOCK').first();
    await unlock.waitFor({ timeout: 30000 });
    await unlock.click();
    await expect(visible('@@testId/VaultLockModal/CONTAINER'), `${step} "Open Vault" opens the vault`).toHaveCount(0, {
      timeout: 30000,
    });
  };
  // a reload brings the session back locked on the wallet, and the vault, chosen again, behind its lock
  const reopenVault = async (step) => {
    await page.reload({ waitUntil: 'load' });
    await page.waitForFunction(() => typeof globalThis.__ombixPassDevicePrompt === 'function', undefined, {
      polling: 100,
      timeout: 30000,
    });
    await passDevicePrompt();
    await homeName().waitFor({ timeout: 30000 });
    // the wallet tab's screen may arrive after the unlock: its focus then offers the notification opt-in once
    // in this load, which the walk declines
    const maybeLater = visible('button-maybe-later-opt-in-notifications');
    if (await showsWithin(maybeLater, 3000)) {
      await maybeLater.first().click();
      await maybeLater
        .first()
        .waitFor({ state: 'hidden', timeout: 20000 })
        .catch(() => undefined);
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
    const typed = visible('text-coin-amount-send-modal');
    const before = await text(typed.first());
    await visible('button-currency-switch-send-modal').first().click();
    // the switch acts once its icon has turned
    await typed
      .filter({ hasNotText: exactly(before) })
      .first()
      .waitFor({ timeout: 20000 })
      .catch(() => undefined);
    for (const key of keys) {
      await visible(key === '.' ? 'button-dot-key-keypad' : `button-${key}-key-keypad`)
        .first()
        .click(PRESS);
    }
    await visible('button-next-send-amount').first().click();
  };
  // the slider takes a confirmation once the fee options are prepared
  const slideOnReview = async () => {
    await page
      .getByText('Paid to miners')
      .first()
      .waitFor({ timeout: 30000 })
      .catch(() => undefined);
    await slideToConfirm(page);
  };
  const expectSuccess = async (title, message) => {
    await passDevicePromptsUntil(page, shownText(title), 90000);
    await expect(shownText(title), message).toBeVisible();
  };
  return {
    backend,
    shots,
    visible,
    shownText,
    passDevicePrompt,
    body,
    homeName,
    openPicker,
    pickerRow,
    openVault,
    reopenVault,
    openVaultAction,
    typeAmount,
    slideOnReview,
    expectSuccess,
  };
}

/** A second wallet, Travel, with its recovery kit. */
async function travelWithKit({ visible, homeName, openPicker, pickerRow }) {
  // 1. a second wallet, "Travel", which holds the seeded Bitcoin
  await openPicker();
  await visible('button-generic').filter({ hasText: 'Create New Wallet' }).first().click();
  const nameDialog = visible('text-input-user-input-dialog').first();
  await nameDialog.waitFor({ timeout: 20000 });
  await nameDialog.fill('Travel');
  await visible('button-primary-alert-modal').first().click();
  const createContinue = visible('cta-continue-mpc-screen').first();
  await createContinue.waitFor({ timeout: 30000 });
  await pressable(createContinue, 60000);
  await createContinue.click();
  await expect(pickerRow('Travel'), '1. the picker lists Travel').toHaveCount(1);
  await pickerRow('Travel').click();
  await homeName()
    .filter({ hasText: exactly('Travel') })
    .waitFor({ timeout: 30000 })
    .catch(() => undefined);

  // receive addresses, the vault's and the wallets', are handed out once the recovery kit exists: it is made
  // from the receive list, with its recovery file and its 3D DadaZazo
  await visible('@@testId/ActionMenu/receive').first().click();
  await visible('button-qr-list-item-asset-manager-BITCOIN.BTC').first().click({ timeout: 30000 });
  await visible('cta-continue-before-deposit').first().click({ timeout: 30000 });
  await visible('cta-continue-recovery-kit-frame').first().click({ timeout: 30000 });
  const syncContinue = visible('cta-continue-backup-sync').first();
  await syncContinue.waitFor({ timeout: 30000 });
  await pressable(syncContinue, 60000);
  await syncContinue.click();
  await visible('cta-continue-recovery-kit-frame').first().click({ timeout: 30000 });
  await visible('cta-lets-go-face-tec-screen').first().click({ timeout: 30000 });
  await visible('button-face-tec-created-continue').first().click({ timeout: 20000 });
  await visible('cta-continue-recovery-kit-frame').first().click({ timeout: 30000 });
  await visible('text-subtitle-address-receive-qr-code').first().waitFor({ timeout: 30000 });
  await visible('button-left-action-navbar').last().click();
  await expect(homeName(), '1. the recovery kit is made').toHaveText('Travel');
  await openPicker();
}

/** A Bitcoin vault, created and opened: its wallet and its own account at the backend. */
async function createVault({ page, email, backend, shots, visible, shownText, body, openVault }) {
  // 2. a Bitcoin vault: what it is, its type, its name, a new 3D DadaZazo, then its creation
  await shownText('Create Vault').click();
  const infoCta = visible('@@testId/VaultGenericInfoScreen/CTA').first();
  await infoCta.waitFor({ timeout: 30000 });
  await expect(body, '2. the vault information shows').toContainText('TimeLock Protection', INNER);
  await shots.take('vault-1-info');
  await infoCta.click();
  await shownText('Choose your vault').waitFor({ timeout: 20000 });
  await expect
    .poll(() => page.getByText('Coming Soon').count(), { message: '2. ERC20 and NFT vaults are coming soon' })
    .toBeGreaterThanOrEqual(2);
  await shownText('Bitcoin Vault').click();
  const nameInput = visible('@@testId/CreateVaultScreen/NAME_INPUT').first();
  await nameInput.waitFor({ timeout: 20000 });
  await nameInput.fill('Savings');
  await nameInput.blur();
  const createCta = visible('@@testId/CreateVaultScreen/CTA').first();
  await expect(createCta, '2. with the 3D DadaZazo of the kit it offers the creation').toHaveText('Create Vault');
  await expectEnabled(createCta, '2. ... which takes a press');
  await shots.take('vault-2-create');
  await expect(body, '2. the first duration is chosen').toContainText('12 hours', INNER);
  await createCta.click();
  await expect(shownText('Vault Created!'), '2. the new vault shows behind its lock with "Vault Created!"').toBeVisible(
    { timeout: 30000 },
  );
  await shots.take('vault-3-created');
  const accounts = await backend.accountsOf(email);
  const travel = accounts.find((account) => account.name === 'Travel' && account.type === 'WALLET');
  const vault = accounts.find((account) => account.name === 'Savings' && account.type === 'VAULT');
  expect(
    [vault?.receiveAddresses.BITCOIN, travel?.receiveAddresses.BITCOIN].map((address) => typeof address),
    '2. the development backend holds the vault beside the wallets, with a Bitcoin address',
  ).toEqual(['string', 'string']);
  await expect.poll(() => backend.timeLockOf(email), { message: '2. ... under its TimeLock, locked' }).toBe('LOCKED');
  await openVault('2.');
  await shots.take('vault-4-home');
  return { travel, vault };
}

/** A deposit from Travel to the vault. */
async function depositFromTravel({
  email,
  travel,
  vault,
  backend,
  shots,
  visible,
  shownText,
  body,
  openVaultAction,
  typeAmount,
  slideOnReview,
  expectSuccess,
}) {
  // 3. a deposit from Travel to the vault's own address
  await openVaultAction('Deposit');
  await shownText('I Understand').click();
  const fromWallet = shownText('Deposit from Ombix Wallet');
  await fromWallet.waitFor({ timeout: 30000 });
  await expect(body, '3. the deposit address is the vault’s').toContainText('My BTC Vault Address', INNER);
  await shots.take('vault-5-deposit-address');
  await fromWallet.click();
  await shownText('Travel').click({ timeout: 30000 });
  await visible('button-1-key-keypad').first().waitFor({ timeout: 30000 });
  await typeAmount(DEPOSIT);
  await shownText('Deposit to').waitFor({ timeout: 30000 });
  await shots.take('vault-6-deposit-review');
  await expect(body, '3. the review names the vault').toContainText(/Deposit to\s+Savings/, INNER);
  await expect(body, '3. ... and the wallet').toContainText(/Receive from\s+Travel/, INNER);
  await slideOnReview();
  await expectSuccess('Deposited!', '3. the deposit is made: "Deposited!"');
  await shots.take('vault-7-deposited');
  expect(
    (await backend.sentTransactionsOf(email)).at(-1),
    '3. the development backend sent 0.005 BTC from Travel to the vault’s address',
  ).toMatchObject({
    accountId: travel?.id,
    to: vault?.receiveAddresses.BITCOIN,
    assetId: 'BITCOIN.BTC',
    coinAmount: '0.005',
  });
  await shownText('Done & Return to Vault').click();
}

/** The TimeLock's countdown, started in the vault and ended by the backend. */
async function timeLockCountdown({ page, email, backend, shots, visible, body, reopenVault }) {
  // 4. the TimeLock's countdown, started from the vault and ended by the backend
  const indicatorCta = visible('@@testId/TimeLockIndicator/CTA').first();
  await indicatorCta.waitFor({ timeout: 30000 });
  await indicatorCta.click();
  await expect(body, '4. the countdown runs').toContainText('TimeLock will end in', INNER);
  await shots.take('vault-8-countdown');
  await timeLockDurationWalk({ page });
  await expect
    .poll(() => backend.timeLockOf(email), { message: '4. the development backend runs the countdown' })
    .toBe('IN_COUNTDOWN_PERIOD');
  await page.evaluate((address) => globalThis.__ombixDevBackend.endTimeLockCountdown(address), email);
  // a reload reads the TimeLock again
  await reopenVault('4.');
  await expect(indicatorCta, '4. the ended countdown leaves the TimeLock unlocked').toHaveText('Protect', {
    timeout: 30000,
  });

  await expect(body, '4. the vault holds the deposit').toContainText('0.005 BTC', INNER);
  await expect
    .poll(() => backend.timeLockOf(email), { message: '4. the development backend has unlocked the TimeLock' })
    .toBe('UNLOCKED');
  await shots.take('vault-8-unlocked');
}

/** A withdrawal back to Travel, then the vault locked again. */
async function withdrawToTravel({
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
  expectSuccess,
}) {
  // 5. a withdrawal back to Travel, then the vault locked again
  await openVaultAction('Withdraw');
  await visible('button-1-key-keypad').first().waitFor({ timeout: 30000 });
  await typeAmount(WITHDRAW);
  await shownText('Vault withdrawals are limited to the below wallets').waitFor({ timeout: 30000 });
  await shownText('Travel').click();
  await shownText('Receive to').waitFor({ timeout: 30000 });
  await shots.take('vault-9-withdraw-review');
  await slideOnReview();
  await expectSuccess('Withdrawn!', '5. the withdrawal is made: "Withdrawn!"');
  await shots.take('vault-10-withdrawn');
  expect(
    (await backend.sentTransactionsOf(email)).at(-1),
    '5. the development backend sent 0.002 BTC from the vault to Travel',
  ).toMatchObject({
    accountId: vault?.id,
    to: travel?.receiveAddresses.BITCOIN,
    assetId: 'BITCOIN.BTC',
    coinAmount: '0.002',
  });
  await shownText('Continue and Lock').click();
  await expect(
    visible('@@testId/VaultLockModal/UNLOCK'),
    '5. "Continue and Lock" returns behind the vault’s lock',
  ).toHaveCount(1, { timeout: 30000 });
  await shots.take('vault-11-locked');
  await expect
    .poll(() => backend.timeLockOf(email), {
      message: '5. the lock closes only the vault’s screen: the TimeLock stays unlocked',
    })
    .toBe('UNLOCKED');
}

walk('a vault: deposit, TimeLock, withdrawal', async ({ browser, baseUrl, outputDir }) => {
  const watched = await openWatchedPage(browser);
  const { context, page } = watched;
  const road = { page, ...vaultPage(page, outputDir) };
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
    expectQuietPage(watched);
    await context.close();
  }
});
