/**
 * A module fetched at its first use: calls share one fetch, so what they do with it runs in the order of the
 * calls; a fetch that failed is asked for again at the next call. `load` is a literal `import()`; the bundler's
 * gives a thenable without `catch`, so it is only ever `then(onOk, onError)`.
 */
export function loadOnce<T>(load: () => PromiseLike<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= new Promise<T>((resolve, reject) => {
      load().then(resolve, (error: unknown) => {
        loading = undefined;
        reject(error);
      });
    });
    return loading;
  };
}
