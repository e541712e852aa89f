import { useIsHiddenWhenAppIsLocked } from './useIsHiddenWhenAppIsLocked';
import { useStore } from './useStore';

/** `visible`, except while the app lock covers the screen of a signed-in, started app. */
export function useVisibleUnlessAppLocked(visible: boolean): boolean {
  const { hiddenWhenAppIsLocked } = useIsHiddenWhenAppIsLocked();
  const { isAppLocked } = useStore();
  return visible && !(isAppLocked && hiddenWhenAppIsLocked);
}
