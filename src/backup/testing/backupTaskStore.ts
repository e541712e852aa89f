// A state store that runs only the backup task, and records every action, for the backup tasks' tests.
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from '../../app/testing/rootReducer';
import { backupSaga } from '../backupSaga';

export function backupTaskStore() {
  const actions: UnknownAction[] = [];
  const keep: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // a task's failure is what the test looks at; the middleware's own print of it is noise
  const sagaMiddleware = createSagaMiddleware({ onError: () => undefined });
  const store = legacy_createStore(rootReducer, applyMiddleware(keep, sagaMiddleware));
  sagaMiddleware.run(backupSaga);
  const typesOf = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, typesOf, run: sagaMiddleware.run };
}
