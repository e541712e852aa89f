/*
 * Stacks an optional picture, a title, an optional subtitle and the caller's children in one
 * column on the theme's background. It keeps no state: the props choose the parts and type sizes,
 * and the palette gives the colours.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';

export interface SimpleHeaderProps {
  /**
   * Left out, no Image is drawn, so its test props are not used either.
   */
  readonly image?: ImageSourcePropType;
  /**
   * The title's Text is drawn even when this is missing, so its top margin stays.
   */
  readonly title?: string;
  /**
   * Only undefined leaves the line out; an empty string still draws a Text with its margin.
   */
  readonly subtitle?: string;
  readonly smallTitle?: boolean;
  readonly smallSubtitle?: boolean;
  readonly children?: ReactNode;
  /**
   * Given test props replace the generic TestIds whole and are not merged with them; the title's
   * and subtitle's work the same way.
   */
  readonly imageTestProps?: TestProps;
  readonly titleTestProps?: TestProps;
  readonly subtitleTestProps?: TestProps;
}

/**
 * The column and the picture may both shrink, so a tall picture gives way when height is short,
 * and contain keeps its proportions.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 1, paddingBottom: Dimens.space24 },
  image: { width: '100%', flexShrink: 1, resizeMode: 'contain' },
  texts: { marginHorizontal: Dimens.space24, alignItems: 'flex-start' },
  title: { marginTop: Dimens.space16 },
  subtitle: { marginTop: Dimens.space8 },
  children: { backgroundColor: 'transparent' },
});

/** A picture, a title and a subtitle at the top of a screen. */
export function SimpleHeader({
  image,
  title,
  subtitle,
  smallTitle,
  smallSubtitle,
  children,
  imageTestProps,
  titleTestProps,
  subtitleTestProps,
}: SimpleHeaderProps) {
  const palette = useTheme();
  return (
    <View style={[styles.column, { backgroundColor: palette.background }]}>
      {image !== undefined ? (
        <Image source={image} style={styles.image} {...(imageTestProps ?? TestIds.IMAGE_GENERIC_SIMPLE_HEADER)} />
      ) : null}
      <View style={styles.texts}>
        <Text
          style={[smallTitle ? TypographyNew.h2_bold : TypographyNew.h1_bold, styles.title, { color: palette.text }]}
          {...(titleTestProps ?? TestIds.TEXT_TITLE_GENERIC_SIMPLE_HEADER)}
        >
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text
            style={[
              smallSubtitle ? TypographyNew.base_medium : TypographyNew.large_regular,
              styles.subtitle,
              { color: palette.neutral_800 },
            ]}
            {...(subtitleTestProps ?? TestIds.TEXT_SUBTITLE_GENERIC_SIMPLE_HEADER)}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.children}>{children}</View>
    </View>
  );
}
