import { useCallback, useRef, useState, type RefObject } from 'react';
import { Logger } from '../../../core/logging/Logger';
import { isCancelled } from '../../../core/hooks/foreground/makeCancellable';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { useDebouncedTaskState } from './useDebouncedTaskState';

const TAG = 'useCancellableDebouncedTask -';

export interface CancellableDebouncedTask<A> {
  /** Runs the task now; resolves when it ends, silently when it is cancelled. */
  readonly taskRef: RefObject<(argument: A) => Promise<void>>;
  /** Runs the task a quiet interval after the last such call, with the argument given last. */
  readonly taskDebouncedRef: RefObject<(argument: A) => void>;
  /** Clears the loading flag, drops the waiting run and cancels every running one. */
  readonly cancelPrevTaskRef: RefObject<() => void>;
  readonly isLoading: boolean;
  /** The loading flag as last set, for handlers called again before the next render. */
  readonly isLoadingRef: RefObject<boolean>;
}

/** One task run now or debounced, with a loading flag that a cancelled run leaves to the run that replaced it. */
export function useCancellableDebouncedTask<A>(
  task: (argument: A) => Promise<unknown>,
  waitMs?: number,
): CancellableDebouncedTask<A> {
  const [isLoading, setIsLoadingState] = useState(false);
  const isLoadingRef = useRef(false);
  const setIsLoading = useCallback((loading: boolean) => {
    isLoadingRef.current = loading;
    setIsLoadingState(loading);
  }, []);
  const { cancellableTask, cancellableTaskDebounce, cancelDebouncedTask, cancelAllTasks } = useDebouncedTaskState(
    task,
    waitMs,
  );

  const run = useCallback(
    async (argument: A): Promise<void> => {
      setIsLoading(true);
      try {
        await cancellableTask(argument);
      } catch (error) {
        if (isCancelled(error)) return;
        setIsLoading(false);
        throw error;
      }
      setIsLoading(false);
    },
    [cancellableTask, setIsLoading],
  );

  const runDebounced = useCallback(
    (argument: A) => {
      setIsLoading(true);
      // nobody waits for a debounced run: its failure can only be logged
      cancellableTaskDebounce(() => void run(argument).catch((error: unknown) => Logger.warn(`${TAG} failed`, error)));
    },
    [cancellableTaskDebounce, run, setIsLoading],
  );

  const cancelPrevTask = useCallback(() => {
    setIsLoading(false);
    cancelDebouncedTask();
    cancelAllTasks();
  }, [cancelAllTasks, cancelDebouncedTask, setIsLoading]);

  const taskRef = useAlwaysUpdateCurrentRef(run);
  const taskDebouncedRef = useAlwaysUpdateCurrentRef(runDebounced);
  const cancelPrevTaskRef = useAlwaysUpdateCurrentRef(cancelPrevTask);
  return { taskRef, taskDebouncedRef, cancelPrevTaskRef, isLoading, isLoadingRef };
}
