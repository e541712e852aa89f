import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useAlwaysUpdateCurrentRef } from './useAlwaysUpdateCurrentRef';
import type { FocusCallback } from './useOnFocus';

/** As `useOnFocus`, from the second gain of focus on: a return to the screen, not its first showing. */
export function useOnReFocus(callback: FocusCallback): void {
  const callbackRef = useAlwaysUpdateCurrentRef(callback);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return undefined;
      }
      return callbackRef.current();
    }, [callbackRef]),
  );
}
