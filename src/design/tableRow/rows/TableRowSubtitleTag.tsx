import { TableRowTagRow, type TableRowTagProps } from './TableRowTagRow';

export type TableRowSubtitleTagProps = TableRowTagProps;

/** As `TableRowTitleTag`, but the subtitle line is always drawn and the tag follows it. */
export function TableRowSubtitleTag(props: TableRowSubtitleTagProps) {
  return <TableRowTagRow {...props} tagAfter="subtitle" />;
}
