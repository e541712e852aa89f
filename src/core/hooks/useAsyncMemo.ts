import { useEffect, useState, type DependencyList } from 'react';

const UNCAUGHT = 'useAsyncMemo - uncaught promise error. Keeping returned memo value unchanged';

/**
 * [value, loading]: `initial` until the factory's first result, then its latest result. Each change of the
 * dependencies runs the factory again; a failure keeps the value and goes to the console.
 */
export function useAsyncMemo<T>(initial: T, factory: () => Promise<T>, dependencies: DependencyList): [T, boolean] {
  const [value, setValue] = useState<T>(initial);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let current = true;
    setLoading(true);
    factory().then(
      (result) => {
        if (!current) return;
        setValue(() => result);
        setLoading(false);
      },
      (error: unknown) => {
        console.warn(UNCAUGHT, error);
        if (current) setLoading(false);
      },
    );
    return () => {
      current = false;
    };
    // the caller's list decides when the factory runs again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);

  return [value, loading];
}
