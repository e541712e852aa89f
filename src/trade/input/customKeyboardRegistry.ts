/*
 * Routes keys from the app's own keypads to the text that has their focus, through one module-wide
 * map. A receiver is known by the identity of its `onKey`, so the same function must be passed to
 * register and to unregister.
 */
import { isDebug } from '../../core/environment/Environment';

/** Keypads of the app that are not the system keyboard. */
export enum CustomKeyboardTag {
  TRADE_CALCULATOR = 0,
}

export type CustomKeyHandler = (key: string) => void;

interface Receiver {
  readonly onKey: CustomKeyHandler;
  readonly onFocusLost: () => void;
}

// one receiver per keypad: the text that has its focus
const receivers = new Map<CustomKeyboardTag, Receiver>();

export const customKeyboardRegistry = {
  registerToCustomKeyboard(tag: CustomKeyboardTag, onKey: CustomKeyHandler, onFocusLost: () => void): boolean {
    const current = receivers.get(tag);
    if (current?.onKey === onKey) {
      if (isDebug()) console.log(`registerToCustomKeyboard(${tag}) was called twice with the same source`);
      return true;
    }
    current?.onFocusLost();
    receivers.set(tag, { onKey, onFocusLost });
    return true;
  },

  unregisterFromCustomKeyboard(tag: CustomKeyboardTag, onKey: CustomKeyHandler): void {
    // A late unregister must not remove a successor: after A, then B, unregistering A leaves B in
    // place.
    if (receivers.get(tag)?.onKey === onKey) receivers.delete(tag);
  },

  onKeyboardKeyPress(tag: CustomKeyboardTag, key: string): void {
    receivers.get(tag)?.onKey(key);
  },
};
