/*
 * Prepares the texts and handlers of the language offer. Showing it records the offer as
 * dismissed, and every way of answering logs the choice and hides the dialog; only the primary
 * button also starts the language change.
 */
import { useCallback } from 'react';
import { ActOnSelectLanguageDialog, ViewSelectLanguageDialog } from '../../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../../analytics/logEvent';
import { FTELogic } from '../../../core/fte/FTELogic';
import { useModalVisibility } from '../../../design/hooks/visibility/useModalVisibility';
import { languages, translatedLanguageNameKey } from '../../../localization/languages';
import type { LANGUAGE } from '../../../localization/languages';
import { onChangeLocalizationLanguage } from '../../../identity';
import { useTranslate } from './useTranslate';

export interface TranslationAvailableAlertProps {
  readonly detectedLanguage: LANGUAGE;
}

/** The offer to switch the app to the device's language: greeting in that language, the rest in the current one. */
export function useTranslationAvailableAlertWiewModel({ detectedLanguage }: TranslationAvailableAlertProps) {
  const translate = useTranslate();
  const { isVisible, setIsVisible } = useModalVisibility();
  // The same key selects the language entry here and the translated language name in the subtitle
  // below.
  const detected = languages[detectedLanguage];

  // Shared by both buttons and the back press, so each answer is logged and closes the dialog in
  // the same way.
  const answer = useCallback(
    (action: 'Switch' | 'Cancel') => {
      logEvent(new ActOnSelectLanguageDialog(action));
      setIsVisible(false);
    },
    [setIsVisible],
  );

  const onPrimaryPress = useCallback(() => {
    // the dialog closes whether or not the switch succeeds
    onChangeLocalizationLanguage(detected).catch(() => undefined);
    // Runs without waiting for the language change, which is still pending at this point.
    answer('Switch');
  }, [answer, detected]);
  const onSecondaryPress = useCallback(() => answer('Cancel'), [answer]);
  const onBackPressed = useCallback(() => {
    answer('Cancel');
    // By React Native's convention, true marks the back press as handled.
    return true;
  }, [answer]);
  const onShow = useCallback(() => {
    // Recorded on show, so an offer left unanswered still counts as made.
    FTELogic.setTranslationAvailableAlertIsDismissed();
    logEvent(new ViewSelectLanguageDialog());
  }, []);

  // Only the title overrides the language: for French it is "Bonjour" while the other texts stay
  // in the current language.
  return {
    isVisible,
    title: translate('translation_available_alert.title', { lng: detected.locale }),
    subtitle: translate('translation_available_alert.subtitle', {
      detectedLanguageName: translate(translatedLanguageNameKey[detectedLanguage]),
    }),
    primaryBtn: translate('translation_available_alert.cta_switch'),
    secondaryBtn: translate('common.cancel'),
    onPrimaryPress,
    onSecondaryPress,
    onBackPressed,
    onShow,
  };
}
