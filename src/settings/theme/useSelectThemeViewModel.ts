/*
 * Joins the fixed row order with the theme context: the context's option decides which row is
 * selected, and a press goes back through changeTheme. No copy of the choice is kept here, so the
 * selection moves only when the context does.
 */
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { InteractWithAppTheme, ViewThemeSettingsScreen } from '../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../analytics/logEvent';
import { ThemeContext } from '../../design/theme/ThemeContext';
import { ThemeOptions } from '../../design/theme/Themes';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

/** The theme rows in the order the screen lists them, with their names' keys. */
export const THEME_ROWS: readonly { readonly name: string; readonly value: ThemeOptions }[] = Object.freeze([
  { name: 'account.theme.system', value: ThemeOptions.System },
  { name: 'account.theme.dark', value: ThemeOptions.Dark },
  { name: 'account.theme.light', value: ThemeOptions.Light },
]);

export interface ThemeRow {
  /**
   * Already translated, whereas the name in THEME_ROWS is a key.
   */
  readonly name: string;
  readonly value: ThemeOptions;
  readonly isSelected: boolean;
  readonly onPress: (value: ThemeOptions) => void;
}

/** System, Dark and Light; a choice takes effect at once and "system" keeps following the device. */
export function useSelectThemeViewModel() {
  const { option, changeTheme } = useContext(ThemeContext);
  const { translate } = useLocalizationLogic();
  // The empty dependency list logs the view once per mount, not after each choice.
  useEffect(() => logEvent(new ViewThemeSettingsScreen()), []);
  const onPress = useCallback(
    (value: ThemeOptions) => {
      // Nothing here compares value with option, so a press on the selected row would also be
      // applied and logged.
      changeTheme(value);
      logEvent(new InteractWithAppTheme(value));
    },
    [changeTheme],
  );
  // Rebuilt when the language or the option changes.
  const themesData = useMemo<readonly ThemeRow[]>(
    () =>
      THEME_ROWS.map(({ name, value }) => ({ name: translate(name), value, isSelected: value === option, onPress })),
    [translate, option, onPress],
  );
  return { themesData };
}
