import { clipboard } from '../../../platform/clipboard';

/** How long copied private keys stay on the clipboard. */
export const COPIED_KEYS_CLIPBOARD_LIFETIME_MS = 60_000;

let pendingClear: ReturnType<typeof setTimeout> | undefined;

/**
 * Writes the text to the clipboard and clears it after `lifetimeMs`, unless something else was copied
 * meanwhile. A newer copy replaces the pending clear. Fails when the system refuses the write.
 */
export async function copyWithExpiry(text: string, lifetimeMs = COPIED_KEYS_CLIPBOARD_LIFETIME_MS): Promise<void> {
  if (pendingClear !== undefined) clearTimeout(pendingClear);
  // private keys: marked sensitive, so that the system keeps them out of its clipboard previews and history
  await clipboard.setString(text, { sensitive: true });
  pendingClear = setTimeout(() => {
    pendingClear = undefined;
    void clipboard
      .getString()
      .then((current) => (current === text ? clipboard.setString('') : undefined))
      .catch(() => undefined); // nothing to tell anyone: the clipboard may be out of reach by then
  }, lifetimeMs);
}

/** Drops the pending clear, if any (the clipboard keeps what it holds). */
export function cancelCopyExpiry(): void {
  if (pendingClear !== undefined) clearTimeout(pendingClear);
  pendingClear = undefined;
}
