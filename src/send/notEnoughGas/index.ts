// The two not-enough-gas sheets: the review screens' sheet and the shared confirmation screen's.
export { NotEnoughGasBottomSheet } from './NotEnoughGasBottomSheet';
export type { NotEnoughGasBottomSheetProps, NotEnoughGasButtonProps } from './useNotEnoughGasBottomSheetViewModel';
export { useNotEnoughGasBottomSheetViewModel } from './useNotEnoughGasBottomSheetViewModel';
export { NotEnoughGasPrimaryButton } from './NotEnoughGasPrimaryButton';
export { NotEnoughGasTestIds } from './notEnoughGasTestIds';
export {
  dialogSource,
  isCustomTransactionFeesAndNotERC20,
  isERC20Ethereum,
  isMainCoin,
  isTRC20TRX,
  isUTXO,
} from './notEnoughGasTexts';
export { SendTXNotEnoughGasBottomSheet } from './sendTx/SendTXNotEnoughGasBottomSheet';
export type { SendTXNotEnoughGasBottomSheetProps } from './sendTx/useNotEnoughGasBottomSheetViewModel';
