/*
 * Checks wrapped promises with sources the test settles by hand, so cancelling can be placed
 * before or after the source's outcome. The first cases cancel early, the next lets the source
 * win, and the last works on lists of cancel functions.
 */
import { cancelAllPromises, removeFinishedPromiseCancel, withMultiPromiseCancel } from './withMultiPromiseCancel';

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('withMultiPromiseCancel', () => {
  it.each([
    ['an answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('late')],
    ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('late'))],
  ])('rejects at once with the cancellation record and drops %s that comes later', async (_, settle) => {
    const source = deferred<string>();
    const onSettled = jest.fn();
    const { promise, cancel } = withMultiPromiseCancel(source.promise, onSettled);
    cancel();
    await expect(promise).rejects.toEqual({ isCancelled: true });
    settle(source);
    // The source's handlers run as microtasks, so one turn is enough for onSettled to be called
    // before the check below.
    await Promise.resolve();
    // the list still learns that the source is done
    expect(onSettled).toHaveBeenCalledWith(cancel);
  });

  it('settles as the source does when not cancelled, and a later cancel changes nothing', async () => {
    const ok = withMultiPromiseCancel(Promise.resolve(7));
    await expect(ok.promise).resolves.toBe(7);
    // The promise has already settled, so this returns before it reaches the reject function.
    ok.cancel();
    const failure = new Error('down');
    await expect(withMultiPromiseCancel(Promise.reject(failure)).promise).rejects.toBe(failure);
  });

  it('removes and cancels by list', async () => {
    // These sources never settle, so only cancelling can end the wait in allSettled below.
    const a = withMultiPromiseCancel(new Promise<never>(() => undefined));
    const b = withMultiPromiseCancel(new Promise<never>(() => undefined));
    expect(removeFinishedPromiseCancel(a.cancel, [a.cancel, b.cancel])).toEqual([b.cancel]);
    cancelAllPromises([a.cancel, b.cancel]);
    await expect(Promise.allSettled([a.promise, b.promise])).resolves.toEqual([
      { status: 'rejected', reason: { isCancelled: true } },
      { status: 'rejected', reason: { isCancelled: true } },
    ]);
  });
});
