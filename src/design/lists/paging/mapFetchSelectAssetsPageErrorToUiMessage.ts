import { asTranslateFunction } from '../../../localization/initI18n';
import { i18nInstance } from '../../../localization/i18nInstance';

export const ASSETS_GENERAL_ERROR_KEY = 'assets.error.general_error';

/** The text of any failed asset-list page; read from the translation instance, so it works outside a screen. */
export function mapFetchSelectAssetsPageErrorToUiMessage(_error?: unknown): string {
  return asTranslateFunction(i18nInstance.t)(ASSETS_GENERAL_ERROR_KEY);
}
