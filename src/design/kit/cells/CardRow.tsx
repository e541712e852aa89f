/*
 * Draws one `CardSection` record as a horizontal row: start icon, title and subtitle, details,
 * detail icon, disclosure picture and a trailing element, with a footer below. The optional pieces
 * are first worked out as an element or `null`, and the final markup leaves out the wrapper of a
 * piece that is `null`, so no stray margin remains. The row, the trailing icon and the detail icon
 * are separate pressables, and the title and subtitle can have press handlers of their own. The
 * sizes depend on `isSmall`, read once when the module loads.
 */
import { isValidElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { isSmall } from '../../../core/device/deviceFacts';
import { Icon } from '../../components/base/Icon';
import { Dimens } from '../../resources/Dimens';
import { Images } from '../../resources/Images';
import { Strings } from '../../resources/Strings';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';
import type { CardSection } from './CardSection';
import { ShimmerImage } from './ShimmerImage';

/** Smallest height of a card row on normal and on small screens. */
export const ROW_MIN_HEIGHT = 74;
/**
 * Used in place of `ROW_MIN_HEIGHT` when `isSmall` is true. Both are lower limits: taller content
 * still stretches the row.
 */
export const ROW_MIN_HEIGHT_SMALL = 54;
/**
 * The start icon's corner radius is half of this, which makes a circle: 18 for a size of 36, 8 for
 * a size of 16.
 */
export const CARD_ICON_SIZE = isSmall ? 16 : 36;

/**
 * Vertical padding counts towards the minimum height. On a normal screen a 36 icon with 16 above
 * and below takes 68, so the minimum of 74 still sets the height of a row with nothing taller.
 */
const ROW_SPACE = isSmall ? 8 : 16;
/**
 * The trailing picture is 16 by 16; with 10 more on each side it answers touches over 36 by 36.
 */
const TOUCH_EXTENSION = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * `texts` takes the free width and so pushes the details and what follows them to the row's end.
 * `title` may shrink, which leaves room on its line for the trailing icon and the test-net label
 * when the text is long.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: isSmall ? ROW_MIN_HEIGHT_SMALL : ROW_MIN_HEIGHT,
    paddingVertical: ROW_SPACE,
  },
  icon: { width: CARD_ICON_SIZE, height: CARD_ICON_SIZE, borderRadius: CARD_ICON_SIZE / 2 },
  iconPlace: { marginRight: 16 },
  texts: { flex: 1, flexShrink: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { ...TypographyNew.large_medium, flexShrink: 1 },
  subtitle: TypographyNew.large_regular,
  trailingIcon: { width: 16, height: 16 },
  trailingPlace: { marginLeft: 4, borderRadius: 8 },
  testNet: {
    ...TypographyNew.xsmall_regular,
    textAlign: 'center',
    textAlignVertical: 'center',
    width: 52,
    height: 19,
    borderRadius: 4,
    marginLeft: 7,
    overflow: 'hidden',
  },
  details: { alignItems: 'flex-end' },
  detailLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  detailTitle: { ...TypographyNew.large_medium, textAlign: 'right' },
  detailSubtitle: { ...TypographyNew.large_regular, textAlign: 'right' },
  detailIcon: { width: CARD_ICON_SIZE, height: CARD_ICON_SIZE },
  detailIconPlace: { marginLeft: isSmall ? 8 : 16 },
  disclosure: { marginLeft: 16 },
  footer: { ...TypographyNew.small_regular, marginTop: 4, marginLeft: ROW_SPACE },
});

/**
 * Lets the compiler treat `icon` as a picture source. An element fails the test, so one passed
 * without `isIconJSX` isn't handed to `ShimmerImage` as a source.
 */
const isPicture = (icon: unknown): icon is ImageSourcePropType => icon !== undefined && !isValidElement(icon);

/** One row of a card, drawn from its `CardSection` record. */
export function CardRow({ section }: { readonly section: CardSection }) {
  const palette = useTheme();
  const s = section;
  // The first match wins: an element with `isIconJSX`, then a picture, then the themed glyph. With
  // `isIconJSX` set but a picture in `icon`, the element test fails and the picture is drawn as
  // usual.
  const start =
    s.isIconJSX && isValidElement(s.icon) ? (
      s.icon
    ) : isPicture(s.icon) ? (
      <ShimmerImage source={s.icon} style={[styles.icon, s.iconStyle]} />
    ) : s.themedIcon !== undefined ? (
      <Icon name={s.themedIcon} size={Dimens.space36} color={palette.text} />
    ) : null;
  // The glyph wins when both kinds of trailing icon are given. This pressable isn't disabled when
  // it has no handler, so it still takes the touch and shows its pressed background instead of
  // pressing the row.
  const trailing =
    s.trailingIcon !== undefined || s.themedTrailingIcon !== undefined ? (
      <Pressable
        onPress={s.onTrailingIconPress}
        hitSlop={TOUCH_EXTENSION}
        style={({ pressed }) => [styles.trailingPlace, pressed && { backgroundColor: palette.neutral_200 }]}
        {...TestIds.ICON_GENERIC_INFO_ITEM}
      >
        {s.themedTrailingIcon !== undefined ? (
          <Icon name={s.themedTrailingIcon} size={Dimens.space24} color={palette.primary} />
        ) : (
          <Image source={s.trailingIcon} style={styles.trailingIcon} />
        )}
      </Pressable>
    ) : null;
  // Here the picture wins over the glyph, the reverse of the trailing icon's order. Its wrapper is
  // disabled without `onDetailIconPress`, which lets a touch on it fall through to the row.
  const detailIcon =
    s.detailIcon !== undefined ? (
      <ShimmerImage source={s.detailIcon} style={[styles.detailIcon, s.detailIconStyle]} />
    ) : s.themedDetailIcon !== undefined ? (
      <Icon name={s.themedDetailIcon} size={Dimens.space24} color={palette.primary} />
    ) : null;
  // The value is an open string, so one such as "blue" draws `Images.forward2` instead of failing.
  const disclosure =
    s.disclosure === undefined || s.disclosure === 'none' ? null : (
      <Image
        source={s.disclosure === 'gray' ? Images.chevronIcon : Images.forward2}
        style={[styles.disclosure, s.iconDisclosureStyle]}
        {...TestIds.IMAGE_GENERIC_DISCLOSURE_ROW}
      />
    );

  // The footer sits outside the row's pressable, so touching it doesn't trigger `onPress`. The
  // title line appears if any of title, trailing icon or test-net label is there, so the last two
  // work without a title. The badge belongs to the detail title's line and isn't drawn without
  // that title. The two detail texts fall back to generic test ids, whereas the title and subtitle
  // get none unless the record supplies them.
  return (
    <View>
      <Pressable onPress={s.onPress} disabled={s.onPress === undefined} style={[styles.row, s.rowContainerStyle]}>
        {start !== null ? <View style={[styles.iconPlace, s.iconContainerStyle]}>{start}</View> : null}
        <View style={styles.texts}>
          {s.title !== undefined || trailing !== null || s.isTestNet ? (
            <View style={styles.titleLine}>
              {s.title !== undefined ? (
                <Text
                  style={[styles.title, { color: palette.text }, s.titleTextStyle]}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  onPress={s.onTitlePress}
                  {...s.titleTestProps}
                >
                  {s.title}
                </Text>
              ) : null}
              {trailing}
              {s.isTestNet ? (
                <Text
                  style={[styles.testNet, { color: palette.secondary_700, backgroundColor: palette.secondary_200 }]}
                >
                  {Strings.testNet}
                </Text>
              ) : null}
            </View>
          ) : null}
          {s.subtitle !== undefined ? (
            <Text
              style={[styles.subtitle, { color: palette.text }, s.subtitleTextStyle]}
              numberOfLines={1}
              ellipsizeMode="middle"
              onPress={s.onSubtitlePress}
              {...s.subtitleTestProps}
            >
              {s.subtitle}
            </Text>
          ) : null}
        </View>
        {s.detailTitle !== undefined || s.detailSubtitle !== undefined ? (
          <View style={styles.details}>
            {s.detailTitle !== undefined ? (
              <View style={[styles.detailLine, s.detailTitleContainerStyle]}>
                {s.badgeColor !== undefined ? <View style={[styles.badge, { backgroundColor: s.badgeColor }]} /> : null}
                <Text
                  style={[styles.detailTitle, { color: palette.text }, s.detailTitleTextStyle]}
                  {...(s.detailsTitleTestProps ?? TestIds.TEXT_STATUS_DETAIL_TDS)}
                >
                  {s.detailTitle}
                </Text>
              </View>
            ) : null}
            {s.detailSubtitle !== undefined ? (
              <Text
                style={[styles.detailSubtitle, { color: palette.text }, s.detailSubtitleTextStyle]}
                {...(s.detailSubtitleTestProps ?? TestIds.TEXT_STATUS_DATE_DETAIL_TDS)}
              >
                {s.detailSubtitle}
              </Text>
            ) : null}
          </View>
        ) : null}
        {detailIcon !== null ? (
          <Pressable
            onPress={s.onDetailIconPress}
            disabled={s.onDetailIconPress === undefined}
            style={[styles.detailIconPlace, s.detailIconContainerStyle]}
            {...s.detailIconTestProps}
          >
            {detailIcon}
          </Pressable>
        ) : null}
        {disclosure}
        {s.trailingElement ?? null}
      </Pressable>
      {s.footer !== undefined ? (
        <View style={s.footerContainerStyle}>
          <Text style={[styles.footer, { color: palette.neutral_300 }]} {...s.footerTextTestProps}>
            {s.footer}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
