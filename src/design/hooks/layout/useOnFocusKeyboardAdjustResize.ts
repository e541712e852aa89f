import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { isAndroid } from '../../../core/device/deviceFacts';
import { RNAppBridge } from '../../../core/native';

/** On Android the window resizes for the soft keyboard while the screen has focus, and not otherwise. */
export function useOnFocusKeyboardAdjustResize(): void {
  useFocusEffect(
    useCallback(() => {
      if (!isAndroid) return undefined;
      RNAppBridge.setSoftInputAdjustResize();
      return () => RNAppBridge.setSoftInputAdjustNothing();
    }, []),
  );
}
