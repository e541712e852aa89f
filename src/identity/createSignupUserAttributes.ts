import { callDefaultApi } from '../core/api';
import { reporting } from '../core/reporting';
import { parseAppLanguage } from '../localization';
import { i18nInstance } from '../localization/i18nInstance';
import { isRecord } from '../platform/utils/isRecord';
import { isText } from '../platform/utils/isText';
import { CognitoUserAttributes, CustomCognitoUserAttributes } from './UserAttributes';

export const MY_NETWORK_INFO_ROUTE = '/my-network-info';

const CONTEXT = 'AuthLogic -- createSignupUserAttributes';

async function networkCountry(): Promise<string | undefined> {
  try {
    const answer = await callDefaultApi('get', MY_NETWORK_INFO_ROUTE, undefined, { noAuthorization: true });
    // read by hand: the sign-up loads this at start, and the schema library stays out of the first bundle
    return isRecord(answer) && isText(answer.country) ? answer.country : undefined;
  } catch (error) {
    reporting.notify(error, CONTEXT);
    return undefined;
  }
}

/** The attributes of a new account: the app's locale and, when the network tells it, the country. Never fails. */
export async function createSignupUserAttributes(): Promise<Record<string, string> | undefined> {
  try {
    const attributes: Record<string, string> = {
      [CognitoUserAttributes.LOCALE]: parseAppLanguage(i18nInstance.language).locale,
    };
    const country = await networkCountry();
    if (country !== undefined) attributes[CustomCognitoUserAttributes.IP_COUNTRY] = country;
    return attributes;
  } catch (error) {
    reporting.notify(error, CONTEXT);
    return undefined;
  }
}
