/*
 * Turns the language table into rows for the settings list and handles a press on one. A press
 * does not mark its row directly: the mark moves when the localization hook reports another locale
 * and the rows are rebuilt.
 */
import { useMemo } from 'react';
import { ChangeAppLanguage } from '../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../analytics/logEvent';
import { FTELogic } from '../../core/fte/FTELogic';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { languageList, type LanguageModel } from '../../localization/languages';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import selectLanguageLogic from './selectLanguageLogic';

export interface LanguageRow extends LanguageModel {
  readonly isSelected: boolean;
  /**
   * First and last are independent flags; in a table of one language the same row has both.
   */
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly onPress: () => void;
}

/** Logs the choice, ends the home tab's translation offer and switches the language without waiting. */
export function onLanguagePressed(language: LanguageModel): void {
  logEvent(new ChangeAppLanguage(language.name));
  // Runs before the switch is attempted, and a failed switch does not undo it.
  FTELogic.setTranslationAvailableAlertIsDismissed();
  selectLanguageLogic
    .onChangeLocalizationLanguage(language)
    .catch((error: unknown) => ToastPresenter.showUnexpectedError({ error }));
}

/** One row per app language in table order; the radio follows the language the app reports. */
export function useSelectLanguageViewModel() {
  const { selectedLanguage } = useLocalizationLogic();
  const selectedLocale = selectedLanguage.locale;
  // Only the selected locale can change the rows, since the table is a module constant; other
  // renders reuse the same array.
  const languagesData = useMemo<readonly LanguageRow[]>(
    () =>
      languageList.map((language, index) => ({
        ...language,
        isSelected: language.locale === selectedLocale,
        isFirst: index === 0,
        isLast: index === languageList.length - 1,
        onPress: () => onLanguagePressed(language),
      })),
    [selectedLocale],
  );
  return { languagesData };
}
