/*
 * Lays out the digit keys 1 to 9 as three rows by walking a constant table, with a vertical spacer
 * above every row but the first. The host's onKeyPress and disabled go unchanged to each key, and
 * no state is kept here. The decimal and style props of the host are not read.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import type { TestProps } from '../resources/getTestProps';
import { TestIds } from '../resources/TestIds';
import { KeypadButtonCommonCTA } from './KeypadButtonCommonCTA';
import { KeypadButtonsType } from './KeypadButtonsType';
import type { KeypadProps } from './KeypadProps';
import { ThemeStyles } from './ThemeStyles';

/**
 * Each entry pairs the value sent to the host with the key's test identifier. Values must stay
 * unique, because they serve as React keys, and a row's joined values, such as "123", key its
 * fragment.
 */
const ROWS: readonly (readonly [KeypadButtonsType, TestProps][])[] = [
  [
    [KeypadButtonsType.BUTTON_1, TestIds.BUTTON_1_KEY_KEYPAD],
    [KeypadButtonsType.BUTTON_2, TestIds.BUTTON_2_KEY_KEYPAD],
    [KeypadButtonsType.BUTTON_3, TestIds.BUTTON_3_KEY_KEYPAD],
  ],
  [
    [KeypadButtonsType.BUTTON_4, TestIds.BUTTON_4_KEY_KEYPAD],
    [KeypadButtonsType.BUTTON_5, TestIds.BUTTON_5_KEY_KEYPAD],
    [KeypadButtonsType.BUTTON_6, TestIds.BUTTON_6_KEY_KEYPAD],
  ],
  [
    [KeypadButtonsType.BUTTON_7, TestIds.BUTTON_7_KEY_KEYPAD],
    [KeypadButtonsType.BUTTON_8, TestIds.BUTTON_8_KEY_KEYPAD],
    [KeypadButtonsType.BUTTON_9, TestIds.BUTTON_9_KEY_KEYPAD],
  ],
];

/** The digit rows 1 2 3, 4 5 6 and 7 8 9. */
export function ButtonsTopLines({ onKeyPress, disabled }: KeypadProps) {
  const styles = ThemeStyles();
  // Picked by position in the row, so a fourth entry would get no column margin.
  const columns = [styles.firstButton, styles.secondButton, styles.thirdButton];
  return (
    <>
      {ROWS.map((row, index) => (
        <Fragment key={row.map(([keyValue]) => keyValue).join('')}>
          {index > 0 ? <View style={styles.spacerVertical} /> : null}
          <View style={styles.row}>
            {row.map(([keyValue, testProps], column) => (
              <KeypadButtonCommonCTA
                key={keyValue}
                keyValue={keyValue}
                keyStyle={columns[column]}
                testProps={testProps}
                onKeyPress={onKeyPress}
                disabled={disabled}
              />
            ))}
          </View>
        </Fragment>
      ))}
    </>
  );
}
