import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useAlwaysUpdateCurrentRef } from './useAlwaysUpdateCurrentRef';
import { usePeriodicTask } from './usePeriodicTask';
import type { PeriodicTaskControls } from './usePeriodicTask';

/**
 * The periodic task while the screen has focus: every focus restarts the interval, losing focus stops it.
 * With `runOnRefocus`, every focus after the first also runs the task at once.
 */
export function usePeriodicTaskWhileFocused(
  task: () => void,
  periodMs: number,
  runOnRefocus = false,
): PeriodicTaskControls {
  const taskRef = useAlwaysUpdateCurrentRef(task);
  const runOnRefocusRef = useAlwaysUpdateCurrentRef(runOnRefocus);
  const controls = usePeriodicTask(task, periodMs);
  const { restart, stop } = controls;
  const focusedBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      restart();
      if (focusedBefore.current && runOnRefocusRef.current) taskRef.current();
      focusedBefore.current = true;
      return () => {
        stop();
      };
    }, [restart, runOnRefocusRef, stop, taskRef]),
  );

  return controls;
}
