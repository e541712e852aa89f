import type { StyleProp, ViewStyle } from 'react-native';
import type { TestProps } from '../resources/getTestProps';
import { keyLook } from './keyLook';
import { KeypadButton } from './KeypadButton';
import { ThemeStyles } from './ThemeStyles';

interface BottomRowKeyProps {
  readonly title: string;
  readonly onPressIn: () => void;
  /** The key's gaps in its row. */
  readonly place: StyleProp<ViewStyle>;
  readonly disabled?: boolean;
  readonly testProps?: TestProps;
}

/** The "0" or decimal-point key of a bottom row, acting at touch-down with the row's handler. */
export function BottomRowKey({ title, onPressIn, place, disabled, testProps }: BottomRowKeyProps) {
  const look = keyLook(ThemeStyles(), disabled);
  return (
    <KeypadButton
      title={title}
      type="keypad"
      disabled={disabled}
      onPressIn={onPressIn}
      keyStyle={[place, look.background]}
      textStyle={look.text}
      testProps={testProps}
    />
  );
}
