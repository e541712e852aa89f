import { useCallback, useState } from 'react';
import { useVisibleUnlessAppLocked } from './useVisibleUnlessAppLocked';

/**
 * A dialog's visibility. The lock never changes the flag: it only hides the dialog while it lasts, so a
 * dialog that was open shows again after unlock.
 */
export function useModalVisibility(initiallyVisible = true) {
  const [flag, setIsVisible] = useState(initiallyVisible);
  const isVisible = useVisibleUnlessAppLocked(flag);
  const onBackPressed = useCallback(() => {
    setIsVisible(false);
    return true;
  }, []);
  const onCancelPressed = useCallback(() => setIsVisible(false), []);
  return { isVisible, setIsVisible, onBackPressed, onCancelPressed };
}
