import { FTELogic } from '../core/fte';
import type { LanguageModel } from './languages';
import { getDeviceLanguage } from './parseAppLanguage';

/** The device's language when the app should offer to switch to it: not shown yet, and not the current one. */
export async function getTranslationAvailableAlertLanguage(
  current: LanguageModel | undefined,
): Promise<LanguageModel | undefined> {
  const dismissed = await FTELogic.getTranslationAvailableAlertIsDismissed();
  const device = getDeviceLanguage();
  if (!device?.locale || device.locale === current?.locale || dismissed) return undefined;
  return device;
}
