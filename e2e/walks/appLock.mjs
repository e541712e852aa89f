// The lock a reload puts on the app, as a newcomer meets it in the page: the device prompt's stand-in asks with
// Approve and Cancel; Cancel leaves the app locked, a tap on the lock asks again, and Approve opens the app.
import { ASK_DEVICE_PROMPT_IN_PAGE } from '../lib/page.mjs';
import { expect } from '../lib/walk.mjs';

export async function appLockWalk({ page, shots, label = 'app lock' }) {
  const shown = (id) => page.locator(`[aria-label="${id}"]`).locator('visible=true').first();
  const prompt = shown('dev-device-prompt');
  const lock = shown('container-app-lock-overlay');
  await page.evaluate((key) => sessionStorage.setItem(key, '1'), ASK_DEVICE_PROMPT_IN_PAGE);
  try {
    await page.reload({ waitUntil: 'load' });
    await expect(prompt, `${label}: a reload opens the app locked, with the device prompt asking`).toBeVisible({
      timeout: 30000,
    });
    await expect(lock, `${label}: ... over the lock screen`).toBeVisible();
    await shots.take(`${label.replace(/\s/g, '-')}-1-prompt`);
    await shown('dev-device-prompt-cancel').click();
    await expect(prompt, `${label}: Cancel closes the prompt`).toBeHidden();
    await expect(lock, `${label}: ... and leaves the app locked`).toBeVisible();
    await shown('button-unlock-app-lock-overlay').click();
    await expect(prompt, `${label}: a tap on the lock asks again`).toBeVisible();
    await shown('dev-device-prompt-approve').click();
    await expect(lock, `${label}: Approve opens the app`).toBeHidden();
  } finally {
    await page.evaluate((key) => sessionStorage.removeItem(key), ASK_DEVICE_PROMPT_IN_PAGE);
  }
}
