// The lock a reload puts on the app, as a newcomer meets it in the page: the device prompt's stand-in asks with
// Approve and Cancel; Cancel leaves the app locked, a tap on the lock asks again, and Approve opens the app.
import { ASK_DEVICE_PROMPT_IN_PAGE, waitFor } from '../lib/page.mjs';

export async function appLockWalk({ page, check, shots, label = 'app lock' }) {
  const shown = (id) => page.locator(`[aria-label="${id}"]`).locator('visible=true').first();
  const isShown = (id, timeout = 20000) =>
    waitFor(
      () =>
        shown(id)
          .isVisible()
          .catch(() => false),
      timeout,
    );
  const prompt = 'dev-device-prompt';
  const lock = 'container-app-lock-overlay';
  await page.evaluate((key) => sessionStorage.setItem(key, '1'), ASK_DEVICE_PROMPT_IN_PAGE);
  try {
    await page.reload({ waitUntil: 'load' });
    check(`${label}: a reload opens the app locked, with the device prompt asking`, await isShown(prompt, 30000));
    check(`${label}: ... over the lock screen`, await isShown(lock));
    await shots.take(`${label.replace(/\s/g, '-')}-1-prompt`);
    await shown('dev-device-prompt-cancel').click();
    check(
      `${label}: Cancel leaves the app locked`,
      (await waitFor(async () => !(await shown(prompt).isVisible()), 5000)) && (await shown(lock).isVisible()),
    );
    await shown('button-unlock-app-lock-overlay').click();
    check(`${label}: a tap on the lock asks again`, await isShown(prompt, 10000));
    await shown('dev-device-prompt-approve').click();
    check(
      `${label}: Approve opens the app`,
      await waitFor(
        async () =>
          !(await shown(lock)
            .isVisible()
            .catch(() => false)),
        15000,
      ),
    );
  } finally {
    await page.evaluate((key) => sessionStorage.removeItem(key), ASK_DEVICE_PROMPT_IN_PAGE);
  }
}
