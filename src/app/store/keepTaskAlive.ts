import { call, cancel, fork, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { notify } from '../../core/reporting';

export const UNHANDLED_SAGA_ERROR_CONTEXT = 'Unhandled error in Sagas';

/** The runner's hook for an error that escapes every task. */
export function reportUnhandledSagaError(error: unknown, info?: { readonly sagaStack?: string }): void {
  notify(error, UNHANDLED_SAGA_ERROR_CONTEXT, { sagaStack: info?.sagaStack });
}

/**
 * Runs a long-lived task and starts it again whenever it fails, so that one feature's fault stops neither
 * its own later actions nor the other tasks. A task that fails before any action reached the store would
 * only fail again in a loop: it is reported and left stopped.
 */
export function* keepTaskAlive(name: string, task: () => Generator) {
  for (;;) {
    const seen = { action: false };
    const actionWatcher: Task = yield fork(function* () {
      yield take('*');
      seen.action = true;
    });
    let failed = false;
    try {
      yield call(task);
    } catch (error) {
      failed = true;
      notify(error, UNHANDLED_SAGA_ERROR_CONTEXT, { task: name });
    }
    yield cancel(actionWatcher);
    if (!failed) return;
    if (!seen.action) {
      notify(new Error(`${name} failed while starting and is not started again`), UNHANDLED_SAGA_ERROR_CONTEXT, {
        task: name,
      });
      return;
    }
  }
}
