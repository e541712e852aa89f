/*
 * Checks that `loadOnce` shares one fetch, forgets a failed one, and keeps work in call order,
 * using promises and a bare thenable in place of a real import.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one fetch among calls, and fetches again after a failure', async () => {
    const failure = new Error('chunk lost');
    const load = jest
      .fn<PromiseLike<string>, []>()
      .mockReturnValueOnce(Promise.reject(failure))
      .mockReturnValue(Promise.resolve('module'));
    const loaded = loadOnce(load);

    // Both calls come before the fetch settles, so they share it and both see its failure.
    const first = [loaded(), loaded()];
    await expect(Promise.allSettled(first)).resolves.toEqual([
      { status: 'rejected', reason: failure },
      { status: 'rejected', reason: failure },
    ]);
    expect(load).toHaveBeenCalledTimes(1);

    const order: string[] = [];
    await Promise.all([loaded().then(() => order.push('a')), loaded().then(() => order.push('b'))]);
    await expect(loaded()).resolves.toBe('module');
    // One failed fetch and one retry make two; the third `loaded()` after the failure reuses the
    // module.
    expect(load).toHaveBeenCalledTimes(2);
    expect(order).toEqual(['a', 'b']);
  });

  it('runs work at once when the module is here, else once it arrives, a throw as a rejection', async () => {
    const loaded = loadOnce(() => Promise.resolve({ name: 'module' }));
    const order: string[] = [];
    const first = loaded.run(({ name }) => order.push(`first ${name}`));
    order.push('after the first call');
    await first;
    void loaded.run(({ name }) => order.push(`second ${name}`));
    order.push('after the second call');
    // The first `run` has to wait for the fetch, so its work comes after the line below it; by the
    // second the module is here and the work runs inside the call.
    expect(order).toEqual(['after the first call', 'first module', 'second module', 'after the second call']);
    await expect(
      loaded.run(() => {
        throw new Error('broken');
      }),
    ).rejects.toThrow('broken');
  });

  it('takes a thenable without catch', async () => {
    // It has only `then`, so any use of `catch` on it would throw.
    const thenable: PromiseLike<number> = { then: (ok, onError) => Promise.resolve(7).then(ok, onError) };
    await expect(loadOnce(() => thenable)()).resolves.toBe(7);
  });
});
