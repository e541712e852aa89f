import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { analyticsFront } from '../../analytics/analyticsFront';
import { SubmitEmail, ViewEmailScreen } from '../../analytics/events/onboardingEvents';
import type { AppNavigation } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';
import { Strings } from '../../design/resources/Strings';
import { Urls } from '../../design/resources/Urls';
import type { EmailForm } from './emailValidators';
import { useLocalEmailForm } from './useLocalEmailForm';

/** The e-mail entry: the form, and the two legal pages. No request is sent here; sign-up starts on the next screen. */
export function useEmailScreenViewModel() {
  const navigation = useNavigation<AppNavigation<typeof ScreenName.EMAIL_SCREEN>>();
  // logged at the first display: the stack may draw the entry out of sight before it shows
  const viewLogged = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (viewLogged.current) return;
      viewLogged.current = true;
      analyticsFront.logEvent(new ViewEmailScreen());
    }, []),
  );

  const submit = useCallback(
    ({ email }: EmailForm) => {
      analyticsFront.logEvent(new SubmitEmail());
      navigation.navigate(ScreenName.EMAIL_VERIFICATION, { email });
    },
    [navigation],
  );
  const form = useLocalEmailForm(submit);

  const onUserAgreementClicked = useCallback(
    () =>
      navigation.navigate(ScreenName.WEB_VIEW, { title: Strings.accountAboutUserAgreement, url: Urls.userAgreement }),
    [navigation],
  );
  const onPrivacyPolicyClicked = useCallback(
    () => navigation.navigate(ScreenName.WEB_VIEW, { title: Strings.privacyPolicy, url: Urls.privacyPolicy }),
    [navigation],
  );

  return { ...form, onUserAgreementClicked, onPrivacyPolicyClicked };
}
