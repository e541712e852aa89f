import { UserAuthUtils } from '../../core/state/auth/UserAuthUtils';
import { AuthLogic } from '../AuthLogic';
import { UserAttributes } from '../UserAttributes';
import type { LanguageModel } from '../../localization/languages';
import { LocalizationLogic } from '../../localization/LocalizationLogic';

/** Switches a signed-in user's app language, then the user's locale attribute; nothing without a user. */
export async function onChangeLocalizationLanguage(language: LanguageModel): Promise<void> {
  if (!UserAuthUtils.isLoggedIn()) return;
  await LocalizationLogic.changeLocalizationLanguage(language);
  AuthLogic.updateUserAttributes({ [UserAttributes.LOCALE]: language.locale }).catch(() => undefined);
}
