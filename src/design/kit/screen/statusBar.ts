import { StatusBar, type StatusBarStyle } from 'react-native';
import { isAndroid } from '../../../core/device/deviceFacts';
import { DarkTheme } from '../../theme/Palette';
import { useTheme } from '../../theme/useTheme';
import { useWhileScreenFocused } from './useScreenFocus';

export interface StatusBarState {
  readonly content: StatusBarStyle;
  readonly backgroundColorAndroid: string;
}

export const STATUSBAR_LIGHT: StatusBarState = Object.freeze({
  content: 'light-content',
  backgroundColorAndroid: 'black',
});

export const STATUSBAR_DARK: StatusBarState = Object.freeze({
  content: 'dark-content',
  backgroundColorAndroid: 'white',
});

/** Applies a status-bar state at once; the bar is never left hidden. */
export function setStatusBarState(state: StatusBarState): void {
  StatusBar.setBarStyle(state.content, false);
  StatusBar.setHidden(false);
  if (isAndroid) {
    StatusBar.setBackgroundColor(state.backgroundColorAndroid);
    StatusBar.setTranslucent(false);
  }
}

/**
 * Applies `state` each time the screen gains the focus; without one, light content in the dark theme and dark
 * content in the light theme, following a theme change while focused.
 */
export function useSetStatusBarStateOnFocus(state?: StatusBarState): void {
  const palette = useTheme();
  const chosen = state ?? (palette === DarkTheme ? STATUSBAR_LIGHT : STATUSBAR_DARK);
  useWhileScreenFocused(() => setStatusBarState(chosen), chosen);
}
