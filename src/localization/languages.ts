import { DEFAULT_LOCALE } from './defaultLocale';
import en from './translations/en-US.json';
import es from './translations/es-ES.json';
import fr from './translations/fr-FR.json';

/** Groups of texts nested to any depth; every leaf is an ICU message. */
export interface TranslationTree {
  readonly [member: string]: TranslationTree | string;
}

/** One language's table: the single namespace `translation` holding the groups. */
export type TranslationTable = {
  readonly translation: TranslationTree;
};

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
  readonly resources: TranslationTable;
}

const record = (name: string, locale: string, resources: TranslationTable): LanguageModel =>
  Object.freeze({ name, locale, resources });

/** The app's languages; this order is the order of every search and of the language list. */
export const languages: Readonly<Record<LANGUAGE, LanguageModel>> = Object.freeze({
  [LANGUAGE.ENGLISH_US]: record('English', DEFAULT_LOCALE, en),
  [LANGUAGE.FRENCH_FR]: record('Français', 'fr-FR', fr),
  [LANGUAGE.SPANISH_ES]: record('Español', 'es-ES', es),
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

/** Every table keyed by its locale, in table order: the resources of the translation instance. */
export function getAllLanguageResources(): Record<string, TranslationTable> {
  return Object.fromEntries(languageList.map((language) => [language.locale, language.resources]));
}
