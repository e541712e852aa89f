import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from '../../components/buttons/IconButton';
import { TestIds } from '../../resources/TestIds';
import { TableRowContainer } from '../containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../containers/TableRowStartContainer';
import { TitleContainer } from '../containers/TitleContainer';
import { Subtitle } from '../elements/Subtitle';

export interface TableRowTitleTrailingIconSubtitleReversedProps {
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly title?: string;
  readonly subtitle?: string;
  /** An `IconName` glyph, a button of its own 4 after the value. */
  readonly trailingIcon?: string;
  readonly trailingIconSize?: number;
  readonly trailingIconColor?: string;
  readonly onTrailingIconPress?: () => void;
  readonly rightAccessory?: ReactElement;
}

/** A small label above a large value followed by a glyph button, such as a copy button. */
export function TableRowTitleTrailingIconSubtitleReversed({
  onPress,
  style,
  title,
  subtitle,
  trailingIcon,
  trailingIconSize,
  trailingIconColor,
  onTrailingIconPress,
  rightAccessory,
}: TableRowTitleTrailingIconSubtitleReversedProps) {
  const button = trailingIcon ? (
    <IconButton
      icon={trailingIcon}
      iconSize={trailingIconSize}
      iconColor={trailingIconColor}
      onPress={onTrailingIconPress}
      testProps={TestIds.BUTTON_TRAILING_ICON_TABLE_ROW}
    />
  ) : undefined;
  return (
    <TableRowContainer onPress={onPress} style={style}>
      <TableRowStartContainer>
        <Subtitle text={title} />
        <TitleContainer text={subtitle} trailingComponent={button} />
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
