/**
 * The promise `run` gives, or its synchronous throw as a rejection: for the promise chains of hot paths, which
 * fail as an async function would without paying for one.
 */
export function promiseOf<T>(run: () => Promise<T>): Promise<T> {
  try {
    return run();
  } catch (error) {
    return Promise.reject(error);
  }
}
