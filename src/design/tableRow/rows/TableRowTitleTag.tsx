import { TableRowTagRow, type TableRowTagProps } from './TableRowTagRow';

export type TableRowTitleTagProps = TableRowTagProps;

/** An optional glyph, a title followed by an optional tag, an optional subtitle, and the end column. */
export function TableRowTitleTag(props: TableRowTitleTagProps) {
  return <TableRowTagRow {...props} tagAfter="title" />;
}
