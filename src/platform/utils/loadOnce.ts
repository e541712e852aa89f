/** A module fetched at its first use. */
export interface LoadedOnce<T> {
  /** The module; calls share one fetch, and one that failed is asked for again at the next call. */
  (): Promise<T>;
  /**
   * Runs `work` with the module: at once when it is already here, so that work keeps its place among what the
   * caller starts next (a request leaves when it did before), else once it arrives.
   */
  run<R>(work: (module: T) => R | PromiseLike<R>): Promise<R>;
}

/**
 * A module fetched at its first use: what callers do with it runs in the order of their calls. `load` is a
 * literal `import()`; the bundler's gives a thenable without `catch`, so it is only ever `then(onOk, onError)`.
 */
export function loadOnce<T>(load: () => PromiseLike<T>): LoadedOnce<T> {
  let loading: Promise<T> | undefined;
  let loaded: { readonly module: T } | undefined;
  const get = () => {
    loading ??= new Promise<T>((resolve, reject) => {
      load().then(
        (module) => {
          loaded = { module };
          resolve(module);
        },
        (error: unknown) => {
          loading = undefined;
          reject(error);
        },
      );
    });
    return loading;
  };
  const run = <R>(work: (module: T) => R | PromiseLike<R>): Promise<R> => {
    if (!loaded) return get().then(work);
    try {
      return Promise.resolve(work(loaded.module));
    } catch (error) {
      return Promise.reject(error);
    }
  };
  return Object.assign(get, { run });
}
