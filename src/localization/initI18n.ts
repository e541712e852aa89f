import type { i18n as I18n, InitOptions, TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next/initReactI18next';
import { reporting } from '../core/reporting';
import { handOverFaceTecStrings } from './faceTec/handOverFaceTecStrings';
import {
  getDefaultLanguage,
  getLoadedLanguageResources,
  loadTranslationTable,
  loadedTranslationTable,
} from './languages';
import type { LanguageModel } from './languages';
import { AppMessageFormat } from './messageFormat';
import type { TranslateFunction, TranslateOptions } from './TranslateFunction';

/** The settings of every initialisation: only the current language (and the tables fetched so far) differ. */
export function i18nSettings(language: LanguageModel): InitOptions {
  return {
    lng: language.locale,
    fallbackLng: getDefaultLanguage().locale,
    resources: getLoadedLanguageResources(),
    ns: ['translation'],
    defaultNS: 'translation',
    // the tables come from the app itself: look up the exact locale and English, no bare language codes
    load: 'currentOnly',
    // keys are dotted paths and nothing else; a colon in a backend's key names no namespace
    nsSeparator: false,
    keySeparator: '.',
    returnEmptyString: true,
    returnNull: false,
    interpolation: { escapeValue: false },
    react: { bindI18n: 'languageChanged loaded', bindI18nStore: 'added', useSuspense: false },
  };
}

/**
 * The library's translate function in the app's form: always a text. A key that names a group, not a text,
 * counts as missing.
 */
export function asTranslateFunction(t: TFunction): TranslateFunction {
  return (key, options) => {
    const text: unknown = (t as (key: string, options?: TranslateOptions) => unknown)(key, options);
    if (typeof text === 'string') return text;
    return typeof options?.defaultValue === 'string' ? options.defaultValue : key;
  };
}

const attached = new WeakSet<I18n>();

/** Puts the language's table into the instance, fetching it first when it is not in memory yet. */
export async function addLanguageTable(instance: I18n, language: LanguageModel): Promise<void> {
  const table = await loadTranslationTable(language);
  // an instance not initialised yet takes every fetched table with its initialisation
  if (instance.store && !instance.hasResourceBundle(language.locale, 'translation')) {
    instance.addResourceBundle(language.locale, 'translation', table.translation);
  }
}

/**
 * Initialises the instance in `language`; the face scan gets its texts whatever the outcome. A table that is
 * not in memory yet (the caller did not wait for `loadTranslationTable`) is fetched and added: until then the
 * texts are the English fallback, and the screens redraw when it lands.
 */
export function initI18n(instance: I18n, language: LanguageModel): I18n {
  if (!attached.has(instance)) {
    instance.use(AppMessageFormat).use(initReactI18next);
    attached.add(instance);
  }
  void instance.init(i18nSettings(language), (error: unknown, t: TFunction) => {
    if (error) {
      reporting.log('i18n - init failed', { error });
      reporting.notify(error, 'i18n - onInitI18nDone');
    }
    handOverFaceTecStrings(asTranslateFunction(t ?? instance.t));
  });
  if (!loadedTranslationTable(language)) {
    addLanguageTable(instance, language)
      .then(() => handOverFaceTecStrings(asTranslateFunction(instance.t)))
      .catch((error: unknown) => reporting.notify(error, 'i18n - load table'));
  }
  return instance;
}
