import { useEffect, useRef } from 'react';
import { useAlwaysUpdateCurrentRef } from './useAlwaysUpdateCurrentRef';

/** Runs the callback once, after the first redraw, however often the component draws again. */
export function useDidMount(callback: () => void): void {
  const callbackRef = useAlwaysUpdateCurrentRef(callback);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    callbackRef.current();
  }, [callbackRef]);
}
