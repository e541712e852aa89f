import { call } from 'redux-saga/effects';

/**
 * A task whose code is fetched when its first action arrives, not with the first screen; the listener itself is
 * in place from the start, so no action is missed and its take policy holds while the code arrives.
 * `load` must be a literal `import()` so the bundler splits it off.
 */
export function loadedOnFirstAction<A>(load: () => Promise<(action: A) => Generator>): (action: A) => Generator {
  return function* loadedTask(action: A) {
    const task: (action: A) => Generator = yield call(load);
    yield call(task, action);
  };
}
