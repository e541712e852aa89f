import type { ImageResizeMode } from 'react-native';
import { TableRowContainer } from '../containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../containers/TableRowStartContainer';
import { TableRowTitleContainer } from '../containers/TableRowTitleContainer';
import { IconWithBadge, type IconWithBadgeProps } from '../elements/IconWithBadge';
import { Title } from '../elements/Title';
import type { TableRowBaseProps } from './tableRowProps';

export interface TableRowIconWithBadgeTitleProps
  extends
    TableRowBaseProps,
    Pick<
      IconWithBadgeProps,
      'icon' | 'themedIconName' | 'themedBadgeIconName' | 'badge' | 'badgeShadow' | 'bottomBadge'
    > {
  readonly roundedIcon?: boolean;
  readonly iconBackgroundColor?: string;
  readonly iconResizeMode?: ImageResizeMode;
}

/** A badged icon (its glyph in the text colour), a one-line title and the end column. */
export function TableRowIconWithBadgeTitle({
  onPress,
  style,
  containerTestProps,
  icon,
  roundedIcon = false,
  iconBackgroundColor,
  iconResizeMode,
  themedIconName,
  themedBadgeIconName,
  badge,
  badgeShadow,
  bottomBadge,
  title,
  titleTestProps,
  rightAccessory,
}: TableRowIconWithBadgeTitleProps) {
  return (
    <TableRowContainer onPress={onPress} style={style} testProps={containerTestProps}>
      <IconWithBadge
        icon={icon}
        rounded={roundedIcon}
        iconBackgroundColor={iconBackgroundColor}
        resizeMode={iconResizeMode}
        themedIconName={themedIconName}
        themedBadgeIconName={themedBadgeIconName}
        badge={badge}
        badgeShadow={badgeShadow}
        bottomBadge={bottomBadge}
      />
      <TableRowStartContainer>
        <TableRowTitleContainer>
          <Title text={title} testProps={titleTestProps} />
        </TableRowTitleContainer>
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
