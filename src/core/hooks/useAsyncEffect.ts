import { useEffect, type DependencyList } from 'react';

const UNCAUGHT =
  'useAsyncEffect - uncaught promise error. Please make sure you handle errors inside your effect callback';

/**
 * Runs an asynchronous effect after each redraw in which a dependency changed (every redraw without a list).
 * Its result is not a clean-up; a failure goes to the console and no further.
 */
export function useAsyncEffect(effect: () => Promise<unknown>, dependencies?: DependencyList): void {
  useEffect(() => {
    effect().catch((error: unknown) => console.error(UNCAUGHT, error));
    // the caller's list decides when the effect runs, as with useEffect
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
