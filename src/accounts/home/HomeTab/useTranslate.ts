import type { TranslateFunction } from '../../../localization/TranslateFunction';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';

/** The translate function of the current language. */
export function useTranslate(): TranslateFunction {
  return useLocalizationLogic().translate;
}
