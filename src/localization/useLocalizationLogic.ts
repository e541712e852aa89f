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

/** The translate hook: renders again when the language changes. */
export function useLocalizationLogic(): LocalizationHook {
  const { t, i18n } = useTranslation(undefined, BINDING);
  const locale = i18n.language;
  const selectedLanguage = useMemo(() => parseAppLanguage(locale), [locale]);
  const translate = useMemo(() => asTranslateFunction(t), [t]);
  return { selectedLanguage, translate };
}
