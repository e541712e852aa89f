/** Runs the callback on a later turn, after all work already queued. */
export function runAtEndOfExecutionQueue(callback: () => void): void {
  setTimeout(callback, 0);
}
