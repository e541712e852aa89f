/*
 * Draws a pill holding an optional glyph and a text, with colours that fall back to the current
 * theme's palette and box measures that fall back to `Dimens`. The styles of the pill and of the
 * text are memoised separately, so a change of text colour leaves the pill's style array as it
 * was. It keeps no state; `TitleTrailingTagPrimary` and the props built by
 * `useNetworkInfoTagProps` only choose its looks.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/base/Icon';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';

export interface TitleTrailingTagProps {
  readonly text: string;
  /** The palette's `neutral_800` when not given. */
  readonly textColor?: string;
  /** The extra-small type instead of the small one. */
  readonly smallText?: boolean;
  /** The palette's `neutral_300` when not given. */
  readonly backgroundColor?: string;
  readonly borderRadius?: number;
  readonly paddingHorizontal?: number;
  readonly paddingVertical?: number;
  /**
   * Left out of the style when not given, so no border is drawn; the network tags pass it together
   * with their `borderColor`.
   */
  readonly borderWidth?: number;
  readonly borderColor?: string;
  /** An `IconName` glyph drawn before the text. */
  readonly iconName?: string;
  /**
   * Handed to `Icon` as it is; it does not follow `textColor`.
   */
  readonly iconColor?: string;
  /**
   * Replaces the default test props as a whole; the two are not merged.
   */
  readonly containerTestProps?: TestProps;
  readonly textTestProps?: TestProps;
}

const TAG_ICON_SIZE = Dimens.space10;

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginEnd: Dimens.space4 },
});

/** A small pill after a title or subtitle: a network name, a state, a marker of what is not there yet. */
export function TitleTrailingTag({
  text,
  textColor,
  smallText,
  backgroundColor,
  borderRadius = Dimens.borderRadius4,
  paddingHorizontal = Dimens.space4,
  paddingVertical = Dimens.space2,
  borderWidth,
  borderColor,
  iconName,
  iconColor,
  containerTestProps,
  textTestProps,
}: TitleTrailingTagProps) {
  const palette = useTheme();
  const pillStyle = useMemo(
    () => [
      styles.pill,
      {
        backgroundColor: backgroundColor ?? palette.neutral_300,
        borderRadius,
        paddingHorizontal,
        paddingVertical,
        ...(borderWidth === undefined ? {} : { borderWidth }),
        ...(borderColor === undefined ? {} : { borderColor }),
      },
    ],
    [backgroundColor, palette, borderRadius, paddingHorizontal, paddingVertical, borderWidth, borderColor],
  );
  // With `smallText` the font size goes from 12 to 10, while the pill's paddings and the glyph's
  // size stay the same.
  const textStyle = useMemo(
    () => [
      smallText ? TypographyNew.xsmall_medium : TypographyNew.small_medium,
      { color: textColor ?? palette.neutral_800 },
    ],
    [smallText, textColor, palette],
  );
  return (
    <View style={pillStyle} {...(containerTestProps ?? TestIds.TEXT_TRAILING_TAG_LIST_ITEM_SELECT_ASSET)}>
      {iconName ? (
        <Icon
          name={iconName}
          size={TAG_ICON_SIZE}
          color={iconColor}
          style={styles.icon}
          testProps={TestIds.ICON_TRAILING_TAG_TABLE_ROW}
        />
      ) : null}
      <Text style={textStyle} {...(textTestProps ?? TestIds.TEXT_TRAILING_TAG_TABLE_ROW)}>
        {text}
      </Text>
    </View>
  );
}
