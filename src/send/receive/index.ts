// The receive screens and what other features use of them: the QR view (vault deposits), the share step
// (transaction details), the account-type and asset-metadata hooks.
export { ReceiveNavigator } from './ReceiveNavigator';
export { ReceiveNftQrScreen } from './ReceiveNftQrScreen';
export { ReceiveQrCode } from './ReceiveQrCode';
export type { ReceiveQrCodeProps, ReceiveQrExtraRowProps } from './ReceiveQrCode';
export { ReceiveQrCodeShimmer } from './ReceiveQrCodeShimmer';
export { ReceiveQrScreen } from './ReceiveQrScreen';
export type { ReceiveNftQrScreenParams, ReceiveQrScreenParams } from './ReceiveScreenParams';
export { QR_CODE_SIZE, QR_COIN_IMAGE_SIZE } from './qrCodeSize';
export { sharePage, USER_DID_NOT_SHARE } from './sharePage';
export type { SharePageInput } from './sharePage';
export { useReceiveStoredAssetData } from './useReceiveStoredAssetData';
export { useSelectAccountType } from './useSelectAccountType';
