export { callFaceScan, didCancelByUser, FACE_SCAN_VERIFY_BUDGET, isFaceTecResult, shouldRetry } from './callFaceScan';
export type { CompleteFaceTecResult, FaceScanVerifyStep } from './callFaceScan';
export {
  checkCameraPermissions,
  getDidRequestedCameraPermission,
  persistDidRequestCameraPermission,
  requestCameraPermissionWithLogs,
  useCheckCameraPermissions,
} from '../../backup';
export { AUTHENTICATE_TRANSACTION_PROTECTION_URL, faceTecMFA } from './faceTecMFA';
export {
  getMFAStatusFromAuthData,
  isFeatureStatusActive,
  isFeatureStatusDisabled,
  isTransactionProtectionFeatureConfig,
  requiresMFAByUserConfig,
} from './mfaStatus';
export type { MfaDataEntry, TransactionProtectionFeatureConfig } from './mfaStatus';
export { MFAPayloadType } from './MFAPayloadType';
export {
  createOffChainPayload,
  createSendTransactionPayload,
  createSwapTransactionPayload,
  createWC2OffchainPayload,
  createWeb3TransactionPayload,
} from './ProtectionPayload';
export type { ProtectionPayload } from './ProtectionPayload';
export { useFaceScanCallback } from './useFaceScanCallback';
export { useGetTxLimitUserConfig } from './useGetTxLimitUserConfig';
export { TRANSACTION_PROTECTION_FEATURE, useInitiateMFARequest } from './useInitiateMFARequest';
export type { MfaRequestSource } from './useInitiateMFARequest';
export { amountInUSD, useMfaAnalytics } from './useMfaAnalytics';
export { useMfaRequirement } from './useMfaRequirement';
export { useMfaUnauthorizedDialog } from './useMfaUnauthorizedDialog';
export { useUpdateTxLimitConfig } from './useUpdateTxLimitConfig';
export { TransactionProtectionExplainer } from './TransactionProtectionExplainer';
export type { TransactionProtectionExplainerProps } from './TransactionProtectionExplainer';
export { useTransactionProtectionExplainerViewModel } from './useTransactionProtectionExplainerViewModel';
export { PROMO_CARD_FADE_MS, TransactionProtectionPromoCard } from './TransactionProtectionPromoCard';
export type { TransactionProtectionPromoCardProps } from './TransactionProtectionPromoCard';
export { useTransactionProtectionPromoCardViewModel } from './useTransactionProtectionPromoCardViewModel';
export type { TransactionProtectionPromoCardInputs } from './useTransactionProtectionPromoCardViewModel';
export { ProtectionCardTestIds } from './protectionCardTestIds';
export { useStore } from './useStore';
