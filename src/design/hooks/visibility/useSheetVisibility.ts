import { useCallback, useState } from 'react';
import { useStore } from './useStore';

/** A bottom sheet's visibility: the flag, hidden while the app is locked whoever is signed in. */
export function useSheetVisibility(initiallyVisible = true) {
  const [flag, setIsVisible] = useState(initiallyVisible);
  const { isAppLocked } = useStore();
  const onBackPressed = useCallback(() => {
    setIsVisible(false);
    return true;
  }, []);
  return { isVisible: flag && !isAppLocked, setIsVisible, onBackPressed };
}
