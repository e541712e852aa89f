import { DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { DarkTheme } from '../../../design/theme/Palette';
import type { Palette } from '../../../design/theme/Palette';

/** The navigation library's theme for the active palette: cards, borders and background all in its background. */
export function navigationThemeOf(palette: Palette): Theme {
  return {
    dark: palette === DarkTheme,
    colors: {
      background: palette.background,
      card: palette.background,
      text: palette.text,
      border: palette.background,
      primary: palette.primary,
      notification: palette.primary,
    },
    fonts: DefaultTheme.fonts,
  };
}
