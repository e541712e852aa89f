import { TableRowContainer } from '../containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../containers/TableRowStartContainer';
import { Title } from '../elements/Title';
import type { TableRowBaseProps, TableRowTitleStyleFields } from './tableRowProps';

export interface TableRowTitleProps extends TableRowBaseProps, TableRowTitleStyleFields {
  /** Limits a wrapping title (`singleLine` false). */
  readonly numberOfLines?: number;
}

/** A title and the end column. */
export function TableRowTitle({
  onPress,
  style,
  containerTestProps,
  title,
  titleStyle,
  titleTestProps,
  singleLine,
  numberOfLines,
  rightAccessory,
}: TableRowTitleProps) {
  return (
    <TableRowContainer onPress={onPress} style={style} testProps={containerTestProps}>
      <TableRowStartContainer>
        <Title
          text={title}
          style={titleStyle}
          testProps={titleTestProps}
          singleLine={singleLine}
          numberOfLines={numberOfLines}
        />
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
