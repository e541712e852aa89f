import { useCallback, useEffect, useState } from 'react';
import { DEFAULT_DEBOUNCE_TIME_MS } from '../../../core/model';
import { useRequest } from '../../../core/hooks/useRequest';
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
 * The running and waiting runs of one task. The runs are loads of `useRequest`: cancelling them is its `drop`,
 * whose `STALE_ANSWER` is the cancellation record, and a run overtaken by a newer one that has settled is
 * cancelled too. The debouncer is made once, with the wait of the first render; leaving the screen cancels
 * whatever still runs or waits.
 */
export function useDebouncedTaskState<A, R>(
  task: (argument: A) => Promise<R>,
  waitMs: number = DEFAULT_DEBOUNCE_TIME_MS,
): DebouncedTaskState<A, R> {
  const runs = useRequest<[A], R>(task);
  const { load, drop } = runs;
  const [debouncer] = useState(() => taskDebounce(waitMs));

  const cancellableTask = useCallback((argument: A): Promise<R> => load(argument), [load]);
  const cancellableTaskDebounce = useCallback((thunk: Thunk) => debouncer(thunk), [debouncer]);
  const cancelDebouncedTask = useCallback(() => debouncer.cancel(), [debouncer]);

  // the runs are dropped by the engine at unmount; the waiting thunk is ours
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  return { cancellableTask, cancellableTaskDebounce, cancelDebouncedTask, cancelAllTasks: drop };
}
