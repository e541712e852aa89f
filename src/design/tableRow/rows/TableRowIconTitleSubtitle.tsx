import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TableRowContainer } from '../containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../containers/TableRowStartContainer';
import { TitleContainer } from '../containers/TitleContainer';
import { IconWithBadge, type IconWithBadgeProps } from '../elements/IconWithBadge';
import { Subtitle } from '../elements/Subtitle';
import type { TableRowBaseProps, TableRowIconFields, TableRowTitleStyleFields } from './tableRowProps';

export interface TableRowIconTitleSubtitleProps
  extends
    TableRowBaseProps,
    TableRowIconFields,
    Omit<TableRowTitleStyleFields, 'singleLine'>,
    Pick<IconWithBadgeProps, 'badge' | 'themedBadgeIconName' | 'badgeSize' | 'badgeShadow' | 'bottomBadge'> {
  /** The palette's `neutral_300` when not given. */
  readonly activeColor?: string;
  readonly themedIconSize?: number;
  readonly iconStyle?: StyleProp<ImageStyle>;
  readonly iconContainerStyle?: StyleProp<ViewStyle>;
  readonly defaultIconComponent?: ReactElement;
  readonly titleContainerTestProps?: TestProps;
  readonly onTitlePress?: () => void;
  readonly titleTrailingComponent?: ReactElement;
  readonly subtitle?: string;
  /** The subtitle only; the title is always one line. */
  readonly singleLine?: boolean;
  /** The palette's `neutral_700` when not given. */
  readonly subtitleColor?: string;
  readonly subtitleTestProps?: TestProps;
  readonly onSubtitlePress?: () => void;
}

/** A badged icon, a one-line title over a subtitle, and the end column. */
export function TableRowIconTitleSubtitle({
  onPress,
  activeColor,
  style,
  containerTestProps,
  themedIconName,
  themedIconColor,
  themedIconSize,
  icon,
  roundedIcon,
  iconStyle,
  iconContainerStyle,
  defaultIconComponent,
  badge,
  themedBadgeIconName,
  badgeSize,
  badgeShadow,
  bottomBadge,
  titleContainerTestProps,
  title,
  titleStyle,
  titleTestProps,
  onTitlePress,
  titleTrailingComponent,
  subtitle,
  singleLine,
  subtitleColor,
  subtitleTestProps,
  onSubtitlePress,
  rightAccessory,
}: TableRowIconTitleSubtitleProps) {
  return (
    <TableRowContainer onPress={onPress} activeColor={activeColor} style={style} testProps={containerTestProps}>
      <IconWithBadge
        themedIconName={themedIconName}
        themedIconColor={themedIconColor}
        themedIconSize={themedIconSize}
        icon={icon}
        rounded={roundedIcon}
        iconStyle={iconStyle}
        iconContainerStyle={iconContainerStyle}
        defaultComponent={defaultIconComponent}
        badge={badge}
        themedBadgeIconName={themedBadgeIconName}
        badgeSize={badgeSize}
        badgeShadow={badgeShadow}
        bottomBadge={bottomBadge}
      />
      <TableRowStartContainer testProps={titleContainerTestProps}>
        <TitleContainer
          text={title}
          style={titleStyle}
          testProps={titleTestProps ?? TestIds.TEXT_TITLE_ROW}
          onPress={onTitlePress}
          trailingComponent={titleTrailingComponent}
        />
        <Subtitle
          text={subtitle}
          singleLine={singleLine}
          style={subtitleColor === undefined ? undefined : { color: subtitleColor }}
          testProps={subtitleTestProps}
          onPress={onSubtitlePress}
        />
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
