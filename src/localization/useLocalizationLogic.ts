import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { i18nInstance } from './i18nInstance';
import { asTranslateFunction } from './initI18n';
import type { LanguageModel } from './languages';
import { parseAppLanguage } from './parseAppLanguage';
import type { TranslateFunction } from './TranslateFunction';

const BINDING = { i18n: i18nInstance };

export interface LocalizationHook {
  /** The language now shown. */
  selectedLanguage: LanguageModel;
  /** Stable until the language changes, so screens may cache texts on it. */
  translate: TranslateFunction;
}

// One language for every screen: it is resolved again only when the instance's language changes, not once per
// component that mounts (each resolution writes its console line in debug builds).
let resolved: { readonly locale: string; readonly language: LanguageModel } | undefined;

function languageOf(locale: string): LanguageModel {
  if (resolved?.locale !== locale) resolved = { locale, language: parseAppLanguage(locale) };
  return resolved.language;
}

/** The translate hook: renders again when the language changes. */
export function useLocalizationLogic(): LocalizationHook {
  const { t, i18n } = useTranslation(undefined, BINDING);
  const selectedLanguage = languageOf(i18n.language);
  const translate = useMemo(() => asTranslateFunction(t), [t]);
  return { selectedLanguage, translate };
}
