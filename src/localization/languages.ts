import { DEFAULT_LOCALE } from '../core/device/defaultLocale';
import { BUILT_IN_TABLES } from './builtInTables';
import type { TranslationTable } from './TranslationTable';

export type { TranslationTable, TranslationTree } from './TranslationTable';

export enum LANGUAGE {
  ENGLISH_US = 'ENGLISH_US',
  FRENCH_FR = 'FRENCH_FR',
  SPANISH_ES = 'SPANISH_ES',
}

export interface LanguageModel {
  /** The language's own name, as the language list shows it. */
  readonly name: string;
  /** BCP 47 tag with a hyphen: the key of the table in the translation instance, and what the backend is told. */
  readonly locale: string;
  /** The language's translation table, once it is in memory (on the phone English always is; the others, and
   * every one on the page, load on demand). */
  readonly resources: TranslationTable | undefined;
}

const record = (name: string, locale: string): LanguageModel =>
  Object.freeze({
    name,
    locale,
    get resources() {
      return loadedTables.get(locale);
    },
  });

/** The app's languages; this order is the order of every search and of the language list. */
export const languages: Readonly<Record<LANGUAGE, LanguageModel>> = Object.freeze({
  [LANGUAGE.ENGLISH_US]: record('English', DEFAULT_LOCALE),
  [LANGUAGE.FRENCH_FR]: record('Français', 'fr-FR'),
  [LANGUAGE.SPANISH_ES]: record('Español', 'es-ES'),
});

/** The records in table order. */
export const languageList: readonly LanguageModel[] = Object.freeze(Object.values(languages));

/** The key of each language's name in the words of the language the app shows. */
export const translatedLanguageNameKey: Readonly<Record<LANGUAGE, string>> = Object.freeze({
  [LANGUAGE.ENGLISH_US]: 'supported_languages.name.english',
  [LANGUAGE.FRENCH_FR]: 'supported_languages.name.french',
  [LANGUAGE.SPANISH_ES]: 'supported_languages.name.spanish',
});

export function getDefaultLanguage(): LanguageModel {
  return languages[LANGUAGE.ENGLISH_US];
}

// a literal import() each, so that the bundler gives every table a chunk of its own (on the phone they are all in
// the one bundle, English built in)
const tableLoaders: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  [DEFAULT_LOCALE]: () => import('./translations/en-US.json').then((module) => module.default),
  'fr-FR': () => import('./translations/fr-FR.json').then((module) => module.default),
  'es-ES': () => import('./translations/es-ES.json').then((module) => module.default),
};

const loadedTables = new Map<string, TranslationTable>(Object.entries(BUILT_IN_TABLES));

/** The language's table when it is in memory already (on the phone English always is). */
export function loadedTranslationTable(language: LanguageModel): TranslationTable | undefined {
  return loadedTables.get(language.locale);
}

/** The language's table, fetched the first time it is asked for. */
export async function loadTranslationTable(language: LanguageModel): Promise<TranslationTable> {
  const loaded = loadedTables.get(language.locale);
  if (loaded) return loaded;
  const load = tableLoaders[language.locale];
  if (!load) throw new Error(`no translation table for ${language.locale}`);
  const table = await load();
  loadedTables.set(language.locale, table);
  return table;
}

/** The tables in memory keyed by locale, in table order: the resources handed to the translation instance. A
 * language's table is among them once it has been loaded (`loadTranslationTable`; on the phone English always is). */
export function getLoadedLanguageResources(): Record<string, TranslationTable> {
  return Object.fromEntries(
    languageList.flatMap((language) => {
      const table = loadedTables.get(language.locale);
      return table ? [[language.locale, table]] : [];
    }),
  );
}

/**
 * Each language's `resources` keyed by its locale, in table order: always the three keys "en-US", "fr-FR" and
 * "es-ES". A table not fetched yet is undefined there; the translation instance takes the loaded ones only.
 */
export function getAllLanguageResources(): Readonly<Record<string, TranslationTable | undefined>> {
  return Object.fromEntries(languageList.map((language) => [language.locale, language.resources]));
}
