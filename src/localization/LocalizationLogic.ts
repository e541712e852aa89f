import type { i18n as I18n, TFunction } from 'i18next';
import { isDebug } from '../core/environment/Environment';
import { reporting } from '../core/reporting';
import { CacheItem, TypedCache } from '../core/storage';
import { handOverFaceTecStrings } from './faceTec/handOverFaceTecStrings';
import { getTranslationAvailableAlertLanguage } from './getTranslationAvailableAlertLanguage';
import { i18nInstance } from './i18nInstance';
import { addLanguageTable, asTranslateFunction } from './initI18n';
import type { LanguageModel } from './languages';
import { parseAppLanguage } from './parseAppLanguage';
import { updateUserLocale } from './updateUserLocale';

const ignore = () => undefined;

/** The completion of every language change: the face scan follows the new language, even after an error. */
export function onChangeLanguageCallback(error: unknown, t: TFunction | undefined): void {
  if (error) {
    reporting.log('i18n - change language failed', { error });
    reporting.notify(error, 'i18n - onChangeLanguageDone');
  }
  handOverFaceTecStrings(asTranslateFunction(t ?? i18nInstance.t));
}

export const LocalizationLogic = {
  getI18n(): I18n {
    return i18nInstance;
  },

  /** The device's language when the app should offer it, judged against the language now shown. */
  getTranslationAvailableAlertDetectedLanguage(): Promise<LanguageModel | undefined> {
    return getTranslationAvailableAlertLanguage(parseAppLanguage(i18nInstance.language));
  },

  /**
   * Switches the app to `language`, stores the choice and tells the backend. Resolves once the choice is
   * stored; the switch and the request go on by themselves, and a failed request is not the user's concern.
   * The language's table is fetched first when it is not in memory, so the switch never shows missing texts.
   */
  async changeLocalizationLanguage(language: LanguageModel): Promise<void> {
    try {
      await addLanguageTable(i18nInstance, language);
      void i18nInstance.changeLanguage(language.locale, onChangeLanguageCallback).catch(ignore);
      await TypedCache.setString(CacheItem.customLocale, language.locale);
      updateUserLocale({ locale: language.locale }).catch(ignore);
    } catch (error) {
      if (isDebug()) console.error('LocalizationLogic - change localization language failed', error);
      throw error;
    }
  },
};
