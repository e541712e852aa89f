// 8e. The desktop web app's requests to the phone: a send that the desktop started from "Travel", opened from its
// link, reviewed and signed; then a desktop QR sign-in that the phone approves. The development desktop page
// (/dev/desktop, opened from the app's tab) plays the desktop; the backend is asked afterwards what it recorded.
import { callDevBackend } from '../lib/devBackend.mjs';
import { slideToConfirm, waitFor } from '../lib/page.mjs';

// an address no wallet of the walk owns, and an amount small enough to leave the later walks their balances
const DESKTOP_SEND_TO = '0x000000000000000000000000000000000000bEEF';
const DESKTOP_SEND_AMOUNT = '0.001';

/** `homeReady` waits for the home of the account (the main road's "Travel"). */
export async function desktopWalk({ page, check, shots, email, visible, homeReady, accountName = 'Travel' }) {
  const backend = (method, ...args) => callDevBackend(page, method, ...args);
  const bodyText = () => page.locator('body').innerText();
  const passDevicePrompt = () => page.evaluate(() => globalThis.__ombixPassDevicePrompt?.());
  const modal = () => visible('container-external-action-request-modal').first();
  // each slider is looked up in its own modal; its track is the element around the thumb's own frame
  const sliderIn = (container) => (testId) => {
    const thumb = page.locator(`[aria-label="${container}"] [aria-label="thumb-slider"]:visible`);
    return testId === 'thumb-slider' ? thumb : thumb.locator('xpath=../..');
  };

  // the desktop send, asked on the development desktop page as README.md says
  const requestId = await askOnDesktopPage(page, 'dev-desktop-send', {
    email,
    account: accountName,
    asset: 'ETHEREUM.ETH',
    to: DESKTOP_SEND_TO,
    amount: DESKTOP_SEND_AMOUNT,
  });
  check('8e. the desktop page asks for a send from Travel', typeof requestId === 'string', String(requestId));
  check(
    '8e. the desktop request link opens the review with its slider',
    await waitFor(async () => (await visible('thumb-slider').count()) > 0 && (await modal().count()) > 0, 30000),
    await bodyText(),
  );
  const review = await modal().innerText();
  check(
    '8e. the review names the account, the amount and the recipient',
    review.includes('Review') &&
      review.includes(accountName) &&
      review.includes(`${DESKTOP_SEND_AMOUNT} ETH`) &&
      review.replace(/\s/g, '').toLowerCase().includes(DESKTOP_SEND_TO.slice(-4).toLowerCase()),
    review,
  );
  await shots.take('8e-desktop-send-review');
  await slideToConfirm(page, sliderIn('container-external-action-request-modal'));
  check(
    '8e. after the slide and the device prompt the send succeeds',
    await waitFor(async () => {
      await passDevicePrompt();
      return (await bodyText()).includes('Your crypto is on its way');
    }, 60000),
    await bodyText(),
  );
  await shots.take('8e-desktop-send-success');
  const request = await backend('desktopRequestOf', email, requestId);
  const sent = (await backend('sentTransactionsOf', email)).find((tx) => tx.hash === request?.hash);
  check(
    '8e. the backend records the broadcast and the request’s end',
    request?.status === 'DONE' && sent?.to === DESKTOP_SEND_TO && sent?.coinAmount === DESKTOP_SEND_AMOUNT,
    JSON.stringify({ request, sent }),
  );
  await modal().locator('[aria-label="button-done-success"]').first().click();
  check('8e. Done closes the request', await waitFor(async () => (await modal().count()) === 0, 10000));
  check('8e. ... back on the home tab', await homeReady());

  // the desktop QR sign-in
  const qrId = await askOnDesktopPage(page, 'dev-desktop-login', { email });
  check('8e. the desktop page asks for a sign-in', typeof qrId === 'string', String(qrId));
  check(
    '8e. the sign-in link asks whether the desktop login is the user’s',
    await waitFor(async () => {
      const shown = await bodyText();
      return shown.includes('Desktop Login') && shown.includes('Are you trying to log in to Ombix on your desktop?');
    }, 20000),
  );
  check('8e. ... approved with "Yes, this was me"', (await bodyText()).includes('Yes, this was me'));
  await shots.take('8e-desktop-login-question');
  await slideToConfirm(page, sliderIn('container-web-login-request-modal'));
  check(
    '8e. the phone shows "Return to your desktop"',
    await waitFor(async () => {
      await passDevicePrompt();
      return (await bodyText()).includes('Return to your desktop');
    }, 30000),
  );
  await shots.take('8e-desktop-login-approved');
  const login = await backend('desktopLoginOf', email, qrId);
  check(
    '8e. the backend signs the desktop in for this user',
    login?.status === 'SIGNED_IN' && login.byUser,
    JSON.stringify(login),
  );
  await visible('button-done-web-login-request').first().click();
  check('8e. ... and Done leads back to the home tab', await homeReady());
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
    await asked.waitFor({ timeout: 5000 }).catch(() => undefined);
    // "send <id>: <status>"
    return (await asked.count()) ? /^\S+ (\S+):/.exec(await asked.innerText())?.[1] : undefined;
  } finally {
    await desktop.close();
    await page.bringToFront();
  }
}
