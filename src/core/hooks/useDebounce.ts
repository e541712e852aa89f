import { useCallback, useMemo } from 'react';
import { useAlwaysUpdateCurrentRef } from './useAlwaysUpdateCurrentRef';
import { debounce } from './debounce';
import type { DebounceOptions } from './debounce';

/** The debounced form of the latest callback; built anew when the wait or an option changes. */
export function useDebounce<A extends unknown[]>(
  callback: (...args: A) => void,
  waitMs: number,
  options?: DebounceOptions,
): (...args: A) => void {
  const callbackRef = useAlwaysUpdateCurrentRef(callback);
  const leading = options?.leading;
  const trailing = options?.trailing;
  // the debounced call carries the call's arguments and reaches the callback of the latest redraw when it runs
  const debounced = useMemo(
    () => debounce((run: () => void) => run(), waitMs, { leading, trailing }),
    [waitMs, leading, trailing],
  );
  return useCallback((...args: A) => debounced(() => callbackRef.current(...args)), [debounced, callbackRef]);
}
