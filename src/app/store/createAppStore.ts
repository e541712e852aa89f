import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { isDebug } from '../../core/environment/Environment';
import { appStateEnhancer } from './appStateEnhancer';
import { composeStoreEnhancers } from './composeStoreEnhancers';
import type { DevToolsHost } from './composeStoreEnhancers';
import { reportUnhandledSagaError } from './keepTaskAlive';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { supportUnreadEnhancer } from './supportUnreadEnhancer';

/** Builds the state store with its enhancers and starts the root task; the app does this once. */
export function createAppStore(host: DevToolsHost = globalThis as DevToolsHost) {
  const sagaMiddleware = createSagaMiddleware({ onError: reportUnhandledSagaError });
  const enhancer = composeStoreEnhancers(isDebug(), host)(
    appStateEnhancer,
    supportUnreadEnhancer,
    applyMiddleware(sagaMiddleware),
  );
  const store = legacy_createStore(rootReducer, enhancer);
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
