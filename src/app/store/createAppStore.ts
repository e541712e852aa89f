import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { isDebug } from '../../core/environment/Environment';
import { appStateEnhancer } from './appStateEnhancer';
import { composeStoreEnhancers } from './composeStoreEnhancers';
import type { DevToolsHost } from './composeStoreEnhancers';
import { reportUnhandledSagaError } from './keepTaskAlive';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { supportUnreadEnhancer } from './supportUnreadEnhancer';

// the root task of every store built, for a test file to end with it
const rootTasks: Task[] = [];

/** Builds the state store with its enhancers and starts the root task; the app does this once. */
export function createAppStore(host: DevToolsHost = globalThis as DevToolsHost) {
  const sagaMiddleware = createSagaMiddleware({ onError: reportUnhandledSagaError });
  const enhancer = composeStoreEnhancers(isDebug(), host)(
    appStateEnhancer,
    supportUnreadEnhancer,
    applyMiddleware(sagaMiddleware),
  );
  const store = legacy_createStore(rootReducer, enhancer);
  rootTasks.push(sagaMiddleware.run(rootSaga));
  return store;
}

/**
 * Test control: cancels the tasks the root task of every store built started (each on its own, so none ends
 * with the root). Their waits and polls (a push token waiting for the device's registration, every few seconds)
 * run on real timers that would outlive the test file.
 */
export function cancelAppStoreTasks(): void {
  for (const root of rootTasks.splice(0)) {
    root.cancel();
    const started: unknown = root.isRunning() ? undefined : root.result();
    if (Array.isArray(started)) for (const task of started as Task[]) task.cancel();
  }
}

export type AppStore = ReturnType<typeof createAppStore>;
