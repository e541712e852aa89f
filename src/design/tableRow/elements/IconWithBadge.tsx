import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Badge, type BadgeSource } from '../../components/base/Badge';
import type { BadgeShadowType } from '../../components/base/BadgeShadowType';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { useTheme } from '../../theme/useTheme';
import { BADGE_END_OFFSET } from './tableRowIconStyle';
import { TableRowIconBlock, type TableRowIconProps } from './TableRowIcon';

export interface IconWithBadgeProps extends TableRowIconProps {
  /** A picture, or a colour that draws a dot of it. */
  readonly badge?: BadgeSource;
  /** A glyph badge; wins over `badge`. */
  readonly themedBadgeIconName?: string;
  readonly badgeShadow?: BadgeShadowType;
  /** The side of the badge's box; 16 when not given. */
  readonly badgeSize?: number;
  /** At the bottom-end corner instead of the top-end one. */
  readonly bottomBadge?: boolean;
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', end: Dimens.tableRowIconBadge - BADGE_END_OFFSET },
  top: { top: 0 },
  bottom: { bottom: 0 },
});

/** A row icon block with a badge over the icon's top-end (or bottom-end) corner. */
export function IconWithBadge({
  badge,
  themedBadgeIconName,
  badgeShadow,
  badgeSize,
  bottomBadge = false,
  ...icon
}: IconWithBadgeProps) {
  const palette = useTheme();
  const hasBadge = Boolean(themedBadgeIconName) || (badge !== undefined && badge !== null && badge !== '');
  const glyphBadge = Boolean(themedBadgeIconName);
  const badgeStyle = useMemo(() => {
    const sized: ViewStyle | undefined =
      badgeSize === undefined
        ? undefined
        : {
            width: badgeSize,
            height: badgeSize,
            ...(typeof badge === 'string' && !glyphBadge ? { borderRadius: badgeSize / 2 } : {}),
          };
    return [styles.badge, bottomBadge ? styles.bottom : styles.top, sized];
  }, [badgeSize, badge, glyphBadge, bottomBadge]);
  const overlay = hasBadge ? (
    <Badge
      source={badge}
      themedIconName={themedBadgeIconName}
      iconColor={icon.themedIconColor ?? palette.text}
      badgeShadow={badgeShadow}
      style={badgeStyle}
      testProps={glyphBadge ? TestIds.IMAGE_BADGE_BULLET_ROW : TestIds.IMAGE_BADGE_TABLE_ROW}
    />
  ) : null;
  return <TableRowIconBlock {...icon} overlay={overlay} />;
}
