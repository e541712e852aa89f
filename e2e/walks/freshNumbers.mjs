// Numbers that are current at once: a new wallet has its total in the picker the moment it is listed.
import { expect } from '../lib/walk.mjs';

/** On the account picker right after a new wallet was made. */
export async function newWalletTotalWalk({ pickerRow, name, total }) {
  const shown = async () =>
    (
      (await pickerRow(name)
        .innerText({ timeout: 1000 })
        .catch(() => '')) ?? ''
    ).replace(/\s+/g, ' ');
  await expect
    .poll(
      async () => {
        const row = await shown();
        return row.includes(total) && !row.includes('--') ? 'its total' : row;
      },
      {
        message: `4. the new wallet "${name}" shows its total in the picker at once, never "--"`,
      },
    )
    .toBe('its total');
}
