/*
 * Runs loadedOnFirstAction under redux-saga's own watchers and checks that a burst sent before the
 * task's code has loaded is still handled by the watcher's policy. Each test gets its own channel
 * and a load promise held open; it starts the watcher, dispatches, lets the code arrive, and
 * flushes before reading the recorded numbers.
 */
import { runSaga, stdChannel } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { takeLatest, takeLeading } from 'redux-saga/effects';
import { loadedOnFirstAction } from './loadedOnFirstAction';

type Ping = { type: 'PING'; n: number };

/** A task whose code arrives only when the test lets it, and that records what it handled. */
function setUp() {
  const handled: number[] = [];
  // The Promise executor runs synchronously, so this placeholder is replaced before setUp returns.
  let arrive: () => void = () => undefined;
  // like a chunk: asked for once, every later call gets the same answer
  const code = new Promise<(action: Ping) => Generator>((resolve) => {
    arrive = () =>
      resolve(function* task(action: Ping) {
        handled.push(action.n);
        yield Promise.resolve();
      });
  });
  const load = jest.fn(() => code);
  const channel = stdChannel<UnknownAction>();
  const dispatch = (n: number) => channel.put({ type: 'PING', n });
  const run = (saga: () => Generator) => runSaga({ channel, dispatch: (a: UnknownAction) => channel.put(a) }, saga);
  return { handled, load, dispatch, run, arrive: () => arrive() };
}

/**
 * Pending promise callbacks drain before setImmediate fires, so the loaded task has recorded its
 * action by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loadedOnFirstAction', () => {
  it('keeps "latest" while the code arrives: only the newest action of the burst runs', async () => {
    const { handled, load, dispatch, run, arrive } = setUp();
    run(function* root() {
      yield takeLatest('PING', loadedOnFirstAction(load));
    });
    dispatch(1);
    // takeLatest cancels the task forked for 1 while it still waits on the load.
    dispatch(2);
    arrive();
    await flush();
    expect(handled).toEqual([2]);
    dispatch(3);
    await flush();
    expect(handled).toEqual([2, 3]);
  });

  it('keeps "leading" while the code arrives: the first action runs and the others are dropped', async () => {
    const { handled, load, dispatch, run, arrive } = setUp();
    run(function* root() {
      yield takeLeading('PING', loadedOnFirstAction(load));
    });
    dispatch(1);
    // takeLeading is still blocked on 1, so nothing takes this action from the channel.
    dispatch(2);
    arrive();
    await flush();
    expect(handled).toEqual([1]);
  });
});
