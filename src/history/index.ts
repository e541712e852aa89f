export {
  historyStore,
  ON_CHAIN_TRANSACTIONS_HISTORY_KEY,
  TRANSACTIONS_HISTORY_KEY,
  WC_TRANSACTIONS_HISTORY_KEY,
} from './historyStore';
export type { DetailsListMap, DetailsMap, HistoryRecord, HistoryState, HistoryStore } from './historyStore';
// the details rows and sheets that the dapp request screens share with the transaction details
export {
  AmountInfoRow,
  copyAddress,
  CopyIconButton,
  NetworkFeeRow,
  NetworkFeesExplainerBottomSheet,
  NetworkNameIconTableRow,
  useGasInfo,
  useNativeAssetAmount,
  useTokenAssetAmount,
} from './details/detailsBlocks';
export type { AmountInfoRowProps, NetworkFeeRowProps, NetworkNameIconTableRowProps } from './details/detailsBlocks';
export { HistoryLogic } from './HistoryLogic';
export { historyStartup } from './historyStartup';
export { HistoryFilterType } from './list/historyListModel';
export {
  FloatingBottomContainer,
  FrameType,
  TableRowUrlPreviewTitleSubtitle,
  UrlPreviewImage,
} from './list/transactionListBlocks';
export {
  ReplacementAction,
  createStopSpeedupTransaction,
  signAndBroadcastTXManipulationRequest,
} from './stopSpeedup/stopSpeedupApi';
export { HistoryList } from './list/HistoryList';
export type {
  TransactionDetailsNavigatorParamList,
  TransactionDetailsParamList,
} from './details/transactionDetailsRoutes';
