// The element entry of the table row family: texts, icons, tags, the disclosure, and the detail accessories and
// labels that screens hand a row as its end accessory.
export { DetailSubtitle, type DetailSubtitleProps } from './DetailSubtitle';
export { DetailTitle, type DetailTitleProps } from './DetailTitle';
export { Disclosure, type DisclosureProps } from './Disclosure';
export { DisclosureType } from './DisclosureType';
export { getImageIconStyle } from './getImageIconStyle';
export { IconWithBadge, type IconWithBadgeProps } from './IconWithBadge';
export { ImageIcon, type ImageIconProps } from './ImageIcon';
export { Subtitle, type SubtitleProps } from './Subtitle';
export { SubtitleNew } from './SubtitleNew';
export { TableRowIcon, type TableRowIconProps } from './TableRowIcon';
export { BADGE_END_OFFSET, tableRowIconStyle } from './tableRowIconStyle';
export { Title, type TitleProps } from './Title';
export { TitleNew } from './TitleNew';
export { TitleTrailingTag, type TitleTrailingTagProps } from './TitleTrailingTag';
export { TitleTrailingTagPrimary } from './TitleTrailingTagPrimary';
export { useImageIcon } from './useImageIcon';
export * from '../accessories';
