import * as remx from '../core/globalStores/remx';
import { LocalDB, PersistTable } from '../core/storage';
import { isDebug } from '../core/environment/Environment';
import { createRemxStoreUtils, keptBesideState, RemxStoreId } from '../core/globalStores';
import { notify } from '../core/reporting';
import {
  isDetailsRecord,
  parseGenericHistory,
  parseOnChainHistory,
  parseWcHistory,
  type GenericTransactionDetails,
  type OnChainTransactionDetails,
  type OnChainTransactionHistoryRecord,
  type TransactionHistoryRecord,
  type WcTransactionDetails,
  type WcTransactionHistoryRecord,
} from './historyRecords';
import { isRecord } from '../platform/utils/isRecord';

/** One stored history or details record, as the backend sent it. */
export type HistoryRecord = Readonly<Record<string, unknown>>;

export type HistoryList = readonly HistoryRecord[];
export type DetailsMap = Readonly<Record<string, HistoryRecord>>;
/** Generic details: per transaction id a list, at most one entry per `type`. */
export type DetailsListMap = Readonly<Record<string, HistoryList>>;

export interface HistoryState {
  wcTransactionsHistory: readonly WcTransactionHistoryRecord[];
  transactionHistory: readonly TransactionHistoryRecord[];
  onChainTransactionHistory: readonly OnChainTransactionHistoryRecord[];
  wcTransactionDetails: Record<string, WcTransactionDetails>;
  transactionDetails: Record<string, readonly GenericTransactionDetails[]>;
  onChainTransactionDetails: Record<string, OnChainTransactionDetails>;
  isFetchingHistory: boolean;
}

type StoredState = Omit<HistoryState, 'isFetchingHistory'>;

type ListName = 'wcTransactionsHistory' | 'transactionHistory' | 'onChainTransactionHistory';
type Lists = Pick<HistoryState, ListName>;
/** What observers watch: the lists stand beside it, and a new revision tells that one of them changed. */
type ObservedState = Omit<HistoryState, ListName> & { listsRevision: number };

/** The item of each list table that holds the list. */
export const WC_TRANSACTIONS_HISTORY_KEY = 'WC_TRANSACTIONS_HISTORY_KEY';
export const TRANSACTIONS_HISTORY_KEY = 'TRANSACTIONS_HISTORY_KEY';
export const ON_CHAIN_TRANSACTIONS_HISTORY_KEY = 'ON_CHAIN_TRANSACTIONS_HISTORY_KEY';

export const WC_TRANSACTION_HISTORY_ERROR_KEY = 'Persist WC Transaction History';
export const TRANSACTION_HISTORY_ERROR_KEY = 'Persist Transaction History';
export const ON_CHAIN_TRANSACTION_HISTORY_ERROR_KEY = 'Persist On Chain Transaction History';
export const WC_TRANSACTION_DETAILS_ERROR_KEY = 'Persist WC Transaction Details';
export const TRANSACTION_DETAILS_ERROR_KEY = 'Persist Transaction Details History';
export const ON_CHAIN_TRANSACTION_DETAILS_ERROR_KEY = 'Persist On Chain Transaction Details';

export const createInitialState = (): HistoryState => ({
  wcTransactionsHistory: [],
  transactionHistory: [],
  onChainTransactionHistory: [],
  wcTransactionDetails: {},
  transactionDetails: {},
  onChainTransactionDetails: {},
  isFetchingHistory: false,
});

const toEntries = <T>(value: unknown, toEntry: (entry: unknown) => T | undefined): Readonly<Record<string, T>> =>
  Object.fromEntries(
    Object.entries(isRecord(value) ? value : {}).flatMap(([txId, entry]) => {
      const parsed = toEntry(entry);
      return parsed === undefined ? [] : [[txId, parsed] as const];
    }),
  );

const listIn = <T>(table: unknown, key: string, parse: (value: unknown) => readonly T[]): readonly T[] =>
  parse(isRecord(table) ? table[key] : undefined);

const detailsOf = <T>(entry: unknown): T | undefined => (isDetailsRecord(entry) ? (entry as T) : undefined);

// a table that cannot be read counts as missing
const readTable = (table: PersistTable): Promise<unknown> => LocalDB.getTable(table).catch(() => undefined);

async function readStoredState(): Promise<StoredState> {
  const [wcHistory, history, onChainHistory, wcDetails, details, onChainDetails] = await Promise.all([
    readTable(PersistTable.WC_TX_HISTORY),
    readTable(PersistTable.TRANSACTION_HISTORY),
    readTable(PersistTable.ON_CHAIN_TRANSACTION_HISTORY),
    readTable(PersistTable.WC_TRANSACTION_DETAILS),
    readTable(PersistTable.TRANSACTION_DETAILS),
    readTable(PersistTable.ON_CHAIN_TRANSACTION_DETAILS),
  ]);
  return {
    wcTransactionsHistory: listIn(wcHistory, WC_TRANSACTIONS_HISTORY_KEY, parseWcHistory),
    transactionHistory: listIn(history, TRANSACTIONS_HISTORY_KEY, parseGenericHistory),
    onChainTransactionHistory: listIn(onChainHistory, ON_CHAIN_TRANSACTIONS_HISTORY_KEY, parseOnChainHistory),
    wcTransactionDetails: toEntries(wcDetails, detailsOf<WcTransactionDetails>),
    transactionDetails: toEntries(details, (entry) =>
      Array.isArray(entry) ? entry.flatMap((item) => detailsOf<GenericTransactionDetails>(item) ?? []) : undefined,
    ),
    onChainTransactionDetails: toEntries(onChainDetails, detailsOf<OnChainTransactionDetails>),
  };
}

/** A record fetched for one account does not show for another; records stored before that note show for all. */
const shownFor = <T extends { readonly fetchedForAccountId?: string }>(
  record: T | undefined,
  accountId: string | undefined,
): T | undefined =>
  record &&
  accountId !== undefined &&
  record.fetchedForAccountId !== undefined &&
  record.fetchedForAccountId !== accountId
    ? undefined
    : record;

interface PersistSpec {
  readonly table: PersistTable;
  readonly context: string;
  readonly warning: string;
  readonly withValue: boolean;
}

const PERSIST = {
  wcHistory: {
    table: PersistTable.WC_TX_HISTORY,
    context: WC_TRANSACTION_HISTORY_ERROR_KEY,
    warning: 'Failed persisting wcTransactionHistory',
    withValue: false,
  },
  history: {
    table: PersistTable.TRANSACTION_HISTORY,
    context: TRANSACTION_HISTORY_ERROR_KEY,
    warning: 'Failed persisting transaction history table',
    withValue: false,
  },
  onChainHistory: {
    table: PersistTable.ON_CHAIN_TRANSACTION_HISTORY,
    context: ON_CHAIN_TRANSACTION_HISTORY_ERROR_KEY,
    warning: 'Failed persisting onChain transaction history table',
    withValue: false,
  },
  wcDetails: {
    table: PersistTable.WC_TRANSACTION_DETAILS,
    context: WC_TRANSACTION_DETAILS_ERROR_KEY,
    warning: 'Failed persisting transaction details',
    withValue: true,
  },
  details: {
    table: PersistTable.TRANSACTION_DETAILS,
    context: TRANSACTION_DETAILS_ERROR_KEY,
    warning: 'Failed persisting transaction details',
    withValue: true,
  },
  onChainDetails: {
    table: PersistTable.ON_CHAIN_TRANSACTION_DETAILS,
    context: ON_CHAIN_TRANSACTION_DETAILS_ERROR_KEY,
    warning: 'Failed persisting onChain transaction details',
    withValue: true,
  },
} as const satisfies Record<string, PersistSpec>;

type EntryMap = Readonly<Record<string, unknown>>;

/**
 * Writes the store's tables, those of one table one after the other in the order of the changes. A details put
 * writes its own entry, with any entry whose write failed before, so a put costs one entry however many are kept.
 */
function createHistoryPersister() {
  const writeQueues = new Map<PersistTable, Promise<void>>();
  const unwritten = new Map<PersistTable, Set<string>>();

  function queued(spec: PersistSpec, write: () => Promise<void>, shown: unknown, onFailure = () => {}) {
    const previous = writeQueues.get(spec.table) ?? Promise.resolve();
    const next = previous.then(write).catch((error: unknown) => {
      onFailure();
      notify(error, spec.context, undefined, 'warning');
      if (isDebug()) console.warn(spec.warning, ...(spec.withValue ? [shown] : []), error);
    });
    writeQueues.set(spec.table, next);
    return next;
  }

  const list = (spec: PersistSpec, key: string) => (value: readonly unknown[]) =>
    queued(spec, () => LocalDB.setTable(spec.table, { [key]: value }), value);

  const entry = (spec: PersistSpec) => (map: EntryMap, key: string) => {
    const keys = unwritten.get(spec.table) ?? new Set<string>();
    unwritten.delete(spec.table);
    keys.add(key);
    // the entries are read when the write runs, so each write takes the latest of what it names
    const write = () => LocalDB.setItems(spec.table, Object.fromEntries([...keys].map((name) => [name, map[name]])));
    return queued(spec, write, map[key], () => {
      const failed = unwritten.get(spec.table) ?? new Set<string>();
      for (const name of keys) failed.add(name);
      unwritten.set(spec.table, failed);
    });
  };

  return {
    persistWCTransactionsHistory: list(PERSIST.wcHistory, WC_TRANSACTIONS_HISTORY_KEY),
    persistTransactionHistory: list(PERSIST.history, TRANSACTIONS_HISTORY_KEY),
    persistOnChainTransactionHistory: list(PERSIST.onChainHistory, ON_CHAIN_TRANSACTIONS_HISTORY_KEY),
    persistWCTransactionDetails: entry(PERSIST.wcDetails),
    persistTransactionDetails: entry(PERSIST.details),
    persistOnChainTransactionDetails: entry(PERSIST.onChainDetails),
    /** After a sign-out the stored tables are gone, and so is what failed to reach them. */
    forget: () => unwritten.clear(),
  };
}

const createObservedState = (): ObservedState => {
  const {
    wcTransactionsHistory: _wc,
    transactionHistory: _tx,
    onChainTransactionHistory: _onChain,
    ...rest
  } = createInitialState();
  return { ...rest, listsRevision: 0 };
};

const emptyLists = (): Lists => ({ wcTransactionsHistory: [], transactionHistory: [], onChainTransactionHistory: [] });

function createHistoryStore() {
  const state = remx.state(createObservedState());
  // a list of thousands of records is replaced whole, never changed in place
  const lists = keptBesideState(state, 'listsRevision', emptyLists);
  const listOf = <K extends ListName>(name: K): Lists[K] => lists.get()[name];
  const setList = <K extends ListName>(name: K, list: Lists[K]) => lists.set({ ...lists.get(), [name]: list });
  const persister = createHistoryPersister();
  // once a list was set in this run, the tables of the last run no longer replace it
  let listsSet = false;
  // each history fetch takes a number; only the latest one's answer lands and ends the fetching state
  let latestFetch = 0;

  const getters = remx.getters({
    getWcTransactionsHistory: () => listOf('wcTransactionsHistory'),
    getTransactionsHistory: () => listOf('transactionHistory'),
    getOnChainTransactionsHistory: () => listOf('onChainTransactionHistory'),
    getWCTransactionDetails: (txId: string, accountId?: string) =>
      shownFor(state.wcTransactionDetails[txId], accountId),
    getTransactionDetails: (txId: string, type: unknown, accountId?: string) =>
      shownFor(
        state.transactionDetails[txId]?.find((entry) => entry.type === type),
        accountId,
      ),
    getOnChainTransactionDetails: (txId: string, accountId?: string) =>
      shownFor(state.onChainTransactionDetails[txId], accountId),
    getIsFetchingHistory: () => state.isFetchingHistory,
  });

  const setters = remx.setters({
    applyLoaded(loaded: StoredState, withLists: boolean) {
      if (withLists) {
        lists.set({
          wcTransactionsHistory: loaded.wcTransactionsHistory,
          transactionHistory: loaded.transactionHistory,
          onChainTransactionHistory: loaded.onChainTransactionHistory,
        });
      }
      // a record put in this run is newer than the stored one
      state.wcTransactionDetails = { ...loaded.wcTransactionDetails, ...state.wcTransactionDetails };
      state.transactionDetails = { ...loaded.transactionDetails, ...state.transactionDetails };
      state.onChainTransactionDetails = { ...loaded.onChainTransactionDetails, ...state.onChainTransactionDetails };
    },
    setWcTransactionHistory(list: readonly WcTransactionHistoryRecord[]) {
      listsSet = true;
      setList('wcTransactionsHistory', list);
      void persister.persistWCTransactionsHistory(list);
    },
    setTransactionHistory(list: readonly TransactionHistoryRecord[]) {
      listsSet = true;
      setList('transactionHistory', list);
      void persister.persistTransactionHistory(list);
    },
    setOnChainTransactionHistory(list: readonly OnChainTransactionHistoryRecord[]) {
      listsSet = true;
      setList('onChainTransactionHistory', list);
      void persister.persistOnChainTransactionHistory(list);
    },
    putWCTransactionDetails(record: WcTransactionDetails, accountId?: string) {
      const entry = accountId === undefined ? record : { ...record, fetchedForAccountId: accountId };
      // in place: a new object of every entry would cost the whole map per put
      state.wcTransactionDetails[record.txId] = entry;
      void persister.persistWCTransactionDetails(state.wcTransactionDetails, record.txId);
    },
    putOnChainTransactionDetails(record: OnChainTransactionDetails, accountId?: string) {
      const entry = accountId === undefined ? record : { ...record, fetchedForAccountId: accountId };
      state.onChainTransactionDetails[record.txId] = entry;
      void persister.persistOnChainTransactionDetails(state.onChainTransactionDetails, record.txId);
    },
    /** Keeps one entry per type: the record's own `type` wins over the asked one, and decides what it replaces. */
    putTransactionDetails(record: GenericTransactionDetails, type: string | undefined, accountId?: string) {
      const entry: GenericTransactionDetails = {
        type,
        ...record,
        ...(accountId === undefined ? {} : { fetchedForAccountId: accountId }),
      };
      const others = (state.transactionDetails[record.txId] ?? []).filter((kept) => kept.type !== entry.type);
      state.transactionDetails[record.txId] = [...others, entry];
      void persister.persistTransactionDetails(state.transactionDetails, record.txId);
    },
    setIsFetchingHistory(flag: boolean) {
      state.isFetchingHistory = flag;
    },
  });

  // a sign-out's reset also drops the fetches under way: their answers belong to the user who left
  const utils = createRemxStoreUtils(state, createObservedState, RemxStoreId.HISTORY, () => {
    lists.clear();
    listsSet = false;
    persister.forget();
    latestFetch += 1;
  });

  /** Loads the history and details of the last run; never fails, and writes nothing back. */
  async function init(): Promise<void> {
    const loaded = await readStoredState();
    setters.applyLoaded(loaded, !listsSet);
  }

  const { applyLoaded: _applyLoaded, ...publicSetters } = setters;
  return {
    init,
    ...getters,
    ...publicSetters,
    ...utils,
    /** A new history fetch starts; gives its number, which stays the latest until the next one or a reset. */
    beginHistoryFetch: (): number => ++latestFetch,
    isLatestHistoryFetch: (call: number): boolean => call === latestFetch,
  };
}

export type HistoryStore = ReturnType<typeof createHistoryStore>;

/** The history of the account of the last fetch, and every details record opened. */
export const historyStore: HistoryStore = createHistoryStore();
