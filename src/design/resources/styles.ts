// The styles module: size tokens, both type scales and the shared image and card styles.
export { Dimens, type DimenName } from './Dimens';
export { Typography, type TypographyName } from './Typography';
export { TypographyNew, type TypographyNewName } from './TypographyNew';
export {
  commonCardShadowContainer,
  commonImageStyle,
  iconSize64Style,
  iconSize70Style,
  iconSizeBigStyle,
  iconSizeHugeStyle,
  iconSizeMediumStyle,
  iconSizeSmallStyle,
  iconSizeTinyStyle,
  roundImageMediumStyle,
} from './sharedStyles';
export { conditionalBorderStyleCreator } from './conditionalBorderStyleCreator';
