import { clipboard } from '../../platform/clipboard';
import { Logger } from '../logging/Logger';

type AddressCopiedNotice = () => void;

let showAddressCopied: AddressCopiedNotice = () => undefined;

/**
 * How the toast layer shows "Address copied". It sits above core, so it hands this in when it loads rather
 * than core reaching up to it.
 */
export function setAddressCopiedNotice(show: AddressCopiedNotice): void {
  showAddressCopied = show;
}

/** Puts the address on the clipboard, then tells the user; nothing is shown when the copy failed. */
export async function copyAddress(address: string): Promise<void> {
  try {
    await clipboard.setString(address);
  } catch (error) {
    Logger.error('copyAddress - the clipboard refused the address (silent error)', error);
    return;
  }
  showAddressCopied();
}
