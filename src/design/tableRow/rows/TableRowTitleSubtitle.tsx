import type { StyleProp, TextStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TableRowContainer } from '../containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../containers/TableRowStartContainer';
import { Subtitle } from '../elements/Subtitle';
import { Title } from '../elements/Title';
import type { TableRowBaseProps } from './tableRowProps';

export interface TableRowTitleSubtitleProps extends TableRowBaseProps {
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly titleSingleLine?: boolean;
  readonly subtitle?: string;
  readonly subtitleSingleLine?: boolean;
  readonly subtitleTestProps?: TestProps;
}

/** A title over a subtitle, each with its own one-line switch, and the end column. */
export function TableRowTitleSubtitle({
  onPress,
  style,
  containerTestProps,
  title,
  titleStyle,
  titleSingleLine,
  titleTestProps,
  subtitle,
  subtitleSingleLine,
  subtitleTestProps,
  rightAccessory,
}: TableRowTitleSubtitleProps) {
  return (
    <TableRowContainer
      onPress={onPress}
      style={style}
      testProps={containerTestProps ?? TestIds.LIST_ITEM_CONTAINER_TABLE_ROW}
    >
      <TableRowStartContainer>
        <Title
          text={title}
          style={titleStyle}
          singleLine={titleSingleLine}
          testProps={titleTestProps ?? TestIds.LIST_ITEM_TEXT_TITLE_TABLE_ROW}
        />
        <Subtitle
          text={subtitle}
          singleLine={subtitleSingleLine}
          testProps={subtitleTestProps ?? TestIds.LIST_ITEM_TEXT_SUBTITLE_TABLE_ROW}
        />
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
