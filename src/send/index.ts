export { AmountCurrencySwitcher, AmountPicker, AmountPickerTitle, UseMaxAndKeypad } from './amount/AmountPicker';
export { AmountPickerLoading } from './amount/AmountPickerLoading';
export { useNativeAssetGasRequiredModalSideEffect } from './amount/gasRequired/useNativeAssetGasRequiredModalSideEffect';
export { convertLocalFiatValueToUSD } from './amount/useAmountPicker';
export type { AmountPickerProps } from './amount/useAmountPicker';
export { useBuy } from './buy/useBuy';
export { SendTXConfirmationShimmer } from './confirmation/display/SendTXConfirmationShimmer';
export type {
  CompleteTransactionArgument,
  CreateTXApiAnswer,
  OnUserPressedCompleteTransaction,
  SendTXConfirmationProps,
  SendTXSuccessSummary,
} from './confirmation/SendTXConfirmationProps';
export { SendTXConfirmationScreen } from './confirmation/SendTXConfirmationScreen';
export { SLIDER_CTA_DEFAULT_HEIGHT } from './confirmation/slider';
export { SliderCTA } from './confirmation/slider/SliderCTA';
export { SliderCTAContainer } from './confirmation/slider/SliderCTAContainer';
export { SliderTestIds } from './confirmation/slider/sliderTestIds';
export { isBiometricsAuthCancelledByUser } from './confirmation/useRequireBiometricsAuth';
export { useSelectAccountName } from './confirmation/useSelectAccountName';
export { useSendTXConfirmationCompleteTransactionAPI } from './confirmation/useSendTXConfirmationCompleteTransactionAPI';
export { depositSaga } from './depositSaga';
export { SendNavigator } from './navigation/SendNavigator';
export type { NotEnoughGasBottomSheetProps, SendTXNotEnoughGasBottomSheetProps } from './notEnoughGas';
export { NotEnoughGasBottomSheet } from './notEnoughGas';
export { SendTXNotEnoughGasBottomSheet } from './notEnoughGas/sendTx/SendTXNotEnoughGasBottomSheet';
export type { CompleteFaceTecResult } from './protection/callFaceScan';
export { callFaceScan } from './protection/callFaceScan';
export { didCancelByUser, shouldRetry } from './protection';
export { getMFAStatusFromAuthData } from './protection/mfaStatus';
export type { TransactionProtectionFeatureConfig } from './protection/mfaStatus';
export {
  createSendTransactionPayload,
  createSwapTransactionPayload,
  createWC2OffchainPayload,
  createWeb3TransactionPayload,
} from './protection/ProtectionPayload';
export type { ProtectedDappTransaction } from './protection/ProtectionPayload';
export { TransactionProtectionPromoCard } from './protection/TransactionProtectionPromoCard';
export { useFaceScanCallback } from './protection/useFaceScanCallback';
export { useGetTxLimitUserConfig } from './protection/useGetTxLimitUserConfig';
export { TRANSACTION_PROTECTION_FEATURE, useInitiateMFARequest } from './protection/useInitiateMFARequest';
export { useMfaAnalytics } from './protection/useMfaAnalytics';
export type { TxLimitConfigChange } from './protection/useUpdateTxLimitConfig';
export { useUpdateTxLimitConfig } from './protection/useUpdateTxLimitConfig';
export { InfoPopup } from './readyToSend/InfoPopup';
export { MfaStatusTag } from './readyToSend/MfaStatusTag';
export { SafeBottomContainer } from './readyToSend/SafeBottomContainer';
export { showBroadcastNotConfirmed } from './readyToSend/showBroadcastNotConfirmed';
export { ReceiveQrCode, ReceiveQrCodeShimmer, useReceiveStoredAssetData } from './receive';
export { assetDataRequestFiltersToString } from './receive/selectAsset/assetDataRequestFiltersToString';
export { sharePage } from './receive/sharePage';
export { useSelectAccountType } from './receive/useSelectAccountType';
export { AssetCell } from './selectAsset/AssetCell';
export { useSendStoredAssetData } from './sendFlow/useSendStoredAssetData';
export { chainAssetSymbolOf } from './transaction/chainAssetSymbol';
export { SuccessCheckContent } from './success/SuccessCheckContent';
export { SuccessLayout } from './success/SuccessLayout';
export { SuccessScreen } from './success/SuccessScreen';
export { SuccessTitleSubtitle } from './success/SuccessTitleSubtitle';
export { SENT_FROM_THIS_PHONE_EVENT } from './success/useSendSuccessScreenViewModel';
export { BINANCE_SIGN_AND_BROADCAST_ROUTE } from './transaction/BinanceChainApi';
export { broadcastTransaction } from './transaction/broadcastTransaction';
export { createTransaction } from './transaction/createTransaction';
export { DynamicChainApi, SIGN_AND_BROADCAST_ROUTE } from './transaction/DynamicChainApi';
export { isErrorOption, parseSendTxDataList } from './transaction/SendTxData';
export type { MfaDataEntry, PreparedSendTxData, SendTxData } from './transaction/SendTxData';
export { TXSpeed, getSpeedsReprStr, mapTransactionSpeedToTxSpeed } from './transaction/TXSpeed';
export { useGetAssetFullData } from './transaction/useGetAssetFullData';
export type { SendNavigatorParamList, SendParamList } from './navigation/sendRoutes';
export type { ReceiveNavigatorParamList, ReceiveParamList } from './receive/receiveRoutes';
