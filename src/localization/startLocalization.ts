import { Platform } from 'react-native';
import { isDebug } from '../core/environment/Environment';
import { CacheItem, TypedCache } from '../core/storage';
import { whenSignInBegins } from '../core/state/auth/signInBegins';
import { whenPageIdle } from '../platform/utils/whenPageIdle';
import { i18nInstance } from './i18nInstance';
import { addLanguageTable, initI18n } from './initI18n';
import { getDefaultLanguage, loadTranslationTable } from './languages';
import type { LanguageModel } from './languages';
import { loadMessageFormat } from './messageFormat';
import { parseAppLanguage } from './parseAppLanguage';
import { updateUserLocale } from './updateUserLocale';

export interface LocalizationStartOptions {
  /** Whether a verified user is signed in, asked once the language is settled. */
  isLoggedIn(): boolean;
}

const ignore = () => undefined;

/**
 * Fetches the table of the device's language, so that the first screen can speak it at once; when it cannot be
 * had, English, the fallback. Then what only texts beyond the first screen's need: English for the keys another
 * table lacks, and the message-format runtime. The page fetches English once its first screen is drawn and the
 * page is idle, and the runtime, which only texts behind the sign-in use, once a sign-in begins too; on the phone
 * they are in the one bundle, and here before the first text.
 */
export function preloadDeviceLanguage(onPage = Platform.OS === 'web'): Promise<void> {
  const table = loadTranslationTable(parseAppLanguage()).then(ignore, () =>
    loadTranslationTable(getDefaultLanguage()).then(ignore, ignore),
  );
  const runtimeWanted = onPage ? whenSignInBegins().then(() => whenPageIdle()) : whenPageIdle();
  const later = Promise.all([
    whenPageIdle().then(() => addLanguageTable(i18nInstance, getDefaultLanguage())),
    runtimeWanted.then(loadMessageFormat),
  ]).then(ignore, ignore);
  return onPage ? table : Promise.all([table, later]).then(ignore);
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
