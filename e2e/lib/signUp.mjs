// The road from a fresh profile to the home tab for a new user, without checks: for benchmarks and flows that
// start from a signed-in user. main-road.e2e.mjs walks the same road checking each step.
import { byId, showsWithin, watchSignInCodes } from './page.mjs';

export async function signUpNewUser(page, url) {
  const codes = watchSignInCodes(page);
  await page.goto(url, { waitUntil: 'load' });
  await byId(page, 'cta-continue-welcome-screen').click({ timeout: 30000 });
  const email = `bench+${Date.now()}@ombix.localhost`;
  await byId(page, 'input-enter-email-email-slide').fill(email);
  await byId(page, 'cta-submit-email-slide').click();
  // the development backend prints the e-mail to the console as it sends it
  if (!codes.some((sent) => sent.to === email))
    await page.waitForEvent('console', {
      predicate: () => codes.some((sent) => sent.to === email),
      timeout: 30000,
    });
  await page.evaluate(
    (link) => globalThis.__ombixOpenLink(link),
    codes.filter((sent) => sent.to === email).at(-1).link,
  );
  await byId(page, 'cta-enable-enable-biometrics').click({ timeout: 30000 });
  const keygenContinue = byId(page, 'cta-continue-mpc-screen');
  await keygenContinue.waitFor({ timeout: 30000 });
  await keygenContinue.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 60000 });
  await keygenContinue.click();
  await byId(page, 'cta-explore-get-started-screen').click({ timeout: 30000 });
  await byId(page, 'container-wallet').waitFor({ timeout: 30000 });
  // leaving the tour offers the notification opt-in over the home tab: declined, as the main road does
  const maybeLater = page.locator('[aria-label="button-maybe-later-opt-in-notifications"]').locator('visible=true');
  if (await showsWithin(maybeLater, 15000)) await maybeLater.first().click();
  return email;
}
