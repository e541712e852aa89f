import { useContext } from 'react';
import { ThemeContext } from '../../theme/ThemeContext';
import { Themes } from '../../theme/Themes';
import { BlurView } from '../screen/BlurView';

/** The backdrop of full-screen overlays: a blur of the theme's kind over the whole area. */
export function BlurBackdrop() {
  const dark = useContext(ThemeContext).theme === Themes.DarkTheme;
  return <BlurView kind={dark ? 'dark' : 'light'} amount={10} />;
}
