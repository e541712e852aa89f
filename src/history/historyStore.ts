import * as remx from 'remx';
import { LocalDB, PersistTable } from '../accounts';
import { createRemxStoreUtils, RemxStoreId } from '../core/globalStores';

/** One stored history or details record, as the backend sent it. */
export type HistoryRecord = Readonly<Record<string, unknown>>;

export type HistoryList = readonly HistoryRecord[];
export type DetailsMap = Readonly<Record<string, HistoryRecord>>;
/** Generic details: per transaction id a list, at most one entry per `type`. */
export type DetailsListMap = Readonly<Record<string, HistoryList>>;

export interface HistoryState {
  wcTransactionsHistory: HistoryList;
  transactionHistory: HistoryList;
  onChainTransactionHistory: HistoryList;
  wcTransactionDetails: DetailsMap;
  transactionDetails: DetailsListMap;
  onChainTransactionDetails: DetailsMap;
  isFetchingHistory: boolean;
}

/** The item of each list table that holds the list. */
export const WC_TRANSACTIONS_HISTORY_KEY = 'WC_TRANSACTIONS_HISTORY_KEY';
export const TRANSACTIONS_HISTORY_KEY = 'TRANSACTIONS_HISTORY_KEY';
export const ON_CHAIN_TRANSACTIONS_HISTORY_KEY = 'ON_CHAIN_TRANSACTIONS_HISTORY_KEY';

export const createInitialState = (): HistoryState => ({
  wcTransactionsHistory: [],
  transactionHistory: [],
  onChainTransactionHistory: [],
  wcTransactionDetails: {},
  transactionDetails: {},
  onChainTransactionDetails: {},
  isFetchingHistory: false,
});

const isRecord = (value: unknown): value is HistoryRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const toList = (value: unknown): HistoryList => (Array.isArray(value) ? value.filter(isRecord) : []);

const toEntries = <T>(value: unknown, toEntry: (entry: unknown) => T | undefined): Readonly<Record<string, T>> =>
  Object.fromEntries(
    Object.entries(isRecord(value) ? value : {}).flatMap(([txId, entry]) => {
      const parsed = toEntry(entry);
      return parsed === undefined ? [] : [[txId, parsed] as const];
    }),
  );

const listIn = (table: unknown, key: string): HistoryList => toList(isRecord(table) ? table[key] : undefined);

// a table that cannot be read counts as missing
const readTable = (table: PersistTable): Promise<unknown> => LocalDB.getTable(table).catch(() => undefined);

async function readStoredState(): Promise<Omit<HistoryState, 'isFetchingHistory'>> {
  const [wcHistory, history, onChainHistory, wcDetails, details, onChainDetails] = await Promise.all([
    readTable(PersistTable.WC_TX_HISTORY),
    readTable(PersistTable.TRANSACTION_HISTORY),
    readTable(PersistTable.ON_CHAIN_TRANSACTION_HISTORY),
    readTable(PersistTable.WC_TRANSACTION_DETAILS),
    readTable(PersistTable.TRANSACTION_DETAILS),
    readTable(PersistTable.ON_CHAIN_TRANSACTION_DETAILS),
  ]);
  return {
    wcTransactionsHistory: listIn(wcHistory, WC_TRANSACTIONS_HISTORY_KEY),
    transactionHistory: listIn(history, TRANSACTIONS_HISTORY_KEY),
    onChainTransactionHistory: listIn(onChainHistory, ON_CHAIN_TRANSACTIONS_HISTORY_KEY),
    wcTransactionDetails: toEntries(wcDetails, (entry) => (isRecord(entry) ? entry : undefined)),
    transactionDetails: toEntries(details, (entry) => (Array.isArray(entry) ? toList(entry) : undefined)),
    onChainTransactionDetails: toEntries(onChainDetails, (entry) => (isRecord(entry) ? entry : undefined)),
  };
}

function createHistoryStore() {
  const state = remx.state(createInitialState());

  const getters = remx.getters({
    getWcTransactionsHistory: (): HistoryList => state.wcTransactionsHistory,
    getTransactionsHistory: (): HistoryList => state.transactionHistory,
    getOnChainTransactionsHistory: (): HistoryList => state.onChainTransactionHistory,
    getWCTransactionDetails: (txId: string): HistoryRecord | undefined => state.wcTransactionDetails[txId],
    getTransactionDetails: (txId: string, type: unknown): HistoryRecord | undefined =>
      state.transactionDetails[txId]?.find((entry) => entry.type === type),
    getOnChainTransactionDetails: (txId: string): HistoryRecord | undefined => state.onChainTransactionDetails[txId],
    getIsFetchingHistory: (): boolean => state.isFetchingHistory,
  });

  const { applyLoaded } = remx.setters({
    applyLoaded(loaded: Omit<HistoryState, 'isFetchingHistory'>) {
      Object.assign(state, loaded);
    },
  });

  /** Loads the history and details of the last run; never fails, and writes nothing back. */
  async function init(): Promise<void> {
    applyLoaded(await readStoredState());
  }

  return {
    init,
    ...getters,
    ...createRemxStoreUtils(state, createInitialState, RemxStoreId.HISTORY),
  };
}

export type HistoryStore = ReturnType<typeof createHistoryStore>;

/** The history of the account of the last fetch, and every details record opened. */
export const historyStore: HistoryStore = createHistoryStore();
