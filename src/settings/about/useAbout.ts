/*
 * Supplies the About screen with its press handlers and the translate function. A press logs an
 * analytics event first and then navigates to the web view with a translated title and a fixed
 * address.
 */
import { useCallback } from 'react';
import { ViewPrivacyPolicy, ViewUserAgreement } from '../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../analytics/logEvent';
import type { AppNavigation } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';
import { Urls } from '../../design/resources/Urls';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface AboutScreenProps {
  /**
   * Narrowed to navigate, so a plain object with that one function is enough for a caller such as
   * the test.
   */
  readonly navigation: Pick<AppNavigation, 'navigate'>;
}

/** The two legal rows of the About screen: each logs its view and opens its page in the web view. */
export function useAbout({ navigation }: AboutScreenProps) {
  const { translate: t } = useLocalizationLogic();
  // The title is translated at press time; t is a dependency so that a changed translate function
  // also reaches the web view's header.
  const onUserAgreementPressed = useCallback(() => {
    logEvent(new ViewUserAgreement());
    navigation.navigate(ScreenName.WEB_VIEW, {
      title: t('account.other.about.user_agreement'),
      url: Urls.userAgreement,
    });
  }, [navigation, t]);
  const onPrivacyPolicyPressed = useCallback(() => {
    logEvent(new ViewPrivacyPolicy());
    navigation.navigate(ScreenName.WEB_VIEW, {
      title: t('account.other.about.privacy_policy'),
      url: Urls.privacyPolicy,
    });
  }, [navigation, t]);
  return { onUserAgreementPressed, onPrivacyPolicyPressed, t };
}
