import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { usePeriodicTask } from './usePeriodicTask';
import type { PeriodicTaskControls } from './usePeriodicTask';

/** What the hook reads of a screen's navigation object, or of the container's (always focused). */
interface FocusSource {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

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
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  const navigation = (screen ?? root) as FocusSource | undefined;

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
