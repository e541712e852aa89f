/**
 * Resolves from a timer whose handle is dropped, so a started wait cannot be cancelled.
 */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
