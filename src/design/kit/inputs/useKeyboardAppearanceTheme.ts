import { useContext } from 'react';
import { ThemeContext } from '../../theme/ThemeContext';
import { Themes } from '../../theme/Themes';

/** The keyboard's look that matches the app's theme. */
export function useKeyboardAppearanceTheme(): 'light' | 'dark' {
  return useContext(ThemeContext).theme === Themes.LightTheme ? 'light' : 'dark';
}
