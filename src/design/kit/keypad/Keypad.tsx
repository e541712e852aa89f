/*
 * Lays out five rows of three slots: optional top buttons, the digits 1 to 9, and a last row with
 * the decimal key, 0 and backspace. Keys report through `onKeyPress` as soon as they are pressed
 * in, and no amount is kept here, so the parent builds the text. Only the backspace also repeats:
 * its press-in reports once, a long press starts the timer of `useBackspaceRepeat`, and the
 * release stops it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceSeparators } from '../../../core/format/localeNumbers';
import { IconName } from '../../resources/IconName';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { BUTTON_HEIGHT, Button, KEY_PRESS_IN_DELAY_MS } from '../button/Button';
import { useBackspaceRepeat } from './useBackspaceRepeat';

type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** What the keypad reports: a digit, the decimal point (always "."), or a backspace. */
export type KeypadValueType = Digit | '.' | 'Backspace';

export interface KeypadTopButton {
  readonly title: string;
  /**
   * Called on press-in like the other keys, despite its name.
   */
  readonly onPress: () => void;
}

export interface KeypadProps {
  readonly onKeyPress: (value: KeypadValueType) => void;
  /**
   * Without it the decimal key's slot stays empty and 0 keeps its place in the middle.
   */
  readonly allowDecimals?: boolean;
  readonly disabled?: boolean;
  readonly skeleton?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Laid over each key and each top button. */
  readonly keyStyle?: StyleProp<ViewStyle>;
  readonly topLeftButton?: KeypadTopButton;
  readonly topCenterButton?: KeypadTopButton;
  readonly topRightButton?: KeypadTopButton;
}

const DIGIT_ROWS: readonly (readonly Digit[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * Typed as a full record over `Digit`, so a digit without an entry fails to compile.
 */
const DIGIT_TEST_PROPS: Readonly<Record<Digit, TestProps>> = {
  '0': TestIds.BUTTON_0_KEYPAD,
  '1': TestIds.BUTTON_1_KEYPAD,
  '2': TestIds.BUTTON_2_KEYPAD,
  '3': TestIds.BUTTON_3_KEYPAD,
  '4': TestIds.BUTTON_4_KEYPAD,
  '5': TestIds.BUTTON_5_KEYPAD,
  '6': TestIds.BUTTON_6_KEYPAD,
  '7': TestIds.BUTTON_7_KEYPAD,
  '8': TestIds.BUTTON_8_KEYPAD,
  '9': TestIds.BUTTON_9_KEYPAD,
};

/**
 * Three slots take 96% of the row's inner width, and `space-between` splits the other 4% into two
 * gaps of 2%.
 */
const KEY_WIDTH = '32%';

/**
 * Rows grow to share the height they are given, up to `BUTTON_HEIGHT`, and keys fill their row. An
 * empty slot needs only the width to hold its column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
    flexGrow: 1,
    maxHeight: BUTTON_HEIGHT,
  },
  key: { width: KEY_WIDTH, height: '100%' },
  emptySlot: { width: KEY_WIDTH },
  keyTitle: TypographyNew.large_xBold,
});

/** The numeric keypad of amount entry; keys act on press-in. */
export const Keypad = memo(function Keypad({
  onKeyPress,
  allowDecimals,
  disabled = false,
  skeleton = false,
  style,
  keyStyle,
  topLeftButton,
  topCenterButton,
  topRightButton,
}: KeypadProps) {
  // Used for both the first press and the repetition, so the two report the same value. It changes
  // only when `onKeyPress` does.
  const reportBackspace = useCallback(() => onKeyPress('Backspace'), [onKeyPress]);
  const { startBackspaceRepeat, stopBackspaceRepeat } = useBackspaceRepeat(reportBackspace);
  // The caller's style comes second and so wins over the default width and height.
  const keyLook = [styles.key, keyStyle];
  // Spread into each button, so disabling the keypad or showing its skeleton affects the top
  // buttons and the backspace as well as the digits.
  const shared = {
    disabled,
    skeleton,
    round: true,
    dynamicWidth: true,
    style: keyLook,
    delayPressIn: KEY_PRESS_IN_DELAY_MS,
  } as const;

  // A missing button still yields a view of key width; otherwise `space-between` would move the
  // remaining ones out of their columns.
  const topButton = (button: KeypadTopButton | undefined, testProps: TestProps) =>
    button === undefined ? (
      <View style={styles.emptySlot} />
    ) : (
      <Button {...shared} type="secondary" title={button.title} onPressIn={button.onPress} testProps={testProps} />
    );
  // The reported value and the visible title are separate because the decimal key may read ',' but
  // must report '.'. The value also serves as the React key within a digit row.
  const key = (value: Digit | '.', title: string, testProps: TestProps) => (
    <Button
      {...shared}
      key={value}
      type="keypad"
      title={title}
      textStyle={styles.keyTitle}
      onPressIn={() => onKeyPress(value)}
      testProps={testProps}
    />
  );

  // The top row is drawn even when no top button is given, so the number of rows stays the same
  // from screen to screen.
  return (
    <View style={style}>
      <View style={styles.row}>
        {topButton(topLeftButton, TestIds.BUTTON_TOP_LEFT_BUTTON_KEYPAD)}
        {topButton(topCenterButton, TestIds.BUTTON_TOP_CENTER_BUTTON_KEYPAD)}
        {topButton(topRightButton, TestIds.BUTTON_TOP_RIGHT_BUTTON_KEYPAD)}
      </View>
      {DIGIT_ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((digit) => key(digit, digit, DIGIT_TEST_PROPS[digit]))}
        </View>
      ))}
      <View style={styles.row}>
        {allowDecimals ? (
          key('.', deviceSeparators().decimal, TestIds.BUTTON_DOT_KEYPAD)
        ) : (
          <View style={styles.emptySlot} />
        )}
        {key('0', '0', DIGIT_TEST_PROPS['0'])}
        <Button
          {...shared}
          type="keypad"
          icon={IconName.DELETE_TEXT}
          onPressIn={reportBackspace}
          onLongPress={startBackspaceRepeat}
          onPressOut={stopBackspaceRepeat}
          testProps={TestIds.BUTTON_DELETE_KEYPAD}
        />
      </View>
    </View>
  );
});
