import { useCallback } from 'react';
import { DEVICE_DECIMAL_SEPARATOR } from './deviceDecimalSeparator';
import { KeypadButtonsType } from './KeypadButtonsType';

export interface KeypadButtonCommonCTAHandlers {
  readonly keyValue: KeypadButtonsType;
  readonly onKeyPress: (key: KeypadButtonsType) => void;
}

/** A digit or decimal-point key: its press sends its value; the decimal key shows the device's separator. */
export function useKeypadButtonCommonCTA({ keyValue, onKeyPress }: KeypadButtonCommonCTAHandlers) {
  const onPress = useCallback(() => onKeyPress(keyValue), [onKeyPress, keyValue]);
  const title: string = keyValue === KeypadButtonsType.BUTTON_DOT ? DEVICE_DECIMAL_SEPARATOR : keyValue;
  return { onPress, title };
}
