import { useCallback } from 'react';
import { KeypadButtonsType } from './KeypadButtonsType';
import type { KeypadProps } from './KeypadProps';
import { useButtonsBottomLineNonDecimal } from './useButtonsBottomLineNonDecimal';

/** The handlers of the bottom row with the decimal point, which always sends ".". */
export function useButtonsBottomLineDecimal(props: KeypadProps) {
  const { onKeyPress } = props;
  const onDotPress = useCallback(() => onKeyPress(KeypadButtonsType.BUTTON_DOT), [onKeyPress]);
  return { ...useButtonsBottomLineNonDecimal(props), onDotPress };
}
