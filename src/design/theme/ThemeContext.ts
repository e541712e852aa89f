/*
 * Carries the active theme, the option behind it and the way to change it down the view tree, with
 * a fixed dark value outside a provider.
 */
import { createContext } from 'react';
import { ThemeOptions, Themes } from './Themes';

export interface ThemeContextValue {
  readonly theme: Themes;
  readonly option: ThemeOptions;
  readonly changeTheme: (option: ThemeOptions) => void;
}

// What a component drawn outside the provider sees.
const OUTSIDE_PROVIDER: ThemeContextValue = Object.freeze({
  theme: Themes.DarkTheme,
  option: ThemeOptions.System,
  changeTheme: () => undefined,
});

export const ThemeContext = createContext<ThemeContextValue>(OUTSIDE_PROVIDER);
