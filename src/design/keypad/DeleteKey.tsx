/*
 * Draws the delete key and ties three moments of a touch to its parent's handlers: touch-down
 * deletes, the long press starts the repeat and the lift stops it. No timer is held here, so start
 * and stop must act on the same repeat.
 */
import type { TestProps } from '../resources/getTestProps';
import { IconName } from '../resources/IconName';
import { keyLook } from './keyLook';
import { KeypadButton } from './KeypadButton';
import { ThemeStyles } from './ThemeStyles';

interface DeleteKeyProps {
  readonly disabled?: boolean;
  readonly onBackspacePress: () => void;
  readonly startBackspaceRepeat: () => void;
  /**
   * Also runs after a short tap, when no repeat was started, so it must tolerate having nothing to
   * stop.
   */
  readonly stopBackspaceRepeat: () => void;
  readonly testProps?: TestProps;
}

/** The delete key of both bottom rows: one delete at touch-down, repeated from the long press to the lift. */
export function DeleteKey({
  disabled,
  onBackspacePress,
  startBackspaceRepeat,
  stopBackspaceRepeat,
  testProps,
}: DeleteKeyProps) {
  const styles = ThemeStyles();
  return (
    <KeypadButton
      icon={IconName.DELETE_TEXT}
      type="keypad"
      disabled={disabled}
      keyStyle={[styles.thirdButton, keyLook(styles, disabled).background]}
      onPressIn={onBackspacePress}
      onLongPress={startBackspaceRepeat}
      onPressOut={stopBackspaceRepeat}
      testProps={testProps}
    />
  );
}
