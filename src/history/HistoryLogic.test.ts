/*
 * Checks how fetched history reaches the shared store: which of several overlapping fetches may
 * write, what a failure leaves behind, and how malformed records are dropped. The API is replaced
 * by spies, and promises settled by hand fix the order in which answers arrive. The store is a
 * single shared object, so it is reset after each test.
 */
import { historyApi } from './historyApi';
import { HistoryLogic } from './HistoryLogic';
import { historyStore } from './historyStore';

/**
 * The promise executor runs synchronously, so both variables already hold the real functions when
 * they are returned. The empty functions only give them a value before that.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const request = { accountId: 'a', localCurrencyCode: 'USD' };
const onChain = (txId: string) => ({ onChainTransactions: [{ txId, timestamp: 1, network: 'ETHEREUM' }] });
const onChainIds = () => historyStore.getOnChainTransactionsHistory().map((record) => record.txId);

// Failures are also printed in debug mode, which would clutter the output of tests that fail on
// purpose.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  historyStore.reset();
});

describe('HistoryLogic.fetchHistory', () => {
  it('applies only the latest of overlapping fetches, which alone ends the fetching state', async () => {
    const first = deferred();
    const second = deferred();
    // The answers are bound to call order: the first fetch gets the first promise, the second the
    // other.
    jest.spyOn(historyApi, 'getHistory').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const firstCall = HistoryLogic.fetchHistory(request);
    const secondCall = HistoryLogic.fetchHistory({ ...request, accountId: 'b' });

    // The newer fetch is answered first and the older one after it. Without the check for the
    // latest fetch, the list would end as ['stale'].
    second.resolve(onChain('latest'));
    await secondCall;
    first.resolve(onChain('stale'));
    await firstCall;
    expect(onChainIds()).toEqual(['latest']);
    expect(historyStore.getIsFetchingHistory()).toBe(false);
  });

  it('lands nothing of a fetch under way when the store is reset (a sign-out)', async () => {
    const before = deferred();
    jest.spyOn(historyApi, 'getHistory').mockReturnValueOnce(before.promise);
    const call = HistoryLogic.fetchHistory(request);
    // Resetting while the request is open must make that fetch outdated, although no newer one has
    // begun.
    historyStore.reset();
    before.resolve(onChain('of the user before'));
    await call;
    expect(onChainIds()).toEqual([]);
  });

  it('keeps the lists on a failure and passes it on; a stale failure leaves the latest fetch running', async () => {
    historyStore.setOnChainTransactionHistory([{ txId: 'kept', timestamp: 1 }]);
    const stale = deferred();
    const latest = deferred();
    jest.spyOn(historyApi, 'getHistory').mockReturnValueOnce(stale.promise).mockReturnValueOnce(latest.promise);
    const staleCall = HistoryLogic.fetchHistory(request);
    const latestCall = HistoryLogic.fetchHistory(request);
    stale.reject(new Error('offline'));
    // An outdated fetch still rejects for its own caller; it merely leaves the fetching state
    // alone, which belongs to the newer one.
    await expect(staleCall).rejects.toThrow('offline');
    expect(historyStore.getIsFetchingHistory()).toBe(true);
    latest.reject(new Error('offline'));
    await expect(latestCall).rejects.toThrow('offline');
    expect(historyStore.getIsFetchingHistory()).toBe(false);
    expect(onChainIds()).toEqual(['kept']);
  });

  it('drops the malformed records of an answer, never its list, and reads missing lists as empty', async () => {
    // One of four records survives: the second has no timestamp, the third is not an object and
    // the fourth has no `txId`. The second list is not an array and the third is absent; both read
    // as empty.
    jest.spyOn(historyApi, 'getHistory').mockResolvedValue({
      onChainTransactions: [{ txId: 'ok', timestamp: 5 }, { txId: 'no-time' }, 'junk', { timestamp: 3 }],
      wcTransactions: 'not a list',
    });
    await HistoryLogic.fetchHistory(request);
    expect(onChainIds()).toEqual(['ok']);
    expect(historyStore.getWcTransactionsHistory()).toEqual([]);
    expect(historyStore.getTransactionsHistory()).toEqual([]);
  });

  it('sends hideSpam true unless the caller says false', async () => {
    const getHistory = jest.spyOn(historyApi, 'getHistory').mockResolvedValue({});
    await HistoryLogic.fetchHistory(request);
    await HistoryLogic.fetchHistory({ ...request, hideSpam: false });
    // The third argument of the API call is the spam flag.
    expect(getHistory.mock.calls.map((call) => call[2])).toEqual([true, false]);
  });

  it('removes a replaced transaction from the on-chain list only', async () => {
    historyStore.setOnChainTransactionHistory([
      { txId: 'x', timestamp: 1 },
      { txId: 'y', timestamp: 2 },
    ]);
    await HistoryLogic.removeHistoryTransaction('x');
    expect(onChainIds()).toEqual(['y']);
  });
});
