import { useCallback, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

type PressHandler = ((event: GestureResponderEvent) => void) | undefined;

/**
 * Whether a pressable is held down, tracked from its own press-in and press-out events so the highlight
 * looks the same on the phone and in the browser. Only a surface with a press handler highlights.
 */
export function usePressedState(highlights: boolean, onPressIn?: PressHandler, onPressOut?: PressHandler) {
  const [pressed, setPressed] = useState(false);
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      if (highlights) setPressed(true);
      onPressIn?.(event);
    },
    [highlights, onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  return { pressed: highlights && pressed, onPressIn: handlePressIn, onPressOut: handlePressOut };
}
