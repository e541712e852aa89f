import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';

/**
 * Whether the screen holding the component has the navigation focus. Outside any screen (an app-wide overlay
 * drawn beside the navigator) there is no focus to lose, so it counts as focused.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Runs `effect` whenever the screen gains the focus and each time `key` changes while it has it; its clean-up
 * runs when the focus leaves, the key changes or the component goes away.
 */
export function useWhileScreenFocused(effect: () => void | (() => void), key?: unknown): void {
  const focused = useIsScreenFocused();
  const effectRef = useAlwaysUpdateCurrentRef(effect);
  useEffect(() => {
    if (!focused) return undefined;
    return effectRef.current() ?? undefined;
  }, [focused, key, effectRef]);
}
