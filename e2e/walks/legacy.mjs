// 11. A legacy transfer between two people, each on a phone of their own: the main road's user (the sender)
// invites a second user, signed up in a second browser profile (the recipient), through the development
// Dropbox; the recipient confirms by syncing the shared file into their Google Drive; the sender grants final
// approval; the development clock ends the inactivity period, and the recipient unlocks the sender's wallet.
// The backend lives in each page (dev/backend/browser.ts), so the two phones meet one backend the way the
// walk's second phones do: the records are handed from the phone that acted to the one that acts next.
import { callDevBackend } from '../lib/devBackend.mjs';
import {
  expectQuietPage,
  openWatchedPage,
  passDevicePromptsUntil,
  screenshots,
  showsWithin,
  visibleById,
} from '../lib/page.mjs';
import { signUpNewUser } from '../lib/signUp.mjs';
import { expect } from '../lib/walk.mjs';

// where the web build keeps the development backend for its tab (dev/backend/browser.ts)
const DEV_BACKEND_ITEM = 'ombix.devBackend.snapshot';
const RECIPIENT_NAME = 'Robin';
const SENDER_NAME = 'Alex';
const MONTHS = 14;
// what the development backend seeds in every wallet account, its stakes counted
const SEEDED_TOTAL = '$12,776.00';
const DAY_MS = 24 * 60 * 60 * 1000;
const SERVER_SHARE = 'https://api.dev.localhost/redirect/features-hub/master-keys/encrypted-server-share';

const INNER = { useInnerText: true };
const shown = (page, words) => page.getByText(words, { exact: true }).locator('visible=true');

/** The records of the phone that acted go to the phone that acts next, whole. */
async function handOver(from, to) {
  const snapshot = await callDevBackend(from, 'snapshot');
  if (!(await callDevBackend(to, 'restore', snapshot))) throw new Error('the backend records were not taken');
}

/** Asserts `words` on the page, passing every device prompt the sender's phone holds meanwhile. */
async function expectWords(page, words, message, timeout = 30000) {
  await passDevicePromptsUntil(page, shown(page, words), timeout);
  await expect(shown(page, words).first(), message).toBeVisible();
}

const press = async (page, words) => {
  await shown(page, words).last().waitFor({ timeout: 30000 });
  await shown(page, words).last().click();
};

/** Signs in to the development Dropbox on the page `open` opens in a tab of its own, as `email`. */
async function signInToDevDropbox(page, open, email, screenshotPath) {
  const [tab] = await Promise.all([page.context().waitForEvent('page', { timeout: 20000 }), open()]);
  await tab.waitForLoadState('load');
  const field = tab.locator('[aria-label="dev-dropbox-email"]');
  await field.waitFor({ timeout: 20000 });
  const listed = await tab.locator('[aria-label="dev-dropbox-account"]').allInnerTexts();
  await field.fill(email);
  await tab.screenshot({ path: screenshotPath });
  // the page closes itself on the sign-in, which may come before the click's own end: a closed tab is its success
  await Promise.all([
    tab.waitForEvent('close', { timeout: 20000 }),
    tab
      .locator('[aria-label="dev-dropbox-sign-in"]')
      .click()
      .catch((error) => {
        if (!tab.isClosed()) throw error;
      }),
  ]);
  return { url: tab.url(), listed };
}

/** The recovery kit the legacy page asks for first: the recovery file in the Google Drive, the 3D DadaZazo. */
async function makeRecoveryKit(page, shots) {
  const gate = visibleById(page, 'cta-continue-before-deposit').first();
  await expect(gate, '11. the recipient’s legacy page asks for a recovery kit first').toBeVisible({ timeout: 30000 });
  await shots.take('11-recipient-recovery-kit-first');
  await gate.click();
  const kitButton = visibleById(page, 'cta-continue-recovery-kit-frame').first();
  await kitButton.click({ timeout: 30000 });
  const uploaded = visibleById(page, 'cta-continue-backup-sync').first();
  await uploaded
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor({ timeout: 60000 })
    .catch(() => undefined);
  await uploaded.click();
  await kitButton.click({ timeout: 30000 });
  await visibleById(page, 'cta-lets-go-face-tec-screen').first().click({ timeout: 30000 });
  await visibleById(page, 'button-face-tec-created-continue').first().click({ timeout: 40000 });
  await expect(page.locator('body'), '11. ... which the recipient makes').toContainText(
    'Your Recovery Kit has been created!',
    { timeout: 30000, ...INNER },
  );
  await shots.take('11-recipient-recovery-kit');
  await kitButton.click();
  // the finished kit may offer the notification opt-in: declined
  const later = visibleById(page, 'button-maybe-later-opt-in-notifications');
  if (await showsWithin(later, 5000)) await later.first().click();
}

/** Opens the development mailbox from the app's tab, checks the invitation e-mail and follows its link. */
async function openInvitationMail(page, email, screenshotPath) {
  const [mailbox] = await Promise.all([
    page.context().waitForEvent('page', { timeout: 20000 }),
    page.evaluate(() => void window.open('/dev/mailbox', '_blank')),
  ]);
  await mailbox.waitForLoadState('load');
  const mail = mailbox
    .locator('[aria-label="dev-mailbox-email"]')
    .filter({ hasText: 'legacyInvitation' })
    .filter({ hasText: email });
  await expect(mail, '11. the recipient’s mailbox holds the invitation e-mail').toHaveCount(1);
  await expect(mail.first(), '11. ... from the sender').toContainText(
    `${SENDER_NAME} invited you to be their Legacy Recipient`,
    INNER,
  );
  await mailbox.screenshot({ path: screenshotPath });
  // the page hands the link to the app's tab and closes itself
  await Promise.all([
    mailbox.waitForEvent('close', { timeout: 20000 }),
    mail
      .first()
      .locator('button')
      .click()
      .catch((error) => {
        if (!mailbox.isClosed()) throw error;
      }),
  ]);
}

/** The legacy page from the Security tab. */
async function openLegacyPage(page) {
  await visibleById(page, 'tab-container-security-tab').first().click();
  await shown(page, 'Legacy Transfer').last().click({ timeout: 30000 });
}

const closeLegacyPage = async (page) => {
  await visibleById(page, 'button-left-action-navbar').last().click();
  await visibleById(page, 'tab-container-wallet-tab').first().click({ timeout: 30000 });
};

/** The sender: the Security tab, the legacy page, how it works, the invitation. */
async function invite({ baseUrl, outputDir, sender, senderEmail, senderShots, recipient, recipientEmail }) {
  // the sender: Security tab, the legacy page, how it works, the invitation
  await openLegacyPage(sender);
  await expectWords(sender, 'Plan your crypto legacy', '11. the sender’s legacy page starts empty');
  await senderShots.take('11-sender-legacy-empty');
  await press(sender, 'Continue');
  await press(sender, 'Get Started');
  await sender.getByPlaceholder('Legacy Recipient’s Name').fill(RECIPIENT_NAME);
  await sender.getByPlaceholder('Legacy Recipient’s Email').fill(recipientEmail);
  await sender.getByPlaceholder('Your name or nickname').fill(SENDER_NAME);
  // each field is checked when it is left
  await sender.getByPlaceholder('Your name or nickname').blur();
  await senderShots.take('11-sender-invitation-setup');
  await press(sender, 'Continue');
  await expectWords(sender, `${MONTHS} months`, `11. the inactivity period starts on the configured ${MONTHS} months`);
  await senderShots.take('11-sender-inactivity-period');
  await press(sender, 'Continue');
  await expectWords(sender, 'Sync with Dropbox', '11. the file share step names the recipient’s address for Dropbox');
  await senderShots.take('11-sender-file-share');
  const senderDropbox = await signInToDevDropbox(
    sender,
    () => press(sender, 'Sync with Dropbox'),
    senderEmail,
    `${outputDir}/11-sender-dropbox-sign-in.png`,
  );
  expect(senderDropbox.url.split('?')[0], '11. "Sync with Dropbox" opens the development Dropbox sign-in page').toBe(
    `${baseUrl}/dev/pages/dropbox/oauth2/authorize`,
  );
  expect(senderDropbox.listed.join(' | '), '11. ... with the seeded accounts').toContain(
    'legacy.recipient@ombix.localhost',
  );
  await expectWords(sender, 'Verify to Send', '11. after the sign-in the review shows "Verify to Send"', 40000);
  const review = sender.locator('body');
  await expect(review, '11. the review holds the period').toContainText(`${MONTHS} months`, INNER);
  await expect(review, '11. ... the name').toContainText(RECIPIENT_NAME, INNER);
  await expect(review, '11. ... and the address').toContainText(recipientEmail, INNER);
  await senderShots.take('11-sender-review');
  await press(sender, 'Verify to Send');
  await expectWords(sender, 'Request Sent', '11. after the face scan: "Request Sent"', 60000);
  await senderShots.take('11-sender-request-sent');
  const sentBy = async () =>
    (await callDevBackend(sender, 'legacyTransfersOf', senderEmail)).find((transfer) => transfer.side === 'sender');
  expect(
    await sentBy(),
    '11. the backend holds the invitation, its file shared with the recipient on Dropbox',
  ).toMatchObject({
    status: 'SETUP_IN_PROGRESS',
    receiverEmail: recipientEmail,
    inactivityMonths: MONTHS,
    senderAlias: SENDER_NAME,
    fileViewers: expect.arrayContaining([recipientEmail.toLowerCase()]),
    sharesHeld: 2,
  });
  await visibleById(sender, 'button-done-success').first().click();
  await handOver(sender, recipient);
  return { sentBy };
}

/** The recipient: a recovery kit first, then the invitation under Shared with me, synced to confirm. */
async function acceptInvitation({ baseUrl, outputDir, sender, recipient, shots, recipientEmail }) {
  // the recipient: the legacy page asks for a recovery kit first, made into the phone's Google Drive with
  // a 3D DadaZazo; then Shared with me shows the invitation; Sync to Confirm through Dropbox into Google Drive
  await openLegacyPage(recipient);
  await makeRecoveryKit(recipient, shots);
  // the invitation e-mail in the recipient's mailbox, whose link opens Shared with me
  await openInvitationMail(recipient, recipientEmail, `${outputDir}/11-recipient-dev-mailbox.png`);
  const invitation = `You were invited by ${SENDER_NAME} to be a Legacy Recipient`;
  await expectWords(recipient, invitation, '11. ... which opens the recipient’s Shared with me on the invitation');
  await shots.take('11-recipient-invitation');
  const recipientDropbox = await signInToDevDropbox(
    recipient,
    () => press(recipient, 'Sync to Confirm'),
    recipientEmail,
    `${outputDir}/11-recipient-dropbox-sign-in.png`,
  );
  expect(recipientDropbox.url, '11. Sync to Confirm signs in to the development Dropbox').toMatch(
    new RegExp(`^${baseUrl.replace(/[.]/g, '\\.')}/dev/pages/dropbox/`),
  );
  await expectWords(recipient, "You're all set", '11. ... copies the file and shows "You\'re all set"', 60000);
  await shots.take('11-recipient-all-set');
  const [accepted] = await callDevBackend(recipient, 'legacyTransfersOf', recipientEmail);
  expect(
    accepted,
    '11. the backend waits for the final approval, with the recipient’s Google Drive copy',
  ).toMatchObject({
    status: 'SETUP_WAITING_FOR_APPROVAL',
    receiverFiles: expect.arrayContaining(['googleDrive']),
  });
  await visibleById(recipient, 'button-primary-alert-modal').first().click();
  await closeLegacyPage(recipient);
  await handOver(recipient, sender);
}

/** The sender grants final approval. */
async function finalApproval({ sender, senderShots, expectedAnswers, recipient, sentBy }) {
  // the sender grants final approval
  await openLegacyPage(sender);
  await press(sender, 'Final Approval');
  const confirm = visibleById(sender, 'checkbox-confirm-legacy-approval').first();
  await confirm.waitFor({ timeout: 30000 });
  await senderShots.take('11-sender-final-approval');
  await confirm.click();
  await press(sender, 'Approve');
  await expect
    .poll(
      async () => {
        await sender.evaluate(() => globalThis.__ombixPassDevicePrompt?.());
        return (await sentBy())?.status;
      },
      { message: '11. the final approval finishes the set-up', timeout: 60000 },
    )
    .toBe('SETUP_COMPLETED');
  await expectWords(sender, 'Legacy Transfer finalized!', '11. ... and the sender’s page says so');
  await senderShots.take('11-sender-finalized');
  await closeLegacyPage(sender);
  for (const id of (await sentBy())?.masterKeyIds ?? []) {
    expectedAnswers.push({ url: `${SERVER_SHARE}?masterKeyId=${id}`, status: 404 });
  }
  await handOver(sender, recipient);
}

/** The inactivity period ends: the push, the dialog, the activation. */
async function activation({ sender, senderEmail, recipient, shots, recipientEmail }) {
  // the inactivity period ends: the push, the dialog, the activation
  await callDevBackend(recipient, 'advanceLegacyClock', (MONTHS * 30 + 1) * DAY_MS);
  await expect(
    visibleById(recipient, 'text-title-alert-modal').first(),
    `11. the recipient gets the push and "${SENDER_NAME}'s Legacy Transfer"`,
  ).toHaveText(`${SENDER_NAME}'s Legacy Transfer`, { timeout: 30000 });
  await shots.take('11-recipient-legacy-dialog');
  await recipient
    .locator('[data-testid="dev-push-banner"]')
    .evaluateAll((banners) => banners.forEach((node) => node.remove()));
  await visibleById(recipient, 'button-primary-alert-modal').first().click();
  await expectWords(recipient, 'Verify to Access Wallet', '11. Continue opens the row "Verify to Access Wallet"');
  await shots.take('11-recipient-legacy-row');
  await press(recipient, 'Verify to Access Wallet');
  await expectWords(recipient, 'Wallet Unlocked!', '11. after the face scan: "Wallet Unlocked!"', 60000);
  await shots.take('11-recipient-wallet-unlocked');
  const [active] = await callDevBackend(recipient, 'legacyTransfersOf', recipientEmail);
  const senderAccounts = await callDevBackend(sender, 'accountsOf', senderEmail);
  const recipientAccounts = await callDevBackend(recipient, 'accountsOf', recipientEmail);
  expect(active?.status, '11. the backend holds the transfer active').toBe('ACTIVE');
  expect(senderAccounts.length, '11. ... the sender had wallets').toBeGreaterThan(0);
  const recipientIds = recipientAccounts.map((account) => account.id);
  expect(recipientIds, '11. ... the sender’s wallets now the recipient’s').toEqual(
    expect.arrayContaining(senderAccounts.map((account) => account.id)),
  );
  const names = recipientAccounts.map((account) => account.name.toLowerCase());
  expect(new Set(names).size, `5. the recipient's names stay unique`).toBe(names.length);
  const inherited = recipientAccounts.filter((mine) => senderAccounts.some((account) => account.id === mine.id));
  expect(
    inherited.filter((mine) => !mine.name.startsWith(`${SENDER_NAME}'s `)).map((mine) => mine.name),
    `5. ... each inherited wallet named for ${SENDER_NAME}`,
  ).toEqual([]);
  await press(recipient, 'Thanks');
  await closeLegacyPage(recipient);
  return { recipientAccounts, senderAccounts };
}

/** The sender's wallets in the recipient's account picker, with their seeded balance. */
async function inheritedWallets({ watched, recipient, shots, recipientAccounts, senderAccounts }) {
  // the sender's wallets in the account picker, with their seeded balance
  await visibleById(recipient, 'text-title-home-page-navbar').first().click();
  await visibleById(recipient, '@@testId/SelectAccountPage/container').first().waitFor({ timeout: 20000 });
  const rows = visibleById(recipient, '@@testId/AccountPickerSectionListItem/listItemContainer');
  await expect(rows, '11. the account picker lists the recipient’s wallets').toHaveCount(recipientAccounts.length);
  for (const account of senderAccounts)
    await expect(
      rows.filter({ hasText: account.name }).first(),
      `11. ... the sender’s ${account.name} beside the recipient’s own`,
    ).toBeVisible();
  await shots.take('11-recipient-account-picker');
  // the sender's Main Wallet, which the walk never spent from, follows the recipient's own
  await rows.filter({ hasText: 'Main Wallet' }).last().click();
  await expect(
    visibleById(recipient, 'text-balance-wallet-tab').first(),
    '11. the inherited wallet shows its seeded balance on the home tab',
  ).toHaveText(SEEDED_TOTAL, { timeout: 30000 });
  await shots.take('11-recipient-inherited-home');
  expectQuietPage(watched, '11. the recipient’s phone: ');
}

/** `page` and `email` are the main road's user's. */
export async function legacyWalk({ browser, baseUrl, outputDir, page: sender, email: senderEmail }) {
  const senderShots = screenshots(sender, outputDir);
  const handed = await callDevBackend(sender, 'snapshot');
  // the recovery of inherited keys asks for server shares that the development backend does not keep; the app
  // goes on without them (filled in below, once the keys are known)
  const expectedAnswers = [];
  const watched = await openWatchedPage(browser, { expectedAnswers });
  const { context, page: recipient } = watched;
  const shots = screenshots(recipient, outputDir);
  await recipient.addInitScript(
    ([item, snapshot]) => {
      if (sessionStorage.getItem(item) === null) sessionStorage.setItem(item, snapshot);
    },
    [DEV_BACKEND_ITEM, handed],
  );
  try {
    // the recipient signs up on a phone of their own, which registers for pushes
    const recipientEmail = await signUpNewUser(recipient, baseUrl);
    await expect
      .poll(async () => (await callDevBackend(recipient, 'pushTokensOf', recipientEmail)).length, {
        message: '11. the recipient’s phone holds a push token at the backend',
        timeout: 30000,
      })
      .toBeGreaterThan(0);
    await handOver(recipient, sender);

    const road = {
      baseUrl,
      outputDir,
      sender,
      senderEmail,
      senderShots,
      expectedAnswers,
      watched,
      recipient,
      shots,
      recipientEmail,
    };
    Object.assign(road, await invite(road));
    await acceptInvitation(road);
    await finalApproval(road);
    Object.assign(road, await activation(road));
    await inheritedWallets(road);
  } finally {
    await shots.take('legacy-recipient-last-seen').catch(() => undefined);
    console.log(`legacy screenshots:\n  ${[...senderShots.saved, ...shots.saved].join('\n  ')}`);
    await context.close();
  }
}
