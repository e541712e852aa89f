import { useCallback, useEffect } from 'react';
import { useBackspaceRepeat } from '../kit/keypad/useBackspaceRepeat';
import { KeypadButtonsType } from './KeypadButtonsType';
import type { KeypadProps } from './KeypadProps';

/** The handlers of the bottom row without a decimal point: "0" and the delete key with its repeat. */
export function useButtonsBottomLineNonDecimal({ onKeyPress, disabled }: KeypadProps) {
  const on0Press = useCallback(() => onKeyPress(KeypadButtonsType.BUTTON_0), [onKeyPress]);
  // a fresh closure each render, so every repeat reaches the host's handler of that moment
  const onBackspacePress = () => onKeyPress(KeypadButtonsType.BUTTON_BACKSPACE);
  const { startBackspaceRepeat, stopBackspaceRepeat } = useBackspaceRepeat(onBackspacePress);

  // a keypad disabled under a held finger stops deleting
  useEffect(() => {
    if (disabled) stopBackspaceRepeat();
  }, [disabled, stopBackspaceRepeat]);

  return { on0Press, onBackspacePress, startBackspaceRepeat, stopBackspaceRepeat };
}
