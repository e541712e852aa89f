/*
 * Builds three sets of text and icon styles for card rows from a palette. Each set is a function
 * of the palette, so a caller gets colours for the theme it passes in and must call again when
 * that theme changes.
 */
import type { ImageStyle, TextStyle } from 'react-native';
import { TypographyNew } from '../../resources/TypographyNew';
import type { Palette } from '../../theme/Palette';
import type { CardSection } from './CardSection';

/**
 * Picking from `CardSection` ties the keys to the row's own props: renaming one there breaks the
 * build here.
 */
type SectionStyles = Pick<
  CardSection,
  | 'iconStyle'
  | 'titleTextStyle'
  | 'subtitleTextStyle'
  | 'detailTitleTextStyle'
  | 'detailSubtitleTextStyle'
  | 'detailIconStyle'
>;

const grey = (palette: Palette): TextStyle => ({ ...TypographyNew.base_regular, color: palette.neutral_600 });
const bold = (palette: Palette): TextStyle => ({ ...TypographyNew.large_bold, color: palette.text });
/**
 * A constant and not a function, since it takes no colour from the palette.
 */
const medium: TextStyle = TypographyNew.large_medium;
const square = (side: number): ImageStyle => ({ width: side, height: side });

/** Ready-made row styles that screens spread into their card rows. */
export const commonSectionStyles1 = (palette: Palette): SectionStyles => ({
  iconStyle: square(32),
  titleTextStyle: grey(palette),
  subtitleTextStyle: bold(palette),
  detailTitleTextStyle: bold(palette),
  detailSubtitleTextStyle: grey(palette),
});

/**
 * Swaps the first set's title and subtitle: here the title is bold and the subtitle grey. It sizes
 * the detail icon instead of the leading one.
 */
export const commonSectionStyles2 = (palette: Palette): SectionStyles => ({
  titleTextStyle: bold(palette),
  subtitleTextStyle: grey(palette),
  detailTitleTextStyle: bold(palette),
  detailSubtitleTextStyle: grey(palette),
  detailIconStyle: square(30),
});

/**
 * Sets no detail text styles, so spreading it leaves any that the row already has.
 */
export const commonSectionStyles3 = (palette: Palette): SectionStyles => ({
  titleTextStyle: grey(palette),
  subtitleTextStyle: medium,
  detailIconStyle: square(30),
});
