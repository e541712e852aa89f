/*
 * Turns a key value into a drawn key: the hook supplies label and handler, keyLook the colours,
 * and KeypadButton draws them. The handler is bound to touch-down alone, so the release sends
 * nothing more.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { TestProps } from '../resources/getTestProps';
import { keyLook } from './keyLook';
import { KeypadButton } from './KeypadButton';
import type { KeypadButtonsType } from './KeypadButtonsType';
import { ThemeStyles } from './ThemeStyles';
import { useKeypadButtonCommonCTA } from './useKeypadButtonCommonCTA';

export interface KeypadButtonCommonCTAProps {
  readonly keyValue: KeypadButtonsType;
  /**
   * Receives the key's value, not its label: a decimal key showing "," still sends ".".
   */
  readonly onKeyPress: (key: KeypadButtonsType) => void;
  readonly disabled?: boolean;
  /**
   * Applied after the look's background, so a background set here would also hide the disabled
   * one.
   */
  readonly keyStyle?: StyleProp<ViewStyle>;
  readonly icon?: string;
  readonly testProps?: TestProps;
}

/** A digit or decimal-point key; it acts at touch-down, once per touch. */
export function KeypadButtonCommonCTA({
  keyValue,
  onKeyPress,
  disabled,
  keyStyle,
  icon,
  testProps,
}: KeypadButtonCommonCTAProps) {
  const look = keyLook(ThemeStyles(), disabled);
  const { onPress, title } = useKeypadButtonCommonCTA({ keyValue, onKeyPress });
  return (
    <KeypadButton
      title={title}
      icon={icon}
      type="keypad"
      disabled={disabled}
      onPressIn={onPress}
      keyStyle={[look.background, keyStyle]}
      textStyle={look.text}
      testProps={testProps}
    />
  );
}
