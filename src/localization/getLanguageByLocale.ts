import { languageList, languages } from './languages';
import type { LANGUAGE, LanguageModel } from './languages';

// Only the hyphen separates the language part: "fr_FR" is one unknown language.
const languagePart = (locale: string): string => locale.split('-')[0] ?? '';

/**
 * The language a locale resolves to: its exact tag, ignoring case, first; else the first language with the
 * same language part ("fr-CA" is French); else nothing ("de-DE").
 */
export function getLanguageByLocale(locale: string | null | undefined): LanguageModel | undefined {
  if (typeof locale !== 'string' || locale === '') return undefined;
  const wanted = locale.toLowerCase();
  const exact = languageList.find((language) => language.locale.toLowerCase() === wanted);
  if (exact) return exact;
  const part = languagePart(wanted);
  return languageList.find((language) => languagePart(language.locale.toLowerCase()) === part);
}

/** The tag of the language whose locale is exactly this text, case included. */
export function getLanguageTagByLocale(locale: string | null | undefined): LANGUAGE | undefined {
  return (Object.keys(languages) as LANGUAGE[]).find((tag) => languages[tag].locale === locale);
}
