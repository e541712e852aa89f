import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAlwaysUpdateCurrentRef } from './useAlwaysUpdateCurrentRef';

/** What a focus callback may hand back: it runs when the screen loses the focus. */
export type FocusCallback = () => void | (() => void);

/** Runs the callback each time the screen gains the navigation focus. */
export function useOnFocus(callback: FocusCallback): void {
  const callbackRef = useAlwaysUpdateCurrentRef(callback);
  useFocusEffect(useCallback(() => callbackRef.current(), [callbackRef]));
}
