import type { DebounceOptions } from '../../../core/hooks';

export type Thunk = () => void;

/** Runs the thunks it is given, debounced; `cancel` drops the one waiting. */
export interface TaskDebouncer {
  (thunk: Thunk): void;
  cancel(): void;
}

/**
 * A debounced runner of thunks: each call starts the quiet interval again, and once `waitMs` passes without
 * another call the last thunk given runs, once. Trailing edge only unless the options say otherwise.
 */
export function taskDebounce(
  waitMs: number,
  { leading = false, trailing = true }: DebounceOptions = {},
): TaskDebouncer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: Thunk | undefined;
  const run = (thunk: Thunk) => {
    const burstStarts = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    if (burstStarts && leading) {
      waiting = undefined;
      thunk();
    } else {
      waiting = thunk;
    }
    timer = setTimeout(() => {
      timer = undefined;
      const last = waiting;
      waiting = undefined;
      if (trailing && last) last();
    }, waitMs);
  };
  run.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  return run;
}
