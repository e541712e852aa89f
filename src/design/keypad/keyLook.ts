import type { ThemeStyles } from './ThemeStyles';

type KeypadStyles = ReturnType<typeof ThemeStyles>;

/** The background and text of a digit, decimal or delete key, enabled or not. */
export function keyLook(styles: KeypadStyles, disabled: boolean | undefined) {
  return disabled
    ? { background: styles.buttonDisabled, text: styles.keyTextDisabled }
    : { background: styles.commonButtonEnabled, text: styles.keyText };
}
