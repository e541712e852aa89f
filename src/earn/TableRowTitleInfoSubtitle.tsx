/*
 * Lays out a table row from the shared row containers: title and icon on one line, an optional
 * subtitle below, and the caller's element at the end. The row and the icon take separate press
 * handlers, so the icon can open an explanation while the row does something else. It holds no
 * state and passes its texts on untranslated.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '../design/components/buttons/IconButton';
import { Dimens } from '../design/resources/Dimens';
import type { TestProps } from '../design/resources/getTestProps';
import { TableRowContainer } from '../design/tableRow/containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../design/tableRow/containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../design/tableRow/containers/TableRowStartContainer';
import { Subtitle } from '../design/tableRow/elements/Subtitle';
import { Title } from '../design/tableRow/elements/Title';

export interface TableRowTitleInfoSubtitleProps {
  readonly title: string;
  /**
   * An empty string counts as absent: no subtitle element is rendered for it.
   */
  readonly subtitle?: string;
  readonly trailingIcon: string;
  /**
   * Falls back to Dimens.space16 only when undefined; a given 0 is passed on as it is.
   */
  readonly trailingIconSize?: number;
  readonly trailingIconColor?: string;
  /**
   * Goes to the icon button alone, while onPress goes to the container around the whole row.
   */
  readonly onTrailingIconPress?: () => void;
  readonly onPress?: () => void;
  /**
   * The end container is rendered even without this element, and is then empty.
   */
  readonly rightAccessory?: ReactElement;
  readonly containerTestProps?: TestProps;
}

const styles = StyleSheet.create({ titleLine: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space4 } });

/** A title followed by an info icon, an optional subtitle, and the end column; row and icon press apart. */
export function TableRowTitleInfoSubtitle({
  title,
  subtitle,
  trailingIcon,
  trailingIconSize = Dimens.space16,
  trailingIconColor,
  onTrailingIconPress,
  onPress,
  rightAccessory,
  containerTestProps,
}: TableRowTitleInfoSubtitleProps) {
  return (
    <TableRowContainer onPress={onPress} testProps={containerTestProps}>
      <TableRowStartContainer>
        <View style={styles.titleLine}>
          <Title text={title} />
          <IconButton
            icon={trailingIcon}
            iconSize={trailingIconSize}
            iconColor={trailingIconColor}
            onPress={onTrailingIconPress}
          />
        </View>
        {subtitle ? <Subtitle text={subtitle} /> : null}
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
