// The palette entry point.
export { DarkTheme, LightTheme, type Palette } from './Palette';
export { Themes } from './Themes';
