// Numbers that are current at once: a new wallet has its total in the picker the moment it is listed.
import { waitFor } from '../lib/page.mjs';

/** On the account picker right after a new wallet was made. */
export async function newWalletTotalWalk({ check, pickerRow, name, total }) {
  const shown = async () =>
    (
      (await pickerRow(name)
        .innerText()
        .catch(() => '')) ?? ''
    ).replace(/\s+/g, ' ');
  check(
    `4. the new wallet "${name}" shows its total in the picker at once, never "--"`,
    await waitFor(async () => (await shown()).includes(total) && !(await shown()).includes('--'), 15000),
    await shown(),
  );
}
