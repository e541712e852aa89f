import { asTranslateFunction } from './initI18n';
import { i18nInstance } from './i18nInstance';

/** The text of a translation key in the language shown now, for code outside screens. */
export const translate = (key: string): string => asTranslateFunction(i18nInstance.t)(key);
