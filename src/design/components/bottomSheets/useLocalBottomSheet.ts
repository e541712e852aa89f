import { useCallback, useState } from 'react';

/** The visibility of a sheet or dialog that a screen draws itself; `show` and `hide` keep their identity. */
export function useLocalBottomSheet() {
  const [isVisible, setIsVisible] = useState(false);
  const show = useCallback(() => setIsVisible(true), []);
  const hide = useCallback(() => setIsVisible(false), []);
  return { show, hide, isVisible };
}
