// The ready-made rows.
export { TableRowCheckboxText, type TableRowCheckboxTextProps } from './TableRowCheckboxText';
export { TableRowIconTitle, type TableRowIconTitleProps } from './TableRowIconTitle';
export {
  TableRowIconTitleLabelDisclosure,
  type TableRowIconTitleLabelDisclosureProps,
} from './TableRowIconTitleLabelDisclosure';
export { TableRowIconTitleRadioButton, type TableRowIconTitleRadioButtonProps } from './TableRowIconTitleRadioButton';
export { TableRowIconTitleSubtitle, type TableRowIconTitleSubtitleProps } from './TableRowIconTitleSubtitle';
export {
  TableRowIconTitleSubtitleRadioButton,
  type TableRowIconTitleSubtitleRadioButtonProps,
} from './TableRowIconTitleSubtitleRadioButton';
export {
  TableRowIconTitleSubtitleTrailingTag,
  type TableRowIconTitleSubtitleTrailingTagProps,
} from './TableRowIconTitleSubtitleTrailingTag';
export { TableRowIconTitleSwitch, type TableRowIconTitleSwitchProps } from './TableRowIconTitleSwitch';
export { TableRowIconWithBadgeTitle, type TableRowIconWithBadgeTitleProps } from './TableRowIconWithBadgeTitle';
export { TableRowImageTitle, type TableRowImageTitleProps } from './TableRowImageTitle';
export { TableRowSubtitleTag, type TableRowSubtitleTagProps } from './TableRowSubtitleTag';
export { TableRowTitle, type TableRowTitleProps } from './TableRowTitle';
export { TableRowTitleRadioButton, type TableRowTitleRadioButtonProps } from './TableRowTitleRadioButton';
export { TableRowTitleSubtitle, type TableRowTitleSubtitleProps } from './TableRowTitleSubtitle';
export {
  TableRowTitleSubtitleReversed,
  type TableRowTitleSubtitleReversedProps,
} from './TableRowTitleSubtitleReversed';
export { TableRowTitleTag, type TableRowTitleTagProps } from './TableRowTitleTag';
export {
  TableRowTitleTrailingIconSubtitleReversed,
  type TableRowTitleTrailingIconSubtitleReversedProps,
} from './TableRowTitleTrailingIconSubtitleReversed';
