/*
 * Checks the history store against an async storage whose contents can be read and whose next call
 * can be made to fail. A change lands in the store's memory at once and is written to storage in
 * the background, so the tests read the getters directly but wait with `flush` before they look at
 * the tables. The store is one instance shared by every test, so store, storage and crash reports
 * are all cleared after each one.
 */
import { LocalDB, PersistTable } from '../core/storage';
import { asyncStorage, asyncStorageContents, configureAsyncStorage, resetAsyncStorage } from '../platform/asyncStorage';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { historyStore } from './historyStore';

const stateOf = () => ({
  wc: historyStore.getWcTransactionsHistory(),
  generic: historyStore.getTransactionsHistory(),
  onChain: historyStore.getOnChainTransactionsHistory(),
  fetching: historyStore.getIsFetchingHistory(),
});

/**
 * Setters and puts give back no promise for their write. A zero timer runs after the promise
 * callbacks already queued, which lets those writes settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  historyStore.reset();
  resetAsyncStorage();
  resetCrashReporter();
});

describe('historyStore', () => {
  it('loads the lists of the last run, each from the item of its table, without writing', async () => {
    await LocalDB.setTable(PersistTable.WC_TX_HISTORY, { WC_TRANSACTIONS_HISTORY_KEY: [{ txId: 'w1', time: 1 }] });
    await LocalDB.setTable(PersistTable.TRANSACTION_HISTORY, {
      TRANSACTIONS_HISTORY_KEY: [{ txId: 'g1', transactionType: 'NFT', time: 1 }],
    });
    // The last entry has neither id nor timestamp. It is expected to drop out alone, leaving c1
    // and c2 in their order.
    await LocalDB.setTable(PersistTable.ON_CHAIN_TRANSACTION_HISTORY, {
      ON_CHAIN_TRANSACTIONS_HISTORY_KEY: [{ txId: 'c1', timestamp: 1 }, { txId: 'c2', timestamp: 2 }, { bad: true }],
    });
    await LocalDB.setTable(PersistTable.WC_TRANSACTION_DETAILS, { w1: { txId: 'w1' } });
    // Generic details hold a list per id, and the lookup matches `type` exactly: 'NFT' finds the
    // first entry, while 'OTHER' gives undefined instead of falling back to the untyped one.
    await LocalDB.setTable(PersistTable.TRANSACTION_DETAILS, { g1: [{ txId: 'g1', type: 'NFT' }, { txId: 'g1' }] });
    await LocalDB.setTable(PersistTable.ON_CHAIN_TRANSACTION_DETAILS, { c1: { txId: 'c1' } });
    // Taken before `init`, so the comparison at the end shows that loading leaves storage as it
    // was.
    const before = asyncStorageContents();

    await historyStore.init();

    expect(stateOf()).toEqual({
      wc: [{ txId: 'w1', time: 1 }],
      generic: [{ txId: 'g1', transactionType: 'NFT', time: 1 }],
      onChain: [
        { txId: 'c1', timestamp: 1 },
        { txId: 'c2', timestamp: 2 },
      ],
      fetching: false,
    });
    expect(historyStore.getWCTransactionDetails('w1')).toEqual({ txId: 'w1' });
    expect(historyStore.getTransactionDetails('g1', 'NFT')).toEqual({ txId: 'g1', type: 'NFT' });
    expect(historyStore.getTransactionDetails('g1', 'OTHER')).toBeUndefined();
    expect(historyStore.getOnChainTransactionDetails('c1')).toEqual({ txId: 'c1' });
    expect(asyncStorageContents()).toEqual(before);
  });

  it('counts a table that cannot be read, or lacks its item, as empty and loads the others', async () => {
    // Put under the raw storage key, past LocalDB, because `setTable` would store a readable
    // table.
    await asyncStorage.setItem('WC_TX_HISTORY@OMBIX_LOCAL_DB_1', 'not json');
    // This table reads well but has no list under its key, so the parser gets undefined and gives
    // an empty list.
    await LocalDB.setTable(PersistTable.TRANSACTION_HISTORY, { other: [{ txId: 'g1' }] });
    await LocalDB.setTable(PersistTable.ON_CHAIN_TRANSACTION_HISTORY, {
      ON_CHAIN_TRANSACTIONS_HISTORY_KEY: [{ txId: 'c1', timestamp: 1 }],
    });
    // Each table read catches its own failure; otherwise one bad table would reject the joint read
    // and the on-chain list would be lost too.
    await expect(historyStore.init()).resolves.toBeUndefined();
    expect(stateOf()).toEqual({ wc: [], generic: [], onChain: [{ txId: 'c1', timestamp: 1 }], fetching: false });
  });
});

describe('historyStore changes', () => {
  it('keeps one generic entry per final type, the record’s own type winning over the asked one', async () => {
    // The first put has no type and takes the asked 'NFT'. The second brings 'SWAP', so it stands
    // beside the first. The third is 'NFT' again: it removes the first and goes to the end, which
    // gives the order SWAP, NFT in the stored table.
    historyStore.putTransactionDetails({ txId: 'g', status: { value: 'a' } }, 'NFT');
    historyStore.putTransactionDetails({ txId: 'g', type: 'SWAP' }, 'NFT');
    historyStore.putTransactionDetails({ txId: 'g', status: { value: 'b' } }, 'NFT');
    expect(historyStore.getTransactionDetails('g', 'NFT')).toEqual({ txId: 'g', type: 'NFT', status: { value: 'b' } });
    expect(historyStore.getTransactionDetails('g', 'SWAP')).toEqual({ txId: 'g', type: 'SWAP' });
    await flush();
    expect(await LocalDB.getTable(PersistTable.TRANSACTION_DETAILS)).toEqual({
      g: [
        { txId: 'g', type: 'SWAP' },
        { txId: 'g', type: 'NFT', status: { value: 'b' } },
      ],
    });
  });

  it('lets no late load of the tables replace a list or a record of this run', async () => {
    await LocalDB.setTable(PersistTable.ON_CHAIN_TRANSACTION_HISTORY, {
      ON_CHAIN_TRANSACTIONS_HISTORY_KEY: [{ txId: 'old', timestamp: 1 }],
    });
    await LocalDB.setTable(PersistTable.ON_CHAIN_TRANSACTION_DETAILS, {
      c1: { txId: 'c1', old: true },
      c2: { txId: 'c2' },
    });
    // Not awaited, so both changes below happen while the tables are still being read.
    const loading = historyStore.init();
    // Setting one list is enough to keep all three stored lists out of this run.
    historyStore.setOnChainTransactionHistory([{ txId: 'new', timestamp: 2 }]);
    historyStore.putOnChainTransactionDetails({ txId: 'c1', transfers: [], networkData: {}, statusData: {} });
    await loading;
    expect(historyStore.getOnChainTransactionsHistory()).toEqual([{ txId: 'new', timestamp: 2 }]);
    // Details merge per id: c1 of this run wins as a whole record, while c2, known only to
    // storage, is still added.
    expect(historyStore.getOnChainTransactionDetails('c1')).not.toHaveProperty('old');
    expect(historyStore.getOnChainTransactionDetails('c2')).toEqual({ txId: 'c2' });
  });

  it('keeps a new value when its table cannot be written, and reports the failure', async () => {
    configureAsyncStorage({ failNext: new Error('disk full') });
    historyStore.setWcTransactionHistory([{ txId: 'w', time: 1 }]);
    // Memory is set before the write is queued, so the value shows whatever becomes of the write.
    expect(historyStore.getWcTransactionsHistory()).toEqual([{ txId: 'w', time: 1 }]);
    await flush();
    expect(crashReporterRecords().reports.map((report) => report.context)).toContain('Persist WC Transaction History');
  });
});

describe('historyStore details tables', () => {
  const storedDetails = () => LocalDB.getTable(PersistTable.TRANSACTION_DETAILS);
  const put = (txId: string, explorerUrl = '1') => historyStore.putTransactionDetails({ txId, explorerUrl }, 'SEND');

  it('after the first write of a run, writes only the entry a put changed, and the table stays whole', async () => {
    await LocalDB.setTable(PersistTable.TRANSACTION_DETAILS, { old: [{ txId: 'old', type: 'SEND' }] });
    await historyStore.init();
    put('a');
    put('b');
    // Lets the first writes finish before the spy is set, so that only the later put is counted.
    await flush();
    const multiSet = jest.spyOn(asyncStorage, 'multiSet');

    put('a', '2');
    await flush();

    // Only the keys are compared: one call with one key means neither b nor old was written again.
    expect(multiSet.mock.calls.map(([pairs]) => pairs.map(([key]) => key))).toEqual([
      ['GENERIC_TRANSACTION_DETAILS@OMBIX_LOCAL_DB_1/a'],
    ]);
    expect(await storedDetails()).toEqual({
      old: [{ txId: 'old', type: 'SEND' }],
      a: [{ type: 'SEND', txId: 'a', explorerUrl: '2' }],
      b: [{ type: 'SEND', txId: 'b', explorerUrl: '1' }],
    });
    multiSet.mockRestore();
  });

  it('writes the whole table again after a failed write, so the entry that failed is not lost', async () => {
    put('a');
    await flush();
    configureAsyncStorage({ failNext: new Error('disk full') });
    // This write fails, so b stays in memory and its name is remembered as unwritten.
    put('b');
    await flush();
    expect(await storedDetails()).toEqual({ a: [{ type: 'SEND', txId: 'a', explorerUrl: '1' }] });

    // The next put takes over the remembered name, so this write carries both b and c.
    put('c');
    await flush();

    expect(Object.keys((await storedDetails()) ?? {}).sort()).toEqual(['a', 'b', 'c']);
  });
});
