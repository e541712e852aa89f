export { DEFAULT_LOCALE } from '../core/device/defaultLocale';
export {
  getDefaultLanguage,
  getAllLanguageResources,
  getLoadedLanguageResources,
  LANGUAGE,
  languageList,
  languages,
  loadTranslationTable,
  loadedTranslationTable,
  translatedLanguageNameKey,
} from './languages';
export type { LanguageModel, TranslationTable, TranslationTree } from './languages';
export { getLanguageByLocale, getLanguageTagByLocale } from './getLanguageByLocale';
export { getDeviceLanguage, parseAppLanguage } from './parseAppLanguage';
export { getTranslationAvailableAlertLanguage } from './getTranslationAvailableAlertLanguage';
export type { TranslateFunction, TranslateOptions } from './TranslateFunction';
export { addLanguageTable, initI18n } from './initI18n';
export { LocalizationLogic, onChangeLanguageCallback } from './LocalizationLogic';
export { preloadDeviceLanguage, startLocalization } from './startLocalization';
export type { LocalizationStartOptions } from './startLocalization';
export { updateUserLocale } from './updateUserLocale';
export { useLocalizationLogic } from './useLocalizationLogic';
export type { LocalizationHook } from './useLocalizationLogic';
export { FaceTecStringKeys } from './faceTec/FaceTecStringKeys';
export { createFaceTecStringsObject } from './faceTec/createFaceTecStringsObject';
