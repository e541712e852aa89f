import { LocalDB, PersistTable } from '../accounts';
import { asyncStorage, asyncStorageContents, resetAsyncStorage } from '../platform/asyncStorage';
import { historyStore } from './historyStore';

const stateOf = () => ({
  wc: historyStore.getWcTransactionsHistory(),
  generic: historyStore.getTransactionsHistory(),
  onChain: historyStore.getOnChainTransactionsHistory(),
  fetching: historyStore.getIsFetchingHistory(),
});

afterEach(() => {
  historyStore.reset();
  resetAsyncStorage();
});

describe('historyStore', () => {
  it('loads the lists of the last run, each from the item of its table, without writing', async () => {
    await LocalDB.setTable(PersistTable.WC_TX_HISTORY, { WC_TRANSACTIONS_HISTORY_KEY: [{ txId: 'w1' }] });
    await LocalDB.setTable(PersistTable.TRANSACTION_HISTORY, { TRANSACTIONS_HISTORY_KEY: [{ txId: 'g1' }] });
    await LocalDB.setTable(PersistTable.ON_CHAIN_TRANSACTION_HISTORY, {
      ON_CHAIN_TRANSACTIONS_HISTORY_KEY: [{ txId: 'c1' }, { txId: 'c2' }],
    });
    await LocalDB.setTable(PersistTable.WC_TRANSACTION_DETAILS, { w1: { txId: 'w1' } });
    await LocalDB.setTable(PersistTable.TRANSACTION_DETAILS, { g1: [{ txId: 'g1', type: 'NFT' }, { txId: 'g1' }] });
    await LocalDB.setTable(PersistTable.ON_CHAIN_TRANSACTION_DETAILS, { c1: { txId: 'c1' } });
    const before = asyncStorageContents();

    await historyStore.init();

    expect(stateOf()).toEqual({
      wc: [{ txId: 'w1' }],
      generic: [{ txId: 'g1' }],
      onChain: [{ txId: 'c1' }, { txId: 'c2' }],
      fetching: false,
    });
    expect(historyStore.getWCTransactionDetails('w1')).toEqual({ txId: 'w1' });
    expect(historyStore.getTransactionDetails('g1', 'NFT')).toEqual({ txId: 'g1', type: 'NFT' });
    expect(historyStore.getTransactionDetails('g1', 'OTHER')).toBeUndefined();
    expect(historyStore.getOnChainTransactionDetails('c1')).toEqual({ txId: 'c1' });
    expect(asyncStorageContents()).toEqual(before);
  });

  it('counts a table that cannot be read, or lacks its item, as empty and loads the others', async () => {
    await asyncStorage.setItem('WC_TX_HISTORY@OMBIX_LOCAL_DB_1', 'not json');
    await LocalDB.setTable(PersistTable.TRANSACTION_HISTORY, { other: [{ txId: 'g1' }] });
    await LocalDB.setTable(PersistTable.ON_CHAIN_TRANSACTION_HISTORY, {
      ON_CHAIN_TRANSACTIONS_HISTORY_KEY: [{ txId: 'c1' }],
    });
    await expect(historyStore.init()).resolves.toBeUndefined();
    expect(stateOf()).toEqual({ wc: [], generic: [], onChain: [{ txId: 'c1' }], fetching: false });
  });
});
