import { asTranslateFunction } from './initI18n';
import { i18nInstance } from './i18nInstance';
import type { TranslateOptions } from './TranslateFunction';

/** The text of a translation key in the language shown now, for code outside screens. */
export const translate = (key: string, options?: TranslateOptions): string =>
  asTranslateFunction(i18nInstance.t)(key, options);
