import { applyMiddleware, compose, legacy_createStore } from 'redux';
import type { Middleware, StoreEnhancer, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';
import { appStateEnhancer } from '../../store/appStateEnhancer';
import { reportUnhandledSagaError } from '../../store/keepTaskAlive';
import { rootReducer } from '../../store/rootReducer';
import { rootSaga } from '../../store/rootSaga';

/**
 * The app's store as `createAppStore` builds it (root reducer, app-state enhancer, the root task with all its
 * tasks), which also keeps every action that passed and can run one more routine, as another task would.
 */
export function createObservedStore() {
  const actions: UnknownAction[] = [];
  const keep: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ onError: reportUnhandledSagaError });
  const enhancer: StoreEnhancer = compose(appStateEnhancer, applyMiddleware(keep, sagaMiddleware));
  const store = legacy_createStore(rootReducer, enhancer);
  sagaMiddleware.run(rootSaga);
  return {
    store,
    /** The types of the actions since the store was made, oldest first. */
    types: () => actions.map((action) => action.type),
    run: <S extends Saga>(saga: S, ...args: Parameters<S>) => sagaMiddleware.run(saga, ...args),
  };
}
