import { getReadableVersion } from '../../core/device/deviceFacts';
import { PRODUCT_PAGES } from '../../core/environment/Environment';
import { deviceFacts } from '../../platform/deviceFacts';

// The survey service's form for users who were not happy, on the environment's forms host.
export const DISSATISFIED_USER_FORM_URL = `${PRODUCT_PAGES.forms}/dissatisfied-user`;

/** The region of the device's first preferred locale, such as "CA" for "fr-CA"; empty when it names none. */
function deviceCountry(): string {
  const [, ...subtags] = (deviceFacts.preferredLocales()[0] ?? '').split(/[-_]/);
  const region = subtags.find((subtag) => /^(?:[A-Za-z]{2}|\d{3})$/.test(subtag));
  return region?.toUpperCase() ?? '';
}

export const TypeformBuilder = {
  /** The survey address for the user, with the device's values read now; every value is percent-encoded. */
  getDissatisfiedUserTypeformUrl(userId: string): string {
    const pairs: readonly (readonly [string, string])[] = [
      ['user_id', userId],
      ['country', deviceCountry()],
      ['device_type', deviceFacts.modelId ?? ''],
      ['platform', deviceFacts.modelName ?? ''],
      ['os', String(deviceFacts.osVersion)],
      ['version', getReadableVersion()],
    ];
    const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
    return `${DISSATISFIED_USER_FORM_URL}?${query}`;
  },
};
