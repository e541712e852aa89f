// The shared confirm-and-send screen and what its callers hand it.
export { SendTXConfirmationDisplay } from './display/SendTXConfirmationDisplay';
export type { SendTXConfirmationDisplayProps } from './display/useSendTXConfirmationDisplayViewModel';
export { SendTXConfirmationShimmer } from './display/SendTXConfirmationShimmer';
export type {
  CompleteTransactionArgument,
  CreateTXApiAnswer,
  OnUserPressedCompleteTransaction,
  SendTXConfirmationProps,
  SendTXSuccessSummary,
} from './SendTXConfirmationProps';
export { SendTXConfirmationContent, SendTXConfirmationScreen } from './SendTXConfirmationScreen';
export type { SendTXConfirmationScreenProps } from './SendTXConfirmationScreen';
export * from './slider';
export { SuccessCheckContent } from '../success/SuccessCheckContent';
export { useGetSendNativeMFAPromotionData } from './useGetSendNativeMFAPromotionData';
export { isBiometricsAuthCancelledByUser, useRequireBiometricsAuth } from './useRequireBiometricsAuth';
export { useSelectAccountName } from './useSelectAccountName';
export { useSendTXConfirmationCompleteTransactionAPI } from './useSendTXConfirmationCompleteTransactionAPI';
export { useSendTXConfirmationCreateTXPeriodicAPI } from './useSendTXConfirmationCreateTXPeriodicAPI';
export { useSendTXConfirmationViewModel } from './useSendTXConfirmationViewModel';
