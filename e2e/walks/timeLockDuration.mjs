// The vault made with the pre-selected "12 hours": its TimeLock counts down 12 hours, not a day.
const text = async (page) => (await page.locator('body').innerText()).replace(/\s+/g, ' ');

/** On the running countdown of a vault made with the first duration offered. */
export async function timeLockDurationWalk({ page, check }) {
  const shown = await text(page);
  // the clock shows hours, minutes and seconds: a fresh countdown of 12 hours reads 11:59:5x
  const clock = shown.match(/\b(\d{1,2}):(\d{2}):(\d{2})\b/);
  check(
    '4. the countdown is of the 12 hours chosen when the vault was made',
    clock !== null && (Number(clock[1]) === 11 || (Number(clock[1]) === 12 && clock[2] === '00')),
    clock?.[0] ?? shown.slice(0, 300),
  );
}
