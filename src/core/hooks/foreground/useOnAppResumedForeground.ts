import { useEffect, useRef } from 'react';
import { isCancelled } from './makeCancellable';
import { useWaitNextAppForeground } from './useWaitNextAppForeground';

/** Calls `callback` (the one given at first render) each time the app returns to the foreground. */
export function useOnAppResumedForeground(callback: () => void): void {
  const firstCallback = useRef(callback);
  const waitForeground = useWaitNextAppForeground(true);

  useEffect(() => {
    let stopped = false;
    void (async () => {
      while (!stopped) {
        try {
          await waitForeground();
        } catch (error) {
          // cancelled: the component went away; any other failure waits again
          if (isCancelled(error)) return;
          continue;
        }
        if (!stopped) firstCallback.current();
      }
    })();
    return () => {
      stopped = true;
    };
  }, [waitForeground]);
}
