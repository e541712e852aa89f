import { isDebug } from '../core/environment/Environment';
import { CacheItem, TypedCache } from '../core/storage';
import { i18nInstance } from './i18nInstance';
import { initI18n } from './initI18n';
import { loadTranslationTable } from './languages';
import type { LanguageModel } from './languages';
import { parseAppLanguage } from './parseAppLanguage';
import { updateUserLocale } from './updateUserLocale';

export interface LocalizationStartOptions {
  /** Whether a verified user is signed in, asked once the language is settled. */
  isLoggedIn(): boolean;
}

/**
 * Fetches the table of the device's language when it is not the built-in English, so that the first screen can
 * speak it at once; a failure leaves the English fallback.
 */
export function preloadDeviceLanguage(): Promise<void> {
  return loadTranslationTable(parseAppLanguage()).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Initialises the translation instance when the app's code loads: first in the device's language, then, as
 * soon as it is read, in the language the user chose earlier. Resolves to the language that stays.
 */
export async function startLocalization({ isLoggedIn }: LocalizationStartOptions): Promise<LanguageModel> {
  // at once, so that the first screen already speaks the device's language (or English)
  let language = initialise(parseAppLanguage());
  try {
    const customLocale = await TypedCache.getString(CacheItem.customLocale, undefined);
    if (customLocale) {
      const chosen = parseAppLanguage(customLocale);
      // the stored choice switches the screens once its table is here, never to a half-translated screen; the
      // language already set is not set again (a second initialisation redraws every translated text)
      if (chosen.locale !== language.locale) {
        await loadTranslationTable(chosen).catch(() => undefined);
        language = initialise(chosen);
      }
    }
  } catch (error) {
    if (isDebug()) {
      console.error(
        'LocalizationLogic - init i18n failed. App will use the default/static init, with default language',
        error,
      );
    }
  }
  // Told once, with the language that stays: two requests from the two initialisations could arrive in
  // the wrong order and leave the backend with the device's language instead of the user's choice.
  if (isLoggedIn()) updateUserLocale({ locale: language.locale }).catch(() => undefined);
  return language;
}

function initialise(language: LanguageModel): LanguageModel {
  initI18n(i18nInstance, language);
  return language;
}
