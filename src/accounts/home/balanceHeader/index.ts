// The balance header of the home list and its security message.
export { AssetListHeader, type AssetListHeaderProps } from './AssetListHeader';
export { ImageBalanceHeader } from './ImageBalanceHeader';
export {
  HIDDEN_BALANCE_PLACEHOLDER,
  useImageBalanceHeaderViewModel,
  type ImageBalanceHeaderProps,
} from './useImageBalanceHeaderViewModel';
export { BalanceHeaderLoadingState } from './BalanceHeaderLoadingState';
export { BalanceHeaderGradient } from './BalanceHeaderGradient';
export { BlurredCardContainer, type BlurredCardContainerProps } from './BlurredCardContainer';
export {
  getSecurityInlineMessageProps,
  SecurityInlineMessagePropSupplier,
  type SecurityInlineMessageProps,
} from './getSecurityInlineMessageProps';
export { useSecurityInlineMessage, useSecurityInlineMessageProps } from './useSecurityInlineMessage';
