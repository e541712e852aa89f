// The guard of every action that moves money: a press runs the action once, and every further press (two taps in
// one frame, a tap during the device prompt or the signing) does nothing until that run has ended.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface SingleFlight<A extends unknown[]> {
  /** Starts the action unless a run is under way; resolves when the run it started (or none) has ended. */
  readonly run: (...args: A) => Promise<void>;
  /** True from the start of a run until its end, for screens that show it. */
  readonly isRunning: boolean;
}

export function useSingleFlight<A extends unknown[]>(action: (...args: A) => unknown): SingleFlight<A> {
  // a ref, not state: the second tap of one frame comes before any render
  const running = useRef(false);
  // current during the redraw, so a press between a render and its effects runs the action of that render
  const actionRef = useRef(action);
  // eslint-disable-next-line react-hooks/refs -- the holder is meant to be current during the redraw
  actionRef.current = action;
  const mounted = useRef(true);
  const [isRunning, setIsRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      await actionRef.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setIsRunning(false);
    }
  }, []);
  return { run, isRunning };
}
