/*
 * Builds the header's background and title styles from the active palette, with the shared flat
 * header style spread last.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { TypographyNew } from '../../resources/TypographyNew';
import { makeThemedStyles } from '../makeThemedStyles';
import { inlineType } from '../text/inlineType';
import { navHeaderStyle } from './navHeaderStyle';

/**
 * The weight is taken out before the spread below, so the title's boldness comes from its font
 * family alone.
 */
const { fontWeight: _weight, ...titleType } = inlineType(TypographyNew.base_bold);

/** The header colours of the active palette: its background and its title. */
export const useThemedScreenOptions = makeThemedStyles((palette) => ({
  headerStyle: { backgroundColor: palette.neutral_100, ...navHeaderStyle } as ViewStyle,
  headerTitleStyle: { ...titleType, color: palette.neutral_900 } as TextStyle,
}));
