import { useCallback, useEffect, useRef, useState } from 'react';
import {
  cancelAllPromises,
  DEFAULT_DEBOUNCE_TIME_MS,
  removeFinishedPromiseCancel,
  withMultiPromiseCancel,
  type PromiseCancel,
} from '../../../core/model';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { taskDebounce, type Thunk } from './taskDebounce';

export interface DebouncedTaskState<A, R> {
  /** Starts the task now; the promise rejects with the cancellation record once the run is cancelled. */
  readonly cancellableTask: (argument: A) => Promise<R>;
  /** Hands a thunk to the debouncer: only the last one given runs, a quiet interval later. */
  readonly cancellableTaskDebounce: (thunk: Thunk) => void;
  /** Drops the thunk waiting in the debouncer. */
  readonly cancelDebouncedTask: () => void;
  /** Cancels every run that has not settled. */
  readonly cancelAllTasks: () => void;
}

/**
 * The running and waiting runs of one task. The debouncer is made once, with the wait of the first render;
 * leaving the screen cancels whatever still runs or waits.
 */
export function useDebouncedTaskState<A, R>(
  task: (argument: A) => Promise<R>,
  waitMs: number = DEFAULT_DEBOUNCE_TIME_MS,
): DebouncedTaskState<A, R> {
  const taskRef = useAlwaysUpdateCurrentRef(task);
  const [debouncer] = useState(() => taskDebounce(waitMs));
  const cancelsRef = useRef<PromiseCancel[]>([]);

  const cancellableTask = useCallback(
    (argument: A): Promise<R> => {
      let source: Promise<R>;
      try {
        source = taskRef.current(argument);
      } catch (error) {
        source = Promise.reject(error);
      }
      const { promise, cancel } = withMultiPromiseCancel(
        source,
        (done) => (cancelsRef.current = removeFinishedPromiseCancel(done, cancelsRef.current)),
      );
      cancelsRef.current = [...cancelsRef.current, cancel];
      return promise;
    },
    [taskRef],
  );

  const cancellableTaskDebounce = useCallback((thunk: Thunk) => debouncer(thunk), [debouncer]);
  const cancelDebouncedTask = useCallback(() => debouncer.cancel(), [debouncer]);
  const cancelAllTasks = useCallback(() => {
    // emptied first: a cancel that leads to a new run must not find itself in the list
    const cancels = cancelsRef.current;
    cancelsRef.current = [];
    cancelAllPromises(cancels);
  }, []);

  useEffect(
    () => () => {
      debouncer.cancel();
      cancelAllTasks();
    },
    [debouncer, cancelAllTasks],
  );

  return { cancellableTask, cancellableTaskDebounce, cancelDebouncedTask, cancelAllTasks };
}
