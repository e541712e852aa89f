/*
 * Draws the two shortcut keys from one small table, so both follow the same rule for being
 * disabled and styled. The row keeps no state: the parent passes the shortcut in force and learns
 * of presses through the optional callbacks.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { KeypadButton } from '../design/keypad/KeypadButton';
import type { KeypadProps } from '../design/keypad/KeypadProps';
import { MinMaxState } from '../design/keypad/MinMaxState';
import { ThemeStyles } from '../design/keypad/ThemeStyles';
import { Strings } from '../design/resources/Strings';
import { TestIds } from '../design/resources/TestIds';

export interface ButtonsMinMaxLineProps extends KeypadProps {
  /**
   * May be left out; the key is still drawn and its press then does nothing.
   */
  readonly onPressMin?: () => void;
  readonly onPressMax?: () => void;
  /** The shortcut in force; its own key is disabled. */
  readonly keypadSpecialState?: MinMaxState;
}

/** The trade keypad's row of "Min" and "Max" shortcut keys, stacked above the digit rows. */
export function ButtonsMinMaxLine({ disabled, onPressMin, onPressMax, keypadSpecialState }: ButtonsMinMaxLineProps) {
  const styles = ThemeStyles();
  // The wrapper tolerates a missing handler and passes no press event on.
  const pressMin = useCallback(() => onPressMin?.(), [onPressMin]);
  const pressMax = useCallback(() => onPressMax?.(), [onPressMax]);
  const keys = [
    {
      title: Strings.keypadMinButtonTitle,
      own: MinMaxState.MIN,
      onPressIn: pressMin,
      place: styles.firstButton,
      testProps: TestIds.BUTTON_MINIMUM_KEY_KEYPAD,
    },
    {
      title: Strings.keypadMaxButtonTitle,
      own: MinMaxState.MAX,
      onPressIn: pressMax,
      place: styles.thirdButton,
      testProps: TestIds.BUTTON_MAXIMUM_KEY_KEYPAD,
    },
  ];
  return (
    <View style={styles.row}>
      {keys.map(({ title, own, onPressIn, place, testProps }) => {
        // With MAX in force and disabled unset, Min gives false and Max true. Comparing with true
        // keeps the result a boolean when disabled is undefined.
        const off = disabled === true || keypadSpecialState === own;
        return (
          <KeypadButton
            key={own}
            title={title}
            type="keypad"
            disabled={off}
            onPressIn={onPressIn}
            keyStyle={[place, off ? styles.buttonDisabled : styles.minMaxButton]}
            textStyle={off ? styles.keyMinMaxTextSelected : styles.keyMinMaxText}
            testProps={testProps}
          />
        );
      })}
    </View>
  );
}
