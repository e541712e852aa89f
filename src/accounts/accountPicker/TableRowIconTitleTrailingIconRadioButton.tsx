/*
 * Composes a table row from an icon, a title with an optional glyph button after it, and a radio
 * button at the end. The row and the glyph have separate press handlers, so one row can offer two
 * actions, such as selecting an account and renaming it. Selection is not kept here: the caller
 * passes `isSelected` and changes it in response to a press.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { IconButton } from '../../design/components/buttons/IconButton';
import type { TestProps } from '../../design/resources/getTestProps';
import { TestIds } from '../../design/resources/TestIds';
import { TableRowContainer } from '../../design/tableRow/containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../../design/tableRow/containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../../design/tableRow/containers/TableRowStartContainer';
import { TitleContainer } from '../../design/tableRow/containers/TitleContainer';
import { ThemedRadioButton } from '../../design/tableRow/controls/ThemedRadioButton';
import { TableRowIcon } from '../../design/tableRow/elements/TableRowIcon';
import { useRadioRow } from '../../design/tableRow/rows/useRadioRow';

export interface TableRowIconTitleTrailingIconRadioButtonProps {
  readonly icon?: ImageSourcePropType;
  readonly themedIconName?: string;
  readonly title?: string;
  /**
   * Marks the title, while `containerTestProps` marks the whole row; the glyph button has a fixed
   * test id instead.
   */
  readonly titleTestProps?: TestProps;
  /** An `IconName` glyph, a button of its own right after the title. */
  readonly trailingIcon?: string;
  /**
   * Size and color are passed on as given, undefined included, and have no effect without a
   * `trailingIcon`.
   */
  readonly trailingIconSize?: number;
  readonly trailingIconColor?: string;
  readonly onTrailingIconPress?: () => void;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly containerTestProps?: TestProps;
  /**
   * Affects the radio button alone; the rest of the row looks the same in both states.
   */
  readonly isSelected?: boolean;
  /** The row's `onPress` serves the radio button when this is not given. */
  readonly onRadioButtonPress?: () => void;
}

/** An icon and a title followed by a glyph button, with a radio button at the end, on the card background. */
export function TableRowIconTitleTrailingIconRadioButton({
  icon,
  themedIconName,
  title,
  titleTestProps,
  trailingIcon,
  trailingIconSize,
  trailingIconColor,
  onTrailingIconPress,
  onPress,
  style,
  containerTestProps,
  isSelected,
  onRadioButtonPress,
}: TableRowIconTitleTrailingIconRadioButtonProps) {
  // Settles the style of the row and the handler of the radio button together. With only `onPress`
  // given, pressing the radio button does the same as pressing the row.
  const { rowStyle, radioPress } = useRadioRow(style, onPress, onRadioButtonPress);
  // A missing or empty glyph name leaves the button out entirely, so `onTrailingIconPress` can
  // then never run. A glyph without a handler is still drawn.
  const trailing = trailingIcon ? (
    <IconButton
      icon={trailingIcon}
      iconSize={trailingIconSize}
      iconColor={trailingIconColor}
      onPress={onTrailingIconPress}
      testProps={TestIds.BUTTON_TRAILING_ICON_TABLE_ROW}
    />
  ) : undefined;
  // The glyph button sits inside the title container and so follows the title, while the radio
  // button has the end container to itself.
  return (
    <TableRowContainer onPress={onPress} style={rowStyle} testProps={containerTestProps}>
      <TableRowIcon icon={icon} themedIconName={themedIconName} />
      <TableRowStartContainer>
        <TitleContainer text={title} testProps={titleTestProps} trailingComponent={trailing} />
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>
        <ThemedRadioButton isSelected={isSelected} onPress={radioPress} />
      </TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
