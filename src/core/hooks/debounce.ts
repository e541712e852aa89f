export interface DebounceOptions {
  /** Carry out the first call of a burst at once. */
  readonly leading?: boolean;
  /** Carry out the last call of a burst once the wait has passed without another; on unless set false. */
  readonly trailing?: boolean;
}

/**
 * A function that carries out `run` once no further call has come for `waitMs`, with the arguments of the
 * last call. A call still waiting runs even when nobody needs it any more.
 */
export function debounce<A extends unknown[]>(
  run: (...args: A) => void,
  waitMs: number,
  { leading = false, trailing = true }: DebounceOptions = {},
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waitingArgs: A | undefined;
  return (...args: A) => {
    const burstStarts = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    if (burstStarts && leading) run(...args);
    else waitingArgs = args;
    timer = setTimeout(() => {
      timer = undefined;
      const last = waitingArgs;
      waitingArgs = undefined;
      if (trailing && last) run(...last);
    }, waitMs);
  };
}
