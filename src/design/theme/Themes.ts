/** The two themes. */
export enum Themes {
  LightTheme = 0,
  DarkTheme = 1,
}

/** The user's choice of theme, as stored. */
export enum ThemeOptions {
  System = 'system',
  Light = 'light',
  Dark = 'dark',
}

// With no stored choice the app is dark; it follows the system only once the user asks for that.
export const DEFAULT_THEME = Themes.DarkTheme;
export const DEFAULT_THEME_OPTION = ThemeOptions.Dark;

const OPTIONS: ReadonlySet<string> = new Set(Object.values(ThemeOptions));

export const isThemeOption = (value: unknown): value is ThemeOptions => typeof value === 'string' && OPTIONS.has(value);
