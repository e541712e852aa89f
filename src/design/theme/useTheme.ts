import { useContext } from 'react';
import { DarkTheme, LightTheme, type Palette } from './Palette';
import { ThemeContext } from './ThemeContext';
import { Themes } from './Themes';

/** The active palette: DarkTheme or LightTheme itself, never a copy. */
export function useTheme(): Palette {
  return useContext(ThemeContext).theme === Themes.DarkTheme ? DarkTheme : LightTheme;
}
