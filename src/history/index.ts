export {
  historyStore,
  ON_CHAIN_TRANSACTIONS_HISTORY_KEY,
  TRANSACTIONS_HISTORY_KEY,
  WC_TRANSACTIONS_HISTORY_KEY,
} from './historyStore';
export type {
  DetailsListMap,
  DetailsMap,
  HistoryList,
  HistoryRecord,
  HistoryState,
  HistoryStore,
} from './historyStore';
