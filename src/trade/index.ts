export { TradeApi, TradeApiRoutes } from './api/TradeApi';
export { SwapRateType, isTradeOrderWithError } from './api/tradeRecords';
export type { TradeTransactionData, TradeValidTransactionData } from './api/tradeRecords';
export {
  NO_VALUE,
  isCryptoAmountZero,
  mapAssetAmountInfoToFormattedValues,
  mapAssetAmountInfoToFormattedValuesText,
  removeHttp,
} from './assetAmountFormatting';
export type { FormattedAmountValues } from './assetAmountFormatting';
export { tradeSignAndBroadcast } from './broadcast/tradeSignAndBroadcast';
export { useSwapVerification } from './broadcast/useSwapVerification';
export { formatAssetAmount } from './formatAssetAmount';
export type { AmountRecord } from './formatAssetAmount';
export { checkAndHandleIsOrderExpired, createTradeCreateTransactionRequest } from './order/tradeOrderRules';
export { TRADE_ORDER_REFRESH_PERIOD_MS, useCreateAndRefreshTransaction } from './order/useCreateAndRefreshTransaction';
export {
  ReadyToSwapFeesInfo,
  ReadyToSwapInfoSheet,
  ReadyToSwapNetworkInfo,
  ReadyToSwapRateInfo,
  ReadyToTradeAssetCell,
  SectionTitleRow,
} from './review/ReadyToSwapRows';
export { usePeriodicTask, type PeriodicTaskControls } from './periodic/usePeriodicTask';
export { usePeriodicTaskWhileFocused } from './periodic/usePeriodicTaskWhileFocused';
export { ReadyToSwapInfoType } from './review/swapRateViews';
export { TradeLogic } from './TradeLogic';
export { tradeReducer } from './tradeSlice';
export type { TradeNavigatorParamList, TradeParamList } from './navigation/tradeRoutes';
