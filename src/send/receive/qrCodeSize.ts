import { deviceWidth, isSmall } from '../../core/device/deviceFacts';
import { Dimens } from '../../design/resources/Dimens';

/** The side of the receive QR code for a window width: a smaller share of the width on a small device. */
export const qrCodeSizeOf = (windowWidth: number, small: boolean): number => windowWidth * (small ? 0.45 : 0.58);

/** The side of the coin picture in the middle of the code. */
export const qrCoinImageSizeOf = (small: boolean): number => (small ? Dimens.icon_medium : Dimens.icon_big);

/** Fixed when the app's code loads, like the device facts it is made of. */
export const QR_CODE_SIZE = qrCodeSizeOf(deviceWidth, isSmall);
export const QR_COIN_IMAGE_SIZE = qrCoinImageSizeOf(isSmall);
