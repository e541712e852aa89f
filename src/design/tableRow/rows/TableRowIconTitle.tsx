import { TableRowContainer } from '../containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../containers/TableRowStartContainer';
import { TableRowIcon } from '../elements/TableRowIcon';
import { Title } from '../elements/Title';
import type { TableRowBaseProps, TableRowIconFields, TableRowTitleStyleFields } from './tableRowProps';

export interface TableRowIconTitleProps extends TableRowBaseProps, TableRowIconFields, TableRowTitleStyleFields {}

/** An icon block (kept even when empty), a title and the end column. */
export function TableRowIconTitle({
  onPress,
  style,
  containerTestProps,
  icon,
  roundedIcon,
  themedIconName,
  themedIconColor,
  title,
  titleStyle,
  titleTestProps,
  singleLine,
  rightAccessory,
}: TableRowIconTitleProps) {
  return (
    <TableRowContainer onPress={onPress} style={style} testProps={containerTestProps}>
      <TableRowIcon
        icon={icon}
        rounded={roundedIcon}
        themedIconName={themedIconName}
        themedIconColor={themedIconColor}
      />
      <TableRowStartContainer>
        <Title text={title} style={titleStyle} testProps={titleTestProps} singleLine={singleLine} />
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
