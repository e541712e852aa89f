/*
 * Wraps the kit's button with the settings the keypad's keys share, passing labels, handlers and
 * test identifiers straight through.
 */
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TestProps } from '../resources/getTestProps';
import { Button, KEY_PRESS_IN_DELAY_MS, type ButtonType } from '../kit/button/Button';
import { ThemeStyles } from './ThemeStyles';

type Press = (event: GestureResponderEvent) => void;

export interface KeypadButtonProps {
  readonly title?: string;
  /** An `IconName` glyph. */
  readonly icon?: string;
  readonly keyStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly type?: ButtonType;
  readonly disabled?: boolean;
  readonly onPressIn?: Press;
  readonly onPressOut?: Press;
  readonly onLongPress?: Press;
  readonly testProps?: TestProps;
}

/** One key: the older kit's rounded button, as wide as its share of the row. */
export function KeypadButton({ keyStyle, ...button }: KeypadButtonProps) {
  const styles = ThemeStyles();
  // The fixed settings follow the spread, so a value in the passed props cannot replace them.
  // keyStyle comes last in the array, so a key may override the shared sizing.
  return <Button {...button} delayPressIn={KEY_PRESS_IN_DELAY_MS} round dynamicWidth style={[styles.key, keyStyle]} />;
}
