/*
 * Supplies the personalization card and its privacy row with display values and press handlers.
 * The card's hook gathers the language, the theme option from context and the currency code from
 * Redux, and its handlers only navigate. The row's hook changes state directly by toggling privacy
 * mode.
 */
import { useCallback, useContext } from 'react';
import { useSelector } from 'react-redux';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { ThemeContext } from '../../design/theme/ThemeContext';
import { ThemeOptions } from '../../design/theme/Themes';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { usePrivacyMode } from '../../design/hooks/usePrivacyMode';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

/**
 * The Record over ThemeOptions makes the compiler demand a translation key for each option, so a
 * new theme can't be added without a name.
 */
const THEME_NAME_KEY: Readonly<Record<ThemeOptions, string>> = Object.freeze({
  [ThemeOptions.System]: 'account.theme.system',
  [ThemeOptions.Light]: 'account.theme.light',
  [ThemeOptions.Dark]: 'account.theme.dark',
});

/** The personalization card's values and the screens its rows open. */
export function usePersonalizationSectionViewModel() {
  const { translate, selectedLanguage } = useLocalizationLogic();
  // This is the chosen option, so it can be System; the row then names that choice and not the
  // light or dark look in use.
  const { option } = useContext(ThemeContext);
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  // The empty dependency lists are right because these handlers use only module-level imports, so
  // each keeps one identity while the component is mounted.
  const onLocalCurrencyPress = useCallback(() => NavigationService.navigate(ScreenName.LOCAL_CURRENCY), []);
  const onChangeBackgroundPress = useCallback(() => NavigationService.navigate(ScreenName.WALLET_BACKGROUND), []);
  const onSelectLanguagePress = useCallback(() => NavigationService.navigate(ScreenName.SELECT_LANGUAGE), []);
  const onThemePress = useCallback(() => NavigationService.navigate(ScreenName.SELECT_THEME), []);
  return {
    localCurrencyCode,
    onLocalCurrencyPress,
    onChangeBackgroundPress,
    onSelectLanguagePress,
    onThemePress,
    languageRowTitle: translate('account.settings.language_row_title'),
    selectedLanguageName: selectedLanguage.name,
    themeName: translate(THEME_NAME_KEY[option]),
  };
}

/** Both the row and its switch flip privacy mode once; the value the switch reports is ignored. */
export function usePrivacyModeRowViewModel() {
  const { privacyModeActive, togglePrivacyMode } = usePrivacyMode();
  // A toggle carries no target value, so a second call for the same press would undo the first:
  // off becomes on, then off again.
  const onPress = useCallback(() => togglePrivacyMode('Setting tab'), [togglePrivacyMode]);
  return { privacyModeActive, onPress, onSwitchValueChange: onPress };
}
