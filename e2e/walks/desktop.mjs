// 8e. The desktop web app's requests to the phone: a send that the desktop started from "Travel", opened from its
// link, reviewed and signed; then a desktop QR sign-in that the phone approves. The development desktop page
// (/dev/desktop, opened from the app's tab) plays the desktop; the backend is asked afterwards what it recorded.
import { callDevBackend } from '../lib/devBackend.mjs';
import { passDevicePromptsUntil, slideToConfirm } from '../lib/page.mjs';
import { expect } from '../lib/walk.mjs';

// an address no wallet of the walk owns, and an amount small enough to leave the later walks their balances
const DESKTOP_SEND_TO = '0x000000000000000000000000000000000000bEEF';
const DESKTOP_SEND_AMOUNT = '0.001';
const INNER = { useInnerText: true };

// each slider is looked up in its own modal; its track is the element around the thumb's own frame
const sliderIn = (page, container) => (testId) => {
  const thumb = page.locator(`[aria-label="${container}"] [aria-label="thumb-slider"]:visible`);
  return testId === 'thumb-slider' ? thumb : thumb.locator('xpath=../..');
};

/** The send that the desktop started: its review, the slide, the success, the backend's record. */
async function desktopSend({ page, shots, email, visible, expectHome, accountName }) {
  const backend = (method, ...args) => callDevBackend(page, method, ...args);
  const modal = () => visible('container-external-action-request-modal').first();
  // the desktop send, asked on the development desktop page as README.md says
  const requestId = await askOnDesktopPage(page, 'dev-desktop-send', {
    email,
    account: accountName,
    asset: 'ETHEREUM.ETH',
    to: DESKTOP_SEND_TO,
    amount: DESKTOP_SEND_AMOUNT,
  });
  expect(typeof requestId, '8e. the desktop page asks for a send from Travel').toBe('string');
  await expect(
    modal().locator('[aria-label="thumb-slider"]:visible').first(),
    '8e. the desktop request link opens the review with its slider',
  ).toBeVisible({ timeout: 30000 });
  await expect(modal(), '8e. the review says so').toContainText('Review', INNER);
  await expect(modal(), '8e. ... names the account').toContainText(accountName, INNER);
  await expect(modal(), '8e. ... the amount').toContainText(`${DESKTOP_SEND_AMOUNT} ETH`, INNER);
  await expect
    .poll(async () => (await modal().innerText()).replace(/\s/g, '').toLowerCase(), {
      message: '8e. ... and the recipient',
    })
    .toContain(DESKTOP_SEND_TO.slice(-4).toLowerCase());
  await shots.take('8e-desktop-send-review');
  await slideToConfirm(page, sliderIn(page, 'container-external-action-request-modal'));
  const success = page.getByText('Your crypto is on its way');
  await passDevicePromptsUntil(page, success, 60000);
  await expect(success.first(), '8e. after the slide and the device prompt the send succeeds').toBeVisible();
  await shots.take('8e-desktop-send-success');
  const request = await backend('desktopRequestOf', email, requestId);
  const sent = (await backend('sentTransactionsOf', email)).find((tx) => tx.hash === request?.hash);
  expect(request?.status, '8e. the backend records the request’s end').toBe('DONE');
  expect(sent, '8e. ... and the broadcast').toMatchObject({ to: DESKTOP_SEND_TO, coinAmount: DESKTOP_SEND_AMOUNT });
  await modal().locator('[aria-label="button-done-success"]').first().click();
  await expect(visible('container-external-action-request-modal'), '8e. Done closes the request').toHaveCount(0);
  await expectHome('8e. ... back on the home tab');
}

/** `expectHome` asserts the home of the account (the main road's "Travel"). */
export async function desktopWalk({ page, shots, email, visible, expectHome, accountName = 'Travel' }) {
  const backend = (method, ...args) => callDevBackend(page, method, ...args);
  const body = page.locator('body');
  await desktopSend({ page, shots, email, visible, expectHome, accountName });

  // the desktop QR sign-in
  const qrId = await askOnDesktopPage(page, 'dev-desktop-login', { email });
  expect(typeof qrId, '8e. the desktop page asks for a sign-in').toBe('string');
  await expect(body, '8e. the sign-in link asks whether the desktop login is the user’s').toContainText(
    'Are you trying to log in to Ombix on your desktop?',
    { timeout: 30000, ...INNER },
  );
  await expect(body, '8e. ... under "Desktop Login"').toContainText('Desktop Login', INNER);
  await expect(body, '8e. ... approved with "Yes, this was me"').toContainText('Yes, this was me', INNER);
  await shots.take('8e-desktop-login-question');
  await slideToConfirm(page, sliderIn(page, 'container-web-login-request-modal'));
  const approved = page.getByText('Return to your desktop');
  await passDevicePromptsUntil(page, approved, 60000);
  await expect(approved.first(), '8e. the phone shows "Return to your desktop"').toBeVisible();
  await shots.take('8e-desktop-login-approved');
  await expect
    .poll(
      async () => {
        const login = await backend('desktopLoginOf', email, qrId);
        return { status: login?.status, byUser: Boolean(login?.byUser) };
      },
      { message: '8e. the backend signs the desktop in for this user' },
    )
    .toEqual({ status: 'SIGNED_IN', byUser: true });
  await visible('button-done-web-login-request').first().click();
  await expectHome('8e. ... and Done leads back to the home tab');
}

/**
 * Opens the development desktop page from the app's tab, fills its fields, presses `button` and closes it
 * again; the id of the request the page asked for, which it has opened in the app.
 */
async function askOnDesktopPage(page, button, fields) {
  const [desktop] = await Promise.all([
    page.context().waitForEvent('page'),
    page.evaluate(() => void globalThis.open('/dev/desktop')),
  ]);
  try {
    await desktop.waitForLoadState();
    const byLabel = (label) => desktop.locator(`[aria-label="${label}"]`).first();
    for (const [id, value] of Object.entries(fields)) await byLabel(`dev-desktop-${id}`).fill(value);
    await byLabel(button).click();
    const asked = byLabel('dev-desktop-asked');
    await asked.waitFor({ timeout: 20000 }).catch(() => undefined);
    // "send <id>: <status>"
    return (await asked.count()) ? /^\S+ (\S+):/.exec(await asked.innerText())?.[1] : undefined;
  } finally {
    await desktop.close();
    await page.bringToFront();
  }
}
