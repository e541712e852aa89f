// not the index: that brings the flags' store, which the first screen does not use
import { FTELogic } from '../core/fte/FTELogic';
import { i18nInstance } from './i18nInstance';
import { addLanguageTable } from './initI18n';
import type { LanguageModel } from './languages';
import { getDeviceLanguage } from './parseAppLanguage';

/**
 * The device's language when the app should offer to switch to it: not shown yet, and not the current one.
 * The offer speaks that language, so its table is fetched first; without it there is no offer.
 */
export async function getTranslationAvailableAlertLanguage(
  current: LanguageModel | undefined,
): Promise<LanguageModel | undefined> {
  const dismissed = await FTELogic.getTranslationAvailableAlertIsDismissed();
  const device = getDeviceLanguage();
  if (!device?.locale || device.locale === current?.locale || dismissed) return undefined;
  try {
    await addLanguageTable(i18nInstance, device);
  } catch {
    return undefined;
  }
  return device;
}
