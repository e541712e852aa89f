// Stops 1 and 2 of the main road: the signed-out stack, the e-mailed code, the device lock, both master keys and
// the first account.
import { devBackend } from '../../lib/devBackend.mjs';
import { expectEnabled } from '../../lib/page.mjs';
import { expect } from '../../lib/walk.mjs';

/** The signed-out stack, the e-mail and the one-time code from the identity provider. */
export async function signIn({ page, context, baseUrl, outputDir, shots, codes, id, visible }) {
  // 1. the signed-out stack, the e-mail, the one-time code from the identity provider
  await page.goto(baseUrl, { waitUntil: 'load' });
  await expect(id('cta-continue-welcome-screen'), '1. the signed-out stack opens on the welcome screen').toBeVisible({
    timeout: 30000,
  });
  await id('cta-continue-welcome-screen').click();
  const email = `walker+${Date.now()}@ombix.localhost`;
  await id('input-enter-email-email-slide').waitFor({ timeout: 20000 });
  // the legal links open the development server's page in the app's web view, on this machine
  await id('text-user-agreement-email-slide').click();
  const legalFrame = page.locator('iframe').first();
  await expect(legalFrame, '1. the user agreement opens the development server’s page').toHaveAttribute(
    'src',
    `${baseUrl}/dev/pages/www/legal/user-agreement`,
  );
  await expect(page.frameLocator('iframe').first().locator('h1'), '1. ... its title').toHaveText('User agreement');
  await shots.take('1-user-agreement');
  await visible('button-left-action-webview').first().click();
  await id('input-enter-email-email-slide').waitFor({ timeout: 20000 });
  await id('input-enter-email-email-slide').fill(email);
  await id('cta-submit-email-slide').click();
  await expect(id('text-email-sent-email-verification'), '1. the verification screen names the address').toHaveText(
    email,
  );
  await expect
    .poll(() => codes.some((c) => c.to === email), { message: '1. the identity provider e-mails a six-digit code' })
    .toBe(true);
  const sent = codes.filter((c) => c.to === email).at(-1);
  expect(sent?.code, '1. the code is six digits').toMatch(/^\d{6}$/);
  expect(sent?.link, '1. ... carried by the e-mailed link').toContain(sent?.code);
  await shots.take('1-sign-in-code-sent');
  // "Open My Email" opens the development mailbox, which lists the e-mail with its code
  const [mailbox] = await Promise.all([
    context.waitForEvent('page', { timeout: 20000 }),
    id('cta-email-open-email-verification').click(),
  ]);
  await mailbox.waitForLoadState('load');
  await expect(mailbox, '1. "Open My Email" opens the development mailbox').toHaveURL(`${baseUrl}/dev/mailbox`);
  const mail = mailbox.locator('[aria-label="dev-mailbox-email"]').first();
  await expect(mail, '1. ... with the e-mail').toContainText(email);
  await expect(mail, '1. ... and its code').toContainText(sent?.code ?? 'no code');
  await mailbox.screenshot({ path: `${outputDir}/1-dev-mailbox.png` });
  await mailbox.close();
  await page.evaluate((link) => globalThis.__ombixOpenLink(link), sent.link);
  return { email };
}

/** The device lock, both master keys with the signing service, the first account. */
export async function keysAndFirstAccount({ page, shots, id, email }) {
  // 2. device lock, both master keys with the signing service, the first account
  await expect(id('text-title-enable-biometrics'), '2. the code signs in: the device lock is offered').toHaveText(
    /^Secure your account/,
    { timeout: 30000 },
  );
  await id('cta-enable-enable-biometrics').click();
  await expect(id('text-title-generate-mpc-header'), '2. key generation shows').toHaveText(
    'Setting your wallet MPC security',
    { timeout: 30000 },
  );
  const keygenContinue = id('cta-continue-mpc-screen');
  await expectEnabled(keygenContinue, '2. Continue is enabled once both keys and the first account exist', {
    timeout: 60000,
  });
  await shots.take('2-keys-and-first-account');
  await expect
    .poll(
      async () =>
        (await devBackend(page).accountsOf(email)).map((account) => [
          account.name,
          account.receiveAddresses.ETHEREUM !== undefined,
        ]),
      { message: '2. the development backend holds the one first wallet, with its addresses' },
    )
    .toEqual([['Main Wallet', true]]);
  await keygenContinue.click();
  await expect(id('text-title-get-started-screen'), '2. the get-started tour comes first').toHaveText(
    'How do you want to\nget started?',
    { timeout: 30000 },
  );
  await shots.take('2-get-started-tour');
  await id('cta-explore-get-started-screen').click();
}
