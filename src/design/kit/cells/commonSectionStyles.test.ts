/*
 * Pins the exact content of the three section style sets for both palettes. The expected values
 * are built from the typography and palette entries, so a changed colour value passes while a
 * switch to another entry fails.
 */
import { TypographyNew } from '../../resources/TypographyNew';
import { DarkTheme, LightTheme } from '../../theme/Palette';
import { commonSectionStyles1, commonSectionStyles2, commonSectionStyles3 } from './commonSectionStyles';

// grey, bold and medium as the cards' rows draw them, in each palette
it.each([
  ['dark', DarkTheme],
  ['light', LightTheme],
])('the three section style sets take the %s palette', (_, palette) => {
  const grey = { ...TypographyNew.base_regular, color: palette.neutral_600 };
  const bold = { ...TypographyNew.large_bold, color: palette.text };
  expect(commonSectionStyles1(palette)).toEqual({
    iconStyle: { width: 32, height: 32 },
    titleTextStyle: grey,
    subtitleTextStyle: bold,
    detailTitleTextStyle: bold,
    detailSubtitleTextStyle: grey,
  });
  expect(commonSectionStyles2(palette)).toEqual({
    titleTextStyle: bold,
    subtitleTextStyle: grey,
    detailTitleTextStyle: bold,
    detailSubtitleTextStyle: grey,
    detailIconStyle: { width: 30, height: 30 },
  });
  // This set's subtitle carries no palette colour, so it is expected to be the same in both runs.
  // `toEqual` also fails if a set gains a further style.
  expect(commonSectionStyles3(palette)).toEqual({
    titleTextStyle: grey,
    subtitleTextStyle: TypographyNew.large_medium,
    detailIconStyle: { width: 30, height: 30 },
  });
});
