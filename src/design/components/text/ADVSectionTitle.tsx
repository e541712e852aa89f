/*
 * Draws a section heading in the theme's text colour. The static style carries type and spacing,
 * and the colour is added at render because it depends on the current theme.
 */
import { StyleSheet, Text } from 'react-native';
import { inlineType } from './inlineType';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';

export interface ADVSectionTitleProps {
  readonly title: string;
  readonly titleTestProps?: TestProps;
}

/**
 * The margins follow the spread, so they win over the type style's own.
 */
const styles = StyleSheet.create({
  title: {
    ...inlineType(TypographyNew.large_bold),
    marginTop: Dimens.space24,
    marginBottom: Dimens.space8,
    marginStart: Dimens.space16,
  },
});

/** The bold title over each section of the asset screen. */
export function ADVSectionTitle({ title, titleTestProps }: ADVSectionTitleProps) {
  const palette = useTheme();
  return (
    <Text style={[styles.title, { color: palette.text }]} {...titleTestProps}>
      {title}
    </Text>
  );
}
