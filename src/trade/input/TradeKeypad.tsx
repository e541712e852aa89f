/*
 * Lays out the swap keypad as a full-width column of button lines. It holds no amount or text: the
 * caller's handlers and flags go down as props, and what a key does to the amount is decided
 * elsewhere. The Min and Max line alone also gets the two limit handlers and the special state.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonsBottomLineDecimal, ButtonsBottomLineNonDecimal, ButtonsTopLines } from '../../design/keypad';
import type { KeypadButtonsType } from '../../design/keypad/KeypadButtonsType';
import type { MinMaxState } from '../../design/keypad/MinMaxState';
import { ButtonsMinMaxLine } from '../ButtonsMinMaxLine';

export interface TradeKeypadProps {
  readonly onKeyPress: (key: KeypadButtonsType) => void;
  readonly onPressMin: () => void;
  readonly onPressMax: () => void;
  readonly decimal: boolean;
  readonly disabled: boolean;
  readonly keypadSpecialState: MinMaxState;
}

const styles = StyleSheet.create({ column: { width: '100%', flex: 1, marginTop: 12 } });

/** The swap keypad: Min and Max, the digits, and the decimal key when the amount may have decimals. */
export function TradeKeypad({
  onKeyPress,
  onPressMin,
  onPressMax,
  decimal,
  disabled,
  keypadSpecialState,
}: TradeKeypadProps) {
  // One bundle for all three lines, so they cannot differ in handler or disabled state.
  const keypad = { onKeyPress, disabled, decimal };
  return (
    <View style={styles.column}>
      <ButtonsMinMaxLine
        {...keypad}
        onPressMin={onPressMin}
        onPressMax={onPressMax}
        keypadSpecialState={keypadSpecialState}
      />
      <ButtonsTopLines {...keypad} />
      {decimal ? <ButtonsBottomLineDecimal {...keypad} /> : <ButtonsBottomLineNonDecimal {...keypad} />}
    </View>
  );
}
