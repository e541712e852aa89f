import { useCallback, useEffect, useRef, type DependencyList } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';

/**
 * The `onShow` of a modal that runs `handler` with the value once the modal has appeared, then again at each
 * change of the dependencies while the value is there; an empty value clears the shown mark.
 */
export function useOnModalShow<T>(value: T | undefined, handler: (value: T) => void, dependencies: DependencyList) {
  const shown = useRef(false);
  const valueRef = useAlwaysUpdateCurrentRef(value);
  const handlerRef = useAlwaysUpdateCurrentRef(handler);

  useEffect(() => {
    if (value === undefined || value === null) shown.current = false;
  }, [value]);

  useEffect(() => {
    const current = valueRef.current;
    if (shown.current && current !== undefined && current !== null) handlerRef.current(current);
    // the caller's dependencies decide when the handler runs again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);

  return useCallback(() => {
    const current = valueRef.current;
    if (current === undefined || current === null) return;
    shown.current = true;
    handlerRef.current(current);
  }, [valueRef, handlerRef]);
}
