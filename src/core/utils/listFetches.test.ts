/*
 * Checks when a list request is shared and when a new one is sent, by holding each answer back and
 * counting the calls. The order of run, mark and answer within a test is what decides the outcome.
 */
import { sessionListFetches } from './listFetches';

/** A fetch whose answer the test gives, counting the requests. */
function fakeFetch() {
  // Requests are settled oldest first, and settling with none waiting does nothing.
  const pending: { resolve: (list: string[]) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(() => new Promise<string[]>((resolve, reject) => pending.push({ resolve, reject })));
  return {
    fetch,
    answer: (list: string[]) => pending.shift()?.resolve(list),
    fail: () => pending.shift()?.reject(new Error('down')),
  };
}

describe('listFetches', () => {
  const fetches = sessionListFetches<string[]>();
  afterEach(() => fetches.reset());

  it('joins a fetch under way at the mark or asked after it, and takes one answered since as it came', async () => {
    const { fetch, answer } = fakeFetch();
    const underWay = fetches.current.run(fetch);
    // The first fetch, serial 1, is under way, so the mark is 0 and that fetch counts as since it.
    const mark = fetches.current.mark();
    const joined = fetches.current.since(mark, fetch);
    answer(['a']);
    await expect(underWay).resolves.toEqual(['a']);
    await expect(joined).resolves.toEqual(['a']);
    await expect(fetches.current.since(mark, fetch)).resolves.toEqual(['a']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again for a mark after the last fetch, after a failed one, and in a new session', async () => {
    const { fetch, answer, fail } = fakeFetch();
    const first = fetches.current.run(fetch);
    answer(['old']);
    await first;
    // Nothing is under way, so the mark equals the last serial, 1, and a second request is sent.
    const later = fetches.current.since(fetches.current.mark(), fetch);
    answer(['new']);
    await expect(later).resolves.toEqual(['new']);
    expect(fetch).toHaveBeenCalledTimes(2);

    const mark = fetches.current.mark();
    const failing = fetches.current.run(fetch).catch(() => 'failed');
    // joined while under way: its failure is not the caller's answer, a fetch of its own is
    const joined = fetches.current.since(mark, fetch);
    fail();
    await expect(failing).resolves.toBe('failed');
    // Gives the joined caller time to see the failure and send its own request; without that
    // request waiting, the next answer would be lost.
    await Promise.resolve();
    answer(['again']);
    await expect(joined).resolves.toEqual(['again']);
    expect(fetch).toHaveBeenCalledTimes(4);

    const before = fetches.current.mark();
    fetches.reset();
    // The mark from the old session is no obstacle: after the reset no fetch is remembered, so a
    // new one runs.
    const fresh = fetches.current.since(before, fetch);
    answer(['fresh']);
    await expect(fresh).resolves.toEqual(['fresh']);
    expect(fetch).toHaveBeenCalledTimes(5);
  });
});
