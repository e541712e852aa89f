import { getDeviceLocale } from '../core/device/deviceFacts';
import { isDebug } from '../core/environment/Environment';
import { getLanguageByLocale } from './getLanguageByLocale';
import { getDefaultLanguage } from './languages';
import type { LanguageModel } from './languages';

const TAG = 'LocalizationLogic -';

function resolveLogged(source: string, locale: string): LanguageModel | undefined {
  const language = getLanguageByLocale(locale);
  if (isDebug()) {
    if (language) console.log(`${TAG} using the ${source} locale ${locale} (${language.locale})`);
    else console.warn(`${TAG} no LanguageModel matches the ${source} locale ${locale}`);
  }
  return language;
}

/** The language of the device's first preferred locale, when the app has it. */
export function getDeviceLanguage(): LanguageModel | undefined {
  return getLanguageByLocale(getDeviceLocale());
}

/** The language the app is to use: the user's choice when it resolves, else the device's, else English. */
export function parseAppLanguage(customLocale?: string | null): LanguageModel {
  if (typeof customLocale === 'string' && customLocale !== '') {
    const custom = resolveLogged('custom', customLocale);
    if (custom) return custom;
  }
  const device = resolveLogged('device', getDeviceLocale());
  if (device) return device;
  if (isDebug()) {
    console.warn(`${TAG} neither the custom nor the device locale is supported: using the default language`);
  }
  return getDefaultLanguage();
}
