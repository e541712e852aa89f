import { useEffect, useState, type DependencyList } from 'react';

const UNCAUGHT = 'useAsyncMemo - uncaught promise error. Keeping returned memo value unchanged';

interface Settled<T> {
  readonly dependencies: DependencyList;
  readonly value: T;
}

const sameDependencies = (a: DependencyList, b: DependencyList): boolean =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/**
 * [value, loading]: `initial` until the factory's first result, then its latest result. Each change of the
 * dependencies runs the factory again and is loading until it settles; a failure keeps the value and goes to
 * the console. A run overtaken by a newer one is dropped, so an older, slower result never wins.
 */
export function useAsyncMemo<T>(initial: T, factory: () => Promise<T>, dependencies: DependencyList): [T, boolean] {
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);

  useEffect(() => {
    let current = true;
    const ran = dependencies;
    factory().then(
      (value) => {
        if (current) setSettled({ dependencies: ran, value });
      },
      (error: unknown) => {
        console.warn(UNCAUGHT, error);
        if (current) setSettled((before) => ({ dependencies: ran, value: before ? before.value : initial }));
      },
    );
    return () => {
      current = false;
    };
    // the caller's list decides when the factory runs again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);

  const loading = settled === undefined || !sameDependencies(settled.dependencies, dependencies);
  return [settled ? settled.value : initial, loading];
}
