/*
 * Draws a fixed-size icon area beside a title and a subtitle, all from props and the active theme.
 * The glyph and the completed badge are decided separately inside the icon area, so either can
 * appear without the other. The row holds no state and handles no presses.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Badge } from '../../components/base/Badge';
import { Icon } from '../../components/base/Icon';
import { Dimens } from '../../resources/Dimens';
import { Images } from '../../resources/Images';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';

export interface IconBulletRowProps {
  /** An `IconName` glyph. */
  readonly iconName?: string;
  /** The palette's `text` when not given. */
  readonly iconColor?: string;
  /** Puts the completed badge on the icon's top-right corner. */
  readonly completed?: boolean;
  /**
   * Both text elements are drawn even when their strings are absent, so their test ids can be
   * found in every row.
   */
  readonly title?: string;
  readonly subtitle?: string;
}

// the badge straddles the icon's top-right corner
const BADGE_OFFSET = -Dimens.tableRowIconBadge / 2;

/**
 * The icon area keeps its width without a glyph, so the texts of neighbouring rows stay aligned.
 * The badge is positioned absolutely against that area and takes no room from the texts. The row
 * has a minimum height, not a fixed one, so long texts can make it taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Dimens.tableRow_minHeight,
    paddingHorizontal: Dimens.tableRow_paddingHorizontal,
  },
  icon: { width: Dimens.icon_32, height: Dimens.icon_32, marginEnd: Dimens.tableRow_iconMarginEnd },
  badge: { position: 'absolute', top: BADGE_OFFSET, right: BADGE_OFFSET },
  texts: { flex: 1 },
  title: TypographyNew.large_bold,
  subtitle: TypographyNew.base_medium,
});

/** A feature or step: a glyph, marked when completed, beside a title and a subtitle. */
export function IconBulletRow({ iconName, iconColor, completed = false, title, subtitle }: IconBulletRowProps) {
  const palette = useTheme();
  return (
    <View style={styles.row} {...TestIds.CONTAINER_ICON_BULLET_ROW}>
      <View style={styles.icon}>
        {iconName !== undefined ? (
          <Icon
            name={iconName}
            size={Dimens.icon_32}
            color={iconColor ?? palette.text}
            testProps={TestIds.IMAGE_ICON_BULLET_ROW}
          />
        ) : null}
        {completed ? (
          <Badge source={Images.badgeComplete} style={styles.badge} testProps={TestIds.IMAGE_BADGE_BULLET_ROW} />
        ) : null}
      </View>
      <View style={styles.texts} {...TestIds.CONTAINER_TEXT_BULLET_ROW}>
        <Text style={[styles.title, { color: palette.text }]} {...TestIds.TEXT_TITLE_BULLET_ROW}>
          {title}
        </Text>
        <Text style={[styles.subtitle, { color: palette.neutral_700 }]} {...TestIds.TEXT_SUBTITLE_BULLET_ROW}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}
