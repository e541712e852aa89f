/*
 * Gives each opt-in flow its picture and the two text keys shown on the sheet. The Record over the
 * flow enum makes a flow without an entry a compile error, so the sheet's view model indexes it by
 * flow and needs a fallback only while no flow is set. The freeze is shallow: it fixes the table
 * itself, while the entries rely on their readonly types.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../design/resources/Images';
import { OptInNotificationFlows } from '../../core/state/optInNotifications/optInNotificationsSlice';

export interface OptInSheetTexts {
  readonly image: ImageSourcePropType;
  /**
   * A localization key, not display text; the view model passes it through translate.
   */
  readonly titleKey: string;
  readonly subtitleKey: string;
}

/** The picture and texts of the opt-in sheet per flow. */
export const optNotificationsPropSupplier: Readonly<Record<OptInNotificationFlows, OptInSheetTexts>> = Object.freeze({
  [OptInNotificationFlows.ONBOARDING]: {
    image: Images.optInOnboarding,
    titleKey: 'turn_on_notifications.onboarding_title',
    subtitleKey: 'turn_on_notifications.onboarding_subtitle',
  },
  [OptInNotificationFlows.PURCHASE]: {
    image: Images.optInPurchase,
    titleKey: 'turn_on_notifications.purchase_title',
    subtitleKey: 'turn_on_notifications.purchase_subtitle',
  },
  [OptInNotificationFlows.RECEIVE]: {
    image: Images.optInRecieve,
    titleKey: 'turn_on_notifications.token_title',
    subtitleKey: 'turn_on_notifications.token_subtitle',
  },
  [OptInNotificationFlows.SECURITY]: {
    image: Images.optInOnboarding,
    titleKey: 'turn_on_notifications.secure_title',
    subtitleKey: 'turn_on_notifications.secure_subtitle',
  },
  [OptInNotificationFlows.SUPPORT]: {
    image: Images.optInSupport,
    titleKey: 'turn_on_notifications.support_title',
    subtitleKey: 'turn_on_notifications.support_subtitle',
  },
});
