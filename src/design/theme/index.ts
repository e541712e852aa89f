// The theme entry point.
export { ThemeProvider } from './ThemeProvider';
export { ThemeContext, type ThemeContextValue } from './ThemeContext';
export { useTheme } from './useTheme';
export { useThemedStyle } from './useThemedStyle';
export { DEFAULT_THEME, DEFAULT_THEME_OPTION, ThemeOptions, Themes } from './Themes';
export { DarkTheme, LightTheme, type Palette } from './Palette';
export { persistThemeOption } from './persistThemeOption';
export { getPersistedThemeOption } from './getPersistedThemeOption';
// The themed header options live with the navigator options they colour.
export { useThemedDefaultScreenOptions } from '../components/navigation/useThemedDefaultScreenOptions';
export { useThemedScreenOptions } from '../components/navigation/useThemedScreenOptions';
