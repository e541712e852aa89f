// The container entry of the table row family: the pieces every row is assembled from.
export { HorizontalSpace, type HorizontalSpaceProps } from './HorizontalSpace';
export { TableRowContainer, type TableRowContainerProps } from './TableRowContainer';
export { TableRowCustomEndAccessoryContainer } from './TableRowCustomEndAccessoryContainer';
export { TableRowDetailContainer } from './TableRowDetailContainer';
export { TableRowEndAccessoryContainer } from './TableRowEndAccessoryContainer';
export { TableRowStartContainer, type TableRowStartContainerProps } from './TableRowStartContainer';
export { TableRowTitleContainer, type TableRowTitleContainerProps } from './TableRowTitleContainer';
export { TableSubtitleContainer } from './TableSubtitleContainer';
export { TitleContainer, type TitleContainerProps } from './TitleContainer';
