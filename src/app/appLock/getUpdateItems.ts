import type { ImageSourcePropType } from 'react-native';
import type { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { Images } from '../../design/resources/Images';
import { deviceFacts } from '../../platform/deviceFacts';
import { translate } from '../../localization/translate';

export interface WhatsNewItem {
  readonly title: string;
  readonly description: string;
  readonly image: ImageSourcePropType;
}

// The versions whose upgrade shows no what's-new page, and those that light the Security tab's dot.
const WHATS_NEW_VERSIONS: readonly string[] = ['7.12.1'];
const SECURITY_DOT_VERSIONS: readonly string[] = [];

/** The feature id the root hands to the what's-new modal; no feature has one at present. */
export const appFeatureIdWithWhatsNew: OmbixFeatureId | undefined = undefined;

/** What the what's-new modal shows after an upgrade to the running version (without its build number). */
export function getUpdateItems(): readonly WhatsNewItem[] {
  if (WHATS_NEW_VERSIONS.includes(deviceFacts.appVersion)) return [];
  return [
    {
      title: translate('whats_new_modal.content.title'),
      description: translate('whats_new_modal.content.body'),
      image: Images.whatsNew,
    },
  ];
}

export function shouldShowSecurityTabNotificationDot(): boolean {
  return SECURITY_DOT_VERSIONS.includes(deviceFacts.appVersion);
}
