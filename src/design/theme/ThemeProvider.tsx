import { useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useRequest } from '../../core/hooks/useRequest';
import { appearance } from '../../platform/appearance';
import { getPersistedThemeOption } from './getPersistedThemeOption';
import { persistThemeOption } from './persistThemeOption';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { DEFAULT_THEME_OPTION, ThemeOptions, Themes } from './Themes';

const followSystem = (onChange: () => void) => appearance.addChangeListener(onChange);
const ignoreSystem = () => () => undefined;
const systemScheme = () => appearance.getColorScheme();

function themeOf(option: ThemeOptions, scheme: ReturnType<typeof systemScheme>): Themes {
  if (option === ThemeOptions.System) return scheme === 'light' ? Themes.LightTheme : Themes.DarkTheme;
  return option === ThemeOptions.Light ? Themes.LightTheme : Themes.DarkTheme;
}

/**
 * Holds the user's theme option and the active theme for the whole view tree. It starts dark, then applies
 * the stored option once it is read. While the option is "system" it follows the system's colour scheme
 * through exactly one subscription, which ends when the option changes to light or dark or the provider goes.
 */
export function ThemeProvider({ children }: { readonly children?: ReactNode }) {
  const [option, setOption] = useState<ThemeOptions>(DEFAULT_THEME_OPTION);
  const scheme = useSyncExternalStore(option === ThemeOptions.System ? followSystem : ignoreSystem, systemScheme);
  const theme = themeOf(option, scheme);

  // The stored option replaces whatever is current when the read completes.
  useRequest(getPersistedThemeOption, {
    loadWith: [],
    onData: (stored) => {
      if (stored !== undefined) setOption(stored);
    },
  });

  const changeTheme = useCallback((next: ThemeOptions) => {
    setOption(next);
    void persistThemeOption(next);
  }, []);

  const value = useMemo<ThemeContextValue>(() => ({ theme, option, changeTheme }), [theme, option, changeTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
