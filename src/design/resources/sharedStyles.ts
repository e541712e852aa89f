/*
 * Builds the image and card styles that screens share, from the size tokens and the device facts.
 * The styles are worked out once, when the module loads, and frozen, so a later change of width
 * doesn't reach them.
 */
import type { ImageStyle, ViewStyle } from 'react-native';
import { deviceWidth, isMedium, isSmall } from '../../core/device/deviceFacts';
import { Colors } from './Colors';
import { Dimens } from './Dimens';

const square = (size: number): ImageStyle => Object.freeze({ width: size, height: size, resizeMode: 'contain' });

/**
 * A small device 360 wide gets 360 - 64 = 296, and a height of 0.66 * 296 = 195.36.
 */
const commonImageWidth = deviceWidth - (isSmall ? 64 : isMedium ? 48 : 32);

/** A full-width illustration with the side margins of the screen class, in the proportions 3:2. */
export const commonImageStyle: ImageStyle = Object.freeze({
  width: commonImageWidth,
  height: 0.66 * commonImageWidth,
  resizeMode: 'contain',
});
export const iconSizeTinyStyle = square(Dimens.icon_tiny);
export const iconSizeSmallStyle = square(Dimens.icon_small);
export const iconSizeMediumStyle = square(Dimens.icon_medium);
export const iconSizeBigStyle = square(Dimens.icon_big);
export const iconSizeHugeStyle = square(Dimens.icon_huge);
export const iconSize64Style = square(Dimens.icon_64);
export const iconSize70Style = square(Dimens.icon_70);
export const roundImageMediumStyle: ImageStyle = Object.freeze({
  ...iconSizeMediumStyle,
  borderRadius: Dimens.icon_medium / 2,
});
/**
 * The `shadow` fields draw the shadow on iOS; Android takes it from `elevation`.
 */
export const commonCardShadowContainer: ViewStyle = Object.freeze({
  shadowColor: Colors.lighterGray,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.8,
  shadowRadius: 3,
  elevation: 1,
});
