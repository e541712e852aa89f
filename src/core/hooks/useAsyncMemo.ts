import { useState, type DependencyList } from 'react';
import { useAlwaysUpdateCurrentRef } from './useAlwaysUpdateCurrentRef';
import { useRequest } from './useRequest';

const UNCAUGHT = 'useAsyncMemo - uncaught promise error. Keeping returned memo value unchanged';

/**
 * [value, loading]: `initial` until the factory's first result, then its latest result. Each change of the
 * dependencies runs the factory again and is loading until it settles; a failure keeps the value and goes to
 * the console. On `useRequest`: a run overtaken by a newer one is dropped, so an older, slower result never wins.
 */
export function useAsyncMemo<T>(initial: T, factory: () => Promise<T>, dependencies: DependencyList): [T, boolean] {
  const [value, setValue] = useState<T>(initial);
  const factoryRef = useAlwaysUpdateCurrentRef(factory);
  // the dependencies are the load's arguments: a change loads again and drops the answers on their way
  const memo = useRequest<unknown[], T>(
    async () => {
      try {
        return await factoryRef.current();
      } catch (error) {
        console.warn(UNCAUGHT, error);
        throw error;
      }
    },
    { loadWith: [...dependencies], onData: (answer) => setValue(() => answer) },
  );
  return [value, memo.isLoading];
}
