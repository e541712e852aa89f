import { useCallback, useEffect, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the component lives, `handler` is asked first when the hardware back button is pressed (Android);
 * true consumes the press. It is rebuilt only when one of `dependencies` changes.
 */
export function useMemoizedBackHandler(handler: () => boolean, dependencies: DependencyList): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo -- the caller names the dependencies
  const memoized = useCallback(handler, dependencies);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', memoized);
    return () => subscription.remove();
  }, [memoized]);
}
