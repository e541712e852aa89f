// The vault made with the pre-selected "12 hours": its TimeLock counts down 12 hours, not a day.
import { expect } from '../lib/walk.mjs';

/** The first clock on the page (hours, minutes and seconds). */
const firstClock = async (page) =>
  ((await page.locator('body').innerText()).match(/\b(\d{1,2}):(\d{2}):(\d{2})\b/) ?? [])[0] ?? 'no clock';

/** On the running countdown of a vault made with the first duration offered. */
export async function timeLockDurationWalk({ page }) {
  // a fresh countdown of 12 hours reads 11:59:5x
  await expect
    .poll(() => firstClock(page), { message: '4. the countdown is of the 12 hours chosen when the vault was made' })
    .toMatch(/^(11:\d{2}:\d{2}|12:00:\d{2})$/);
}
