// The road from a fresh profile to the home tab for a new user, without checks: for benchmarks and flows that
// start from a signed-in user. main-road.e2e.mjs walks the same road checking each step.
import { byId, waitFor, watchSignInCodes } from './page.mjs';

export async function signUpNewUser(page, url) {
  const codes = watchSignInCodes(page);
  await page.goto(url, { waitUntil: 'load' });
  await byId(page, 'cta-continue-welcome-screen').click({ timeout: 30000 });
  const email = `bench+${Date.now()}@ombix.localhost`;
  await byId(page, 'input-enter-email-email-slide').fill(email);
  await byId(page, 'cta-submit-email-slide').click();
  if (!(await waitFor(() => codes.some((sent) => sent.to === email)))) throw new Error('no sign-in e-mail');
  await page.evaluate((link) => globalThis.__ombixOpenLink(link), codes.at(-1).link);
  await byId(page, 'cta-enable-enable-biometrics').click({ timeout: 15000 });
  const keygenContinue = byId(page, 'cta-continue-mpc-screen');
  await keygenContinue.waitFor({ timeout: 15000 });
  if (!(await waitFor(async () => (await keygenContinue.getAttribute('aria-disabled')) !== 'true', 30000)))
    throw new Error('key generation did not finish');
  await keygenContinue.click();
  await byId(page, 'cta-explore-get-started-screen').click({ timeout: 15000 });
  await byId(page, 'container-wallet').waitFor({ timeout: 15000 });
  // leaving the tour offers the notification opt-in over the home tab: declined, as the main road does
  const maybeLater = page.locator('[aria-label="button-maybe-later-opt-in-notifications"]').locator('visible=true');
  if (await waitFor(async () => (await maybeLater.count()) > 0, 15000)) await maybeLater.first().click();
  return email;
}
