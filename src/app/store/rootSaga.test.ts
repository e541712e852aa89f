/*
 * Exercises how the root task starts its tasks and contains their faults. `run` builds a store
 * that logs action types and runs `rootSaga` over tasks chosen by the test, so what a task puts
 * can be read from the state and what it throws from the crash reporter. Three tests use small
 * tasks made here, for start order, restart after a fault and a fault at start. The last one runs
 * the real `ROOT_TASKS` over the real reducer.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import type { UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { UNHANDLED_SAGA_ERROR_CONTEXT } from './keepTaskAlive';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../accounts';
import { rootReducer } from './rootReducer';
import { ROOT_TASKS, rootSaga } from './rootSaga';

/** A store whose state is the list of action types it saw, running the root task over `tasks`. */
function run(tasks: typeof ROOT_TASKS) {
  const seen = (state: string[] = [], action: UnknownAction) =>
    action.type.startsWith('@@redux/') ? state : [...state, action.type];
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(seen, applyMiddleware(sagaMiddleware));
  // Has to follow the creation of the store: redux-saga refuses to run a task before its
  // middleware is applied.
  sagaMiddleware.run(rootSaga, tasks);
  return store;
}

const failing = (type: string) =>
  function* failingTask() {
    // `takeLatest` forks the worker attached to this task, so the throw in `fail` also ends the
    // watcher. That makes `keepTaskAlive` see the failure and start the whole task again.
    yield takeLatest(type, function fail() {
      throw new Error(`fault on ${type}`);
    });
  };

function* echoTask() {
  yield takeEvery('@@test/PING', function* pong() {
    yield put({ type: '@@test/PONG' });
  });
}

// The crash reporter's records are shared at module level, and the tests count them exactly.
beforeEach(resetCrashReporter);

describe('rootSaga', () => {
  it('starts the tasks in their documented order', () => {
    // Covers the first eight names; the ninth task, the follow-up to an account deletion, is left
    // out of this list but is part of the start order checked below.
    expect(ROOT_TASKS.slice(0, 8).map(([name]) => name)).toEqual([
      'depositSaga',
      'accountSaga',
      'activityBadgeSaga',
      'backupSaga',
      'alertsSaga',
      'notificationsSaga',
      'appStateSaga',
      'appLockedSaga',
    ]);
    const started: string[] = [];
    // Keeps the real names and order but replaces each body with one that notes its start and then
    // waits for an action that is not sent. The real tasks' effects stay out of the way and each
    // task remains running.
    const recording = ROOT_TASKS.map(
      ([name]) =>
        [
          name,
          function* recordStart() {
            started.push(name);
            yield take('@@test/NEVER');
          },
        ] as const,
    );
    run(recording);
    expect(started).toEqual(ROOT_TASKS.map(([name]) => name));
  });

  it('reports a worker that throws, and its task keeps watching while the others go on', () => {
    const store = run([
      ['failingTask', failing('@@test/BOOM')],
      ['echoTask', echoTask],
    ]);
    // The first BOOM ends the watcher, and as an action has been seen the task starts again within
    // that dispatch. The second BOOM can be reported only by the restarted watcher, hence two
    // reports; the echo task answers both PINGs, hence two PONGs.
    for (const type of ['@@test/BOOM', '@@test/PING', '@@test/BOOM', '@@test/PING']) store.dispatch({ type });

    expect(store.getState().filter((type) => type === '@@test/PONG')).toHaveLength(2);
    const reports = crashReporterRecords().reports;
    expect(reports).toHaveLength(2);
    expect(reports[1]).toMatchObject({
      context: UNHANDLED_SAGA_ERROR_CONTEXT,
      errorMessage: 'fault on @@test/BOOM',
      metadata: { metadata: { task: 'failingTask' } },
    });
  });

  it('reports a task that fails while starting once, instead of starting it again and again', () => {
    const store = run([
      [
        'brokenTask',
        // eslint-disable-next-line require-yield
        function* brokenTask(): Generator {
          // Thrown while the root task is starting, before any action is dispatched, so
          // `keepTaskAlive` has seen no action and gives up. It leaves two reports, the fault
          // itself and the notice that the task stays stopped.
          throw new Error('broken at start');
        },
      ],
      ['echoTask', echoTask],
    ]);
    store.dispatch({ type: '@@test/PING' });

    expect(store.getState()).toContain('@@test/PONG');
    expect(crashReporterRecords().reports.map((r) => r.errorMessage)).toEqual([
      'broken at start',
      'brokenTask failed while starting and is not started again',
    ]);
  });

  it('runs the real tasks: the app-state actions pass without a fault', () => {
    // the real tasks read the real state
    const sagaMiddleware = createSagaMiddleware();
    const store = legacy_createStore(rootReducer, applyMiddleware(sagaMiddleware));
    // The tasks start before the dispatches below, because a watcher does not receive actions sent
    // before it began to take them.
    sagaMiddleware.run(rootSaga, ROOT_TASKS);
    // the verification of all backups reports a missing main key; with one it finds no backup to verify
    store.dispatch({
      type: '@@MASTER_KEYS/ON_MASTER_KEYS_DATA_CHANGED',
      payload: [{ id: 'k1', type: 'MAIN', dsaCurve: 'ecdsa' }],
    });
    // a deposit press needs a selected account
    store.dispatch(onAccountsDataChanged([{ id: 'a1', type: 'WALLET', userSettings: { name: 'Main' } } as never]));
    // The selection follows the account list, so that `a1` is already known to the state when it
    // is selected.
    store.dispatch(onSelectedAccountChanged('a1'));
    for (const type of ['@@appstate/DID_BECOME_ACTIVE', '@@wallet/ON_DEPOSIT', '@@backup/VERIFY_ALL_BACKUPS'])
      store.dispatch({ type, payload: { source: 'test', assetId: 'ETH_ETHEREUM' } });
    // An empty list also rules out a failed start, since `keepTaskAlive` reports that in the same
    // place.
    expect(crashReporterRecords().reports).toEqual([]);
  });
});
