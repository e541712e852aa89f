// End groups for a row's end accessory: detail texts, labels and badges before a disclosure.
export {
  DetailCryptoFiatTitleSubtitle,
  type DetailCryptoFiatTitleSubtitleProps,
} from './DetailCryptoFiatTitleSubtitle';
export { DetailDisclosure, type DetailDisclosureProps } from './DetailDisclosure';
export { DetailTitleSubtitle, type DetailTitleSubtitleProps } from './DetailTitleSubtitle';
export {
  DetailTitleSubtitleDisclosure,
  type DetailTitleSubtitleDisclosureProps,
} from './DetailTitleSubtitleDisclosure';
export { DisclosureBadgeAccessory, type DisclosureBadgeAccessoryProps } from './DisclosureBadgeAccessory';
export { disclosureBadgeStyle } from './disclosureBadgeStyle';
export { IconLabel, type IconLabelProps } from './IconLabel';
export { IconLabelReverse, type IconLabelReverseProps } from './IconLabelReverse';
export { Label, type LabelProps } from './Label';
export type { PaletteColorName } from './paletteColor';
export { StatusBadgeAccessory, type StatusBadgeAccessoryProps } from './StatusBadgeAccessory';
export { propsSupplierThemed, propSupplierIconTheme, type StatusBadgeType } from './statusBadge';
