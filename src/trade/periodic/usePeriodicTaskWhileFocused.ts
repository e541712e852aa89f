import { useEffect, useRef } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { usePeriodicTask } from './usePeriodicTask';
import type { PeriodicTaskControls } from './usePeriodicTask';
import { useFocusSource } from '../../core/hooks/useFocusSource';

/**
 * The periodic task while the screen has focus: every focus restarts the interval, losing focus stops it.
 * With `runOnRefocus`, every focus after the first also runs the task at once. Outside any navigator (an
 * app-wide modal drawn above the navigation), the component counts as focused for as long as it is mounted.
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
  const navigation = useFocusSource();

  useEffect(() => {
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      restart();
      if (focusedBefore.current && runOnRefocusRef.current) taskRef.current();
      focusedBefore.current = true;
    };
    const onBlur = () => {
      if (!focused) return;
      focused = false;
      stop();
    };
    if (!navigation || navigation.isFocused()) onFocus();
    const unsubscribeFocus = navigation?.addListener('focus', onFocus);
    const unsubscribeBlur = navigation?.addListener('blur', onBlur);
    return () => {
      onBlur();
      unsubscribeFocus?.();
      unsubscribeBlur?.();
    };
  }, [navigation, restart, runOnRefocusRef, stop, taskRef]);

  return controls;
}
